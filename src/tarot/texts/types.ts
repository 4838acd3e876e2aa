import type { PerLanguage } from '../../locales/perLanguage';

export type TarotCardText = { id: string; name: string; text: string };

/** One language's table: card id to entry, in the fixed order in which the deck receives the cards. */
export type TarotTextTable = Record<string, TarotCardText>;

export type TarotTextTables = PerLanguage<TarotTextTable>;

/** One language's tables of the two draws, by period id. */
export type LanguageTarotTexts = { today: TarotTextTable; thisWeek: TarotTextTable };
