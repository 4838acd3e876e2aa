import type { LanguageCode } from '../../locales/languageCodes';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import it from './it.json';
import pt from './pt.json';
import ru from './ru.json';
import uk from './uk.json';

export type CalendarGuideEntry = { title: string; text: string };

/** The guide to the lunar and solar calendars, one entry per interface language. */
export const calendarGuide: Record<LanguageCode, CalendarGuideEntry> = { de, en, es, fr, it, pt, ru, uk };

/** The guide of a language; null for a code without one. */
export const getCalendarGuide = (lngCode: string | null | undefined): CalendarGuideEntry | null =>
  lngCode && Object.hasOwn(calendarGuide, lngCode) ? calendarGuide[lngCode as LanguageCode] : null;
