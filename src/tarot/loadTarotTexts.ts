import type { LanguageCode } from '../locales/languageCodes';
import { entryFor } from '../locales/perLanguage';
import { tarotTexts } from './texts/tarotTexts';
import type { LanguageTarotTexts } from './texts/types';

// On the phones the texts are part of the app's bundle anyway, so they are there from the start.
export const loadedTarotTexts = (code: LanguageCode): LanguageTarotTexts => ({
  today: entryFor(tarotTexts.today, code),
  thisWeek: entryFor(tarotTexts.thisWeek, code),
});

export const loadTarotTexts = (code: LanguageCode): Promise<LanguageTarotTexts> =>
  Promise.resolve(loadedTarotTexts(code));
