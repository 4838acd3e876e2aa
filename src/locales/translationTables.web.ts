import i18next from 'i18next';

import { sharedLoad } from '../app/sharedLoad';
import type { LanguageCode } from './languageCodes';
import type { TranslationTable } from './translationResources';

// In the browser each table is a chunk of its own: the start fetches the interface language's only,
// and another arrives when its language is picked.
export const bundledTranslations = {};

const NAMESPACE = 'translation';

const tableLoad = (code: LanguageCode, chunk: () => Promise<{ default: TranslationTable }>) =>
  sharedLoad(() =>
    chunk().then(({ default: table }) => {
      i18next.addResourceBundle(code, NAMESPACE, table);
    }),
  );

const LOADS: Record<LanguageCode, () => Promise<void>> = {
  de: tableLoad('de', () => import('./translations/de.json')),
  en: tableLoad('en', () => import('./translations/en.json')),
  es: tableLoad('es', () => import('./translations/es.json')),
  fr: tableLoad('fr', () => import('./translations/fr.json')),
  it: tableLoad('it', () => import('./translations/it.json')),
  pt: tableLoad('pt', () => import('./translations/pt.json')),
  ru: tableLoad('ru', () => import('./translations/ru.json')),
  uk: tableLoad('uk', () => import('./translations/uk.json')),
};

export const hasTranslationTable = (code: LanguageCode): boolean =>
  i18next.hasResourceBundle(code, NAMESPACE);

/** The load of a language's table while it is still to come; null once it is there. */
export const loadTranslationTable = (code: LanguageCode): Promise<void> | null =>
  hasTranslationTable(code) ? null : LOADS[code]();
