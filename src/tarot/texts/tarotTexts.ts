import { tarotDayTexts } from './tarotDayTexts';
import { tarotWeekTexts } from './tarotWeekTexts';
import type { TarotTextTables } from './types';

/** The texts of the two tarot draws, by period id; no other period has a deck. */
export const tarotTexts: { today: TarotTextTables; thisWeek: TarotTextTables } = {
  today: tarotDayTexts,
  thisWeek: tarotWeekTexts,
};
