import type { PlatformPair } from '../platformPair';
import type { LanguageCode } from './languageCodes';

/** Tells the surroundings of the app the language its texts are shown in. */
export type PageLanguage = { setPageLanguage: (code: LanguageCode) => void };

export type PageLanguagePair = PlatformPair<
  PageLanguage,
  typeof import('./pageLanguage'),
  typeof import('./pageLanguage.web')
>;
