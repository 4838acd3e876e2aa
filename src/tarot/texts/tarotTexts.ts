import { tarotDayTexts } from './tarotDayTexts';
import { tarotWeekTexts } from './tarotWeekTexts';
import type { TarotTextTables } from './types';

export type TarotTexts = { today: TarotTextTables; thisWeek: TarotTextTables };

/** The texts of the two tarot draws, by period id; no other period has a deck. */
export const tarotTexts: TarotTexts = {
  today: tarotDayTexts,
  thisWeek: tarotWeekTexts,
};
