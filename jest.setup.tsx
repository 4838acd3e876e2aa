// The app's entry sets up translations before anything renders; so do the tests.
import './src/locales/i18n';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Jest hoists this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock".
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Fixes language, region and time zone, so results do not depend on the machine running the tests.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
  getCalendars: jest.fn(() => [{ timeZone: 'Europe/Kyiv', uses24hourClock: true }]),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

// Native-only pickers: a stand-in that shows what the app hands them.
jest.mock('react-native-date-picker', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Prints the chosen, minimum and maximum dates in that order as ISO strings; a closed picker
    // renders nothing.
    default: (props: { open: boolean; date: Date; minimumDate: Date; maximumDate: Date }) =>
      props.open ? (
        <Text testID="date-picker">{`${props.date.toISOString()} ${props.minimumDate.toISOString()} ${props.maximumDate.toISOString()}`}</Text>
      ) : null,
  };
});

// The storage mock keeps its entries between tests, so one test's records would otherwise reach
// the next.
beforeEach(async () => {
  await mockAsyncStorage.clear();
});
