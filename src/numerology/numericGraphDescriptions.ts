import { perLanguage } from '../locales/perLanguage';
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

/** The guide of each language; a language without one shows nothing of it. */
export const numericGraphDescriptions = perLanguage<GraphDescription>({ de, en, es, fr, it, pt, ru, uk }, {});
