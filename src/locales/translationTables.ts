import type { LanguageCode } from './languageCodes';
import { translationResources } from './translationResources';

// The phones carry every table in the app, so each language is there from the first frame.
export const bundledTranslations = translationResources;

export const hasTranslationTable = (_code: LanguageCode): boolean => true;

/** The load of a language's table while it is still to come; null once it is there. */
export const loadTranslationTable = (_code: LanguageCode): Promise<void> | null => null;
