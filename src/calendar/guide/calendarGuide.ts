import { perLanguage } from '../../locales/perLanguage';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import it from './it.json';
import pt from './pt.json';
import ru from './ru.json';
import uk from './uk.json';

export type CalendarGuideEntry = { title: string; text: string };

/** The guide to the lunar and solar calendars, one entry per interface language; none for a code without one. */
export const calendarGuide = perLanguage<CalendarGuideEntry | null>({ de, en, es, fr, it, pt, ru, uk }, null);
