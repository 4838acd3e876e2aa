import type { CalendarItem } from './calendarData';

/** The date line of an entry: its 12-hour text on a 12-hour device when it has one, else its date. */
export const entryDateText = (item: CalendarItem, uses24HourClock: boolean): string | undefined =>
  !uses24HourClock && item.date12 ? item.date12 : item.date;
