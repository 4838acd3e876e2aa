import { perLanguage } from '../../locales/perLanguage';
import de from './day/de.json';
import en from './day/en.json';
import es from './day/es.json';
import fr from './day/fr.json';
import it from './day/it.json';
import pt from './day/pt.json';
import ru from './day/ru.json';
import uk from './day/uk.json';
import type { TarotTextTable } from './types';

// Card of the day: the 77 upright cards other than the Magician, in table order.
export const tarotDayTexts = perLanguage<TarotTextTable>({ de, en, es, fr, it, pt, ru, uk }, {});
