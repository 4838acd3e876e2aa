import { getLocales } from 'expo-localization';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LanguageCode, isLanguageCode } from './languageCodes';
// Before the first lookup: the library keeps the plural rules it makes for a language.
import './pluralRules';
import { setPageLanguage } from './pageLanguage';
import { bundledTranslations, loadTranslationTable } from './translationTables';

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

type DeviceLocale = { languageCode?: string | null; languageTag?: string | null };

/** The bare language of the first preferred locale ("pt-BR" gives "pt"), or the fallback. */
export const getStartLanguage = (locales: DeviceLocale[]): string => {
  const first = locales[0];
  const code = first?.languageCode || first?.languageTag?.split(/[-_]/)[0];
  return code ? code.toLowerCase() : FALLBACK_LANGUAGE;
};

/** The language whose table lookups use first: the given code when it has one, else the fallback. */
export const resolveLanguage = (code: string | null | undefined): LanguageCode =>
  isLanguageCode(code) ? code : FALLBACK_LANGUAGE;

const readDeviceLocales = (): DeviceLocale[] => {
  try {
    return getLocales();
  } catch {
    return [];
  }
};

// Initialised synchronously on first import, so the language is known before the store exists.
// eslint-disable-next-line import/no-named-as-default-member -- the default instance is the app's one translation instance
i18next.use(initReactI18next).init({
  resources: bundledTranslations,
  lng: getStartLanguage(readDeviceLocales()),
  fallbackLng: FALLBACK_LANGUAGE,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

// The page speaks the interface language: the one the lookups use, set at start and at each switch.
setPageLanguage(resolveLanguage(i18next.language));
i18next.on('languageChanged', (code) => setPageLanguage(resolveLanguage(code)));

/** Where the start language's table comes as a chunk, starts its fetch beside the stored settings. */
export const preloadStartTranslation = () => {
  loadTranslationTable(resolveLanguage(i18next.language))?.catch(() => {
    // The settings' language asks again.
  });
};

export const getResolvedLanguage = (): LanguageCode => resolveLanguage(i18next.language);

export default i18next;
