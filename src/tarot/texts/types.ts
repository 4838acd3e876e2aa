import type { LanguageCode } from '../../locales/languageCodes';

export type TarotCardText = { id: string; name: string; text: string };

/** One language's table: card id to entry, in the fixed order in which the deck receives the cards. */
export type TarotTextTable = Record<string, TarotCardText>;

export type TarotTextTables = Partial<Record<LanguageCode, TarotTextTable>>;
