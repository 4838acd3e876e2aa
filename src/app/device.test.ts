/*
 * Checks the UTC offset text and the country correction. The country cases replace the platform,
 * locale and calendar answers before each call, so the result depends on the table row alone.
 */
import { getCalendars, getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { formatUtcOffset, getFixedCountryCodeForUA } from './device';

describe('formatUtcOffset', () => {
  // Positive minutes lie west of Greenwich: 330 takes "-", floors 330 / 60 to 5 and keeps 30,
  // giving UTC-05:30.
  it.each([
    [-120, 'UTC+02:00'],
    [0, 'UTC+00:00'],
    [300, 'UTC-05:00'],
    [330, 'UTC-05:30'],
    [-330, 'UTC+05:30'],
    [-345, 'UTC+05:45'],
    [570, 'UTC-09:30'],
    [-840, 'UTC+14:00'],
  ])('an offset of %i minutes reads %s', (minutes, text) => {
    expect(formatUtcOffset(minutes)).toBe(text);
  });
});

describe('getFixedCountryCodeForUA', () => {
  const setDevice = (os: 'android' | 'ios', regionCode: string | null, timeZone: string) => {
    // Stays configurable so that the next row can define it again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.mocked(getLocales).mockReturnValue([{ regionCode } as ReturnType<typeof getLocales>[number]]);
    jest.mocked(getCalendars).mockReturnValue([{ timeZone } as ReturnType<typeof getCalendars>[number]]);
  };

  // Only Android, "RU" and a listed zone together give "UA".
  it.each([
    ['android', 'RU', 'Europe/Kyiv', 'UA'],
    ['android', 'RU', 'Europe/Zaporozhye', 'UA'],
    ['android', 'RU', 'Europe/Moscow', 'RU'],
    ['ios', 'RU', 'Europe/Kyiv', 'RU'],
    ['android', 'DE', 'Europe/Kyiv', 'DE'],
    ['android', null, 'Europe/Kyiv', null],
  ] as const)('%s with %s in %s gives %s', (os, region, zone, expected) => {
    setDevice(os, region, zone);
    expect(getFixedCountryCodeForUA()).toBe(expected);
  });
});
