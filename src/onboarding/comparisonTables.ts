import { isLanguageCode, LanguageCode } from '../locales/languageCodes';
import de from './comparison/de.json';
import en from './comparison/en.json';
import es from './comparison/es.json';
import fr from './comparison/fr.json';
import it from './comparison/it.json';
import pt from './comparison/pt.json';
import ru from './comparison/ru.json';
import uk from './comparison/uk.json';

export type ComparisonLines = { pros: string[]; cons: string[] };

export const comparisonDocuments: Record<LanguageCode, ComparisonLines> = { de, en, es, fr, it, pt, ru, uk };

const byCode = (side: keyof ComparisonLines): Partial<Record<LanguageCode, string[]>> =>
  Object.fromEntries(Object.entries(comparisonDocuments).map(([code, lines]) => [code, lines[side]]));

/** The lines of the card about life with the app, by language. */
export const comparisonPros = byCode('pros');
/** The lines of the card about life without it, by language. */
export const comparisonCons = byCode('cons');

/** A language's lines of one table; none for a language the table lacks. */
export const linesFor = (table: Partial<Record<LanguageCode, string[]>>, lngCode: string | null): string[] =>
  (isLanguageCode(lngCode) ? table[lngCode] : null) ?? [];
