import type { LanguageCode } from '../locales/languageCodes';
import type { PlatformPair } from '../platformPair';
import type { LanguageTarotTexts } from './texts/types';

/** How a language's card texts reach the tarot screens on every platform. */
export type TarotTextsSource = {
  /** The texts at once where they are there; null while a load has still to bring them (the browser's chunks). */
  loadedTarotTexts: (code: LanguageCode) => LanguageTarotTexts | null;
  loadTarotTexts: (code: LanguageCode) => Promise<LanguageTarotTexts>;
};

export type TarotTextsPair = PlatformPair<
  TarotTextsSource,
  typeof import('./loadTarotTexts'),
  typeof import('./loadTarotTexts.web')
>;
