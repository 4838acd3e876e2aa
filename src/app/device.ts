import { getCalendars, getLocales } from 'expo-localization';
import { Platform } from 'react-native';

const KYIV_ZONES = ['Europe/Kiev', 'Europe/Kyiv', 'Europe/Uzhgorod', 'Europe/Zaporozhye'];

/** The device's IANA time-zone name, asked anew at each call. */
export const getTimeZone = (): string | null => {
  try {
    return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
  } catch {
    return null;
  }
};

// Read once: the content requests and the contact form of this process carry the zone of its start.
export const START_TIME_ZONE = getTimeZone();

/** The device's country code; Android devices in Ukraine may report "RU", so the zone decides. */
export const getFixedCountryCodeForUA = (): string | null => {
  const countryCode = getLocales()[0]?.regionCode ?? null;
  if (Platform.OS !== 'android') return countryCode;
  if (countryCode === 'RU' && KYIV_ZONES.includes(getTimeZone() ?? '')) return 'UA';
  return countryCode;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "UTC+02:00" for a zone two hours east of Greenwich; the offset is positive west of it. */
export const formatUtcOffset = (offsetMinutes: number): string => {
  const absolute = Math.abs(offsetMinutes);
  const sign = offsetMinutes > 0 ? '-' : '+';
  return `UTC${sign}${twoDigits(Math.floor(absolute / 60))}:${twoDigits(absolute % 60)}`;
};

export const getUtcOffset = (): string => formatUtcOffset(new Date().getTimezoneOffset());

/** The language tag of the device's first preferred locale, or null when the platform names none. */
export const getDeviceLocaleTag = (): string | null => {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
};

// Read once: number formats keep the locale the device had when the app process started.
export const START_LOCALE_TAG = getDeviceLocaleTag();
