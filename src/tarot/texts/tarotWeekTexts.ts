import { perLanguage } from '../../locales/perLanguage';
import de from './week/de.json';
import en from './week/en.json';
import es from './week/es.json';
import fr from './week/fr.json';
import it from './week/it.json';
import pt from './week/pt.json';
import ru from './week/ru.json';
import uk from './week/uk.json';
import type { TarotTextTable } from './types';

// Card of the week: the Magician reversed and every other card upright and reversed.
export const tarotWeekTexts = perLanguage<TarotTextTable>({ de, en, es, fr, it, pt, ru, uk }, {});
