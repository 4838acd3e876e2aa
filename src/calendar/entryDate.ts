import { getCalendars } from 'expo-localization';

import type { CalendarItem } from './calendarData';

/** Whether the device shows times in the 24-hour form; a device that does not say counts as 24-hour. */
export const deviceUses24HourClock = (): boolean => {
  try {
    return getCalendars()[0]?.uses24hourClock !== false;
  } catch {
    return true;
  }
};

/** The date line of an entry: its 12-hour text on a 12-hour device when it has one, else its date. */
export const entryDateText = (item: CalendarItem, uses24HourClock: boolean): string | undefined =>
  !uses24HourClock && item.date12 ? item.date12 : item.date;
