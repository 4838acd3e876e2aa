import type { PlatformPair } from '../platformPair';
import type { LanguageCode } from './languageCodes';
import type { TranslationTable } from './translationResources';

/** How the translation tables reach the translation set-up on every platform. */
export type TranslationTables = {
  /** The tables the set-up starts with: every one on the phones, none in the browser. */
  bundledTranslations: Partial<Record<LanguageCode, { translation: TranslationTable }>>;
  hasTranslationTable: (code: LanguageCode) => boolean;
  /** The load of a language's table while it is still to come; null once it is there. */
  loadTranslationTable: (code: LanguageCode) => Promise<void> | null;
};

export type TranslationTablesPair = PlatformPair<
  TranslationTables,
  typeof import('./translationTables'),
  typeof import('./translationTables.web')
>;
