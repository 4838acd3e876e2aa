import { sharedLoad } from '../app/sharedLoad';
import type { LanguageCode } from '../locales/languageCodes';
import type { LanguageTarotTexts, TarotTextTable } from './texts/types';

const loaded: Partial<Record<LanguageCode, LanguageTarotTexts>> = {};

/** A language's texts once a load has brought them, so that a screen opened later draws them at once. */
export const loadedTarotTexts = (code: LanguageCode): LanguageTarotTexts | null => loaded[code] ?? null;

type TableChunk = Promise<{ default: TarotTextTable }>;

// Over a megabyte of card texts in all: the web build fetches the interface language's two tables as
// chunks of their own, after the home screen has settled or when a tarot screen needs them first.
const languageLoad = (code: LanguageCode, chunks: () => [day: TableChunk, week: TableChunk]) =>
  sharedLoad(() =>
    Promise.all(chunks()).then(([{ default: today }, { default: thisWeek }]) => {
      loaded[code] = { today, thisWeek };
      return loaded[code];
    }),
  );

const LOADS: Record<LanguageCode, () => Promise<LanguageTarotTexts>> = {
  de: languageLoad('de', () => [import('./texts/day/de.json'), import('./texts/week/de.json')]),
  en: languageLoad('en', () => [import('./texts/day/en.json'), import('./texts/week/en.json')]),
  es: languageLoad('es', () => [import('./texts/day/es.json'), import('./texts/week/es.json')]),
  fr: languageLoad('fr', () => [import('./texts/day/fr.json'), import('./texts/week/fr.json')]),
  it: languageLoad('it', () => [import('./texts/day/it.json'), import('./texts/week/it.json')]),
  pt: languageLoad('pt', () => [import('./texts/day/pt.json'), import('./texts/week/pt.json')]),
  ru: languageLoad('ru', () => [import('./texts/day/ru.json'), import('./texts/week/ru.json')]),
  uk: languageLoad('uk', () => [import('./texts/day/uk.json'), import('./texts/week/uk.json')]),
};

export const loadTarotTexts = (code: LanguageCode): Promise<LanguageTarotTexts> => LOADS[code]();
