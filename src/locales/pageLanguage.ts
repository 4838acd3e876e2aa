import type { LanguageCode } from './languageCodes';

/** The phones take the language from the texts themselves: there is no page to tell. */
export const setPageLanguage = (_code: LanguageCode) => {};
