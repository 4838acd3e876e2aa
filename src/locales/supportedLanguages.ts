import { LanguageCode } from './languageCodes';

export type LanguageRecord = { code: LanguageCode; string: string };

// The language list's order, Ukrainian first; the names never change with the interface language.
export const supportedLanguages: Record<LanguageCode, LanguageRecord> = {
  uk: { code: 'uk', string: 'Українська' },
  en: { code: 'en', string: 'English' },
  de: { code: 'de', string: 'Deutsch' },
  es: { code: 'es', string: 'Español' },
  fr: { code: 'fr', string: 'Français' },
  it: { code: 'it', string: 'Italiano' },
  pt: { code: 'pt', string: 'Português' },
  ru: { code: 'ru', string: 'Русский' },
};
