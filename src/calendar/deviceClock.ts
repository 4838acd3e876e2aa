import { getCalendars } from 'expo-localization';

/** Whether the device shows times in the 24-hour form; a device that does not say counts as 24-hour. */
export const deviceUses24HourClock = (): boolean => {
  try {
    return getCalendars()[0]?.uses24hourClock !== false;
  } catch {
    return true;
  }
};
