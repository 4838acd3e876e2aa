import { isLanguageCode, LanguageCode } from '../locales/languageCodes';
import de from './descriptions/de.json';
import en from './descriptions/en.json';
import es from './descriptions/es.json';
import fr from './descriptions/fr.json';
import it from './descriptions/it.json';
import pt from './descriptions/pt.json';
import ru from './descriptions/ru.json';
import uk from './descriptions/uk.json';

// The guide's question and its HTML text.
export type GraphDescription = { title?: string; text?: string };

export const numericGraphDescriptions: Partial<Record<LanguageCode, GraphDescription>> = {
  de,
  en,
  es,
  fr,
  it,
  pt,
  ru,
  uk,
};

/** The guide of a language, or an empty record when it has none. */
export const getGraphDescription = (lngCode: string | null): GraphDescription =>
  isLanguageCode(lngCode) ? (numericGraphDescriptions[lngCode] ?? {}) : {};
