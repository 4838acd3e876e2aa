// The app's entry sets up translations before anything renders; so do the tests.
import '../src/locales/i18n';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
  getCalendars: jest.fn(() => [{ timeZone: 'Europe/Kyiv', uses24hourClock: true }]),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

// Native-only pickers: a stand-in that shows what the app hands them. Its confirm button confirms the
// date given with the press (`fireEvent.press(button, { date })`), else the date it opened on.
jest.mock('react-native-date-picker', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: {
      open: boolean;
      date: Date;
      minimumDate: Date;
      maximumDate: Date;
      onConfirm: (date: Date) => void;
      onCancel: () => void;
    }) =>
      props.open ? (
        <>
          <Text testID="date-picker">{`${props.date.toISOString()} ${props.minimumDate.toISOString()} ${props.maximumDate.toISOString()}`}</Text>
          <Text
            testID="date-picker-confirm"
            onPress={(event?: { date?: Date }) => props.onConfirm(event?.date ?? props.date)}
          >
            confirm
          </Text>
          <Text testID="date-picker-cancel" onPress={props.onCancel}>
            cancel
          </Text>
        </>
      ) : null,
  };
});

// The native module makes the identifiers on the phones; node's makes them here.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => jest.requireActual('node:crypto').randomUUID()),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
}));

// Animated styles in tests, with their matchers.
setUpTests();
// Reanimated has no scrollTo under jest and warns on each call; the tab view syncs its pages with it
// on every frame after a tab change.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  scrollTo: jest.fn(),
}));

// Timed animations run to their end at once: frames that would land after a test has finished
// would be state updates outside act(). A loop stands still.
type MockValue = { setValue: (value: number) => void };
type MockDone = ((result: { finished: boolean }) => void) | undefined;
jest.mock('react-native/Libraries/Animated/Animated', () => {
  const actual = jest.requireActual('react-native/Libraries/Animated/Animated');
  const settled = (apply: () => void) => ({
    start: (done: MockDone) => {
      apply();
      done?.({ finished: true });
    },
    stop: () => {},
    reset: () => {},
  });
  // The module's other members are lazy getters: replace the three, keep the rest as it is.
  Object.assign(actual.default, {
    timing: (value: MockValue, config: { toValue: number }) => settled(() => value.setValue(config.toValue)),
    spring: (value: MockValue, config: { toValue: number }) => settled(() => value.setValue(config.toValue)),
    loop: () => ({ start: () => {}, stop: () => {}, reset: () => {} }),
  });
  return actual;
});

// Icon fonts count as loaded, as they are in a built app, so no icon redraws after its font arrives.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The whole home screen takes more than the default second to settle when every suite runs at once.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  // No server here: a request a test does not answer stays unanswered, instead of failing later
  // against a closed port after the test has ended.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
  await mockAsyncStorage.clear();
});
