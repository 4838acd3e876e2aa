/*
 * Gathers the translation files into the resources object for i18next, with each table under its
 * default namespace, translation.
 */
import de from './translations/de.json';
import en from './translations/en.json';
import es from './translations/es.json';
import fr from './translations/fr.json';
import it from './translations/it.json';
import pt from './translations/pt.json';
import ru from './translations/ru.json';
import uk from './translations/uk.json';
import { LanguageCode } from './languageCodes';

export type TranslationTable = Record<string, string>;

/**
 * The Record type ties this object to LanguageCode: a new code does not compile until its table is
 * added here.
 */
export const translationResources: Record<LanguageCode, { translation: TranslationTable }> = {
  de: { translation: de },
  en: { translation: en },
  es: { translation: es },
  fr: { translation: fr },
  it: { translation: it },
  pt: { translation: pt },
  ru: { translation: ru },
  uk: { translation: uk },
};
