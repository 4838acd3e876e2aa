import { perLanguage } from '../locales/perLanguage';
import de from './comparison/de.json';
import en from './comparison/en.json';
import es from './comparison/es.json';
import fr from './comparison/fr.json';
import it from './comparison/it.json';
import pt from './comparison/pt.json';
import ru from './comparison/ru.json';
import uk from './comparison/uk.json';

export type ComparisonLines = { pros: string[]; cons: string[] };

/** The documents the two tables come from, one per language with the lines of both cards. */
export const comparisonDocuments = perLanguage<ComparisonLines>(
  { de, en, es, fr, it, pt, ru, uk },
  { pros: [], cons: [] },
);

/** The lines of the card about life with the app, by language; none for a language the table lacks. */
export const comparisonPros = perLanguage<string[]>(
  { de: de.pros, en: en.pros, es: es.pros, fr: fr.pros, it: it.pros, pt: pt.pros, ru: ru.pros, uk: uk.pros },
  [],
);
/** The lines of the card about life without it, by language. */
export const comparisonCons = perLanguage<string[]>(
  { de: de.cons, en: en.cons, es: es.cons, fr: fr.cons, it: it.cons, pt: pt.cons, ru: ru.cons, uk: uk.cons },
  [],
);
