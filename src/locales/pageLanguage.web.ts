import type { LanguageCode } from './languageCodes';

/** Tells the browser, and the screen reader or translator reading the page, its language. */
export const setPageLanguage = (code: LanguageCode) => {
  document.documentElement.lang = code;
};
