// The app's entry sets up translations before anything renders; so do the tests.
import '../src/locales/i18n';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';
import { AppState } from 'react-native';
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
// date given with the press (`fireEvent.press(button, { date })`), else the date it opened on. An
// inline picker reports a move with `fireEvent(picker, 'dateChange', date)`.
jest.mock('react-native-date-picker', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: {
      modal?: boolean;
      open?: boolean;
      date: Date;
      minimumDate: Date;
      maximumDate: Date;
      locale?: string;
      theme?: string;
      dividerColor?: string;
      onDateChange?: (date: Date) => void;
      onConfirm?: (date: Date) => void;
      onCancel?: () => void;
    }) =>
      !props.modal ? (
        <Text testID="inline-date-picker" onDateChange={props.onDateChange}>
          {`${props.date.toISOString()} ${props.minimumDate.toISOString()} ${props.maximumDate.toISOString()} ${props.locale} ${props.theme} ${props.dividerColor}`}
        </Text>
      ) : props.open ? (
        <>
          <Text testID="date-picker">{`${props.date.toISOString()} ${props.minimumDate.toISOString()} ${props.maximumDate.toISOString()}`}</Text>
          <Text
            testID="date-picker-confirm"
            onPress={(event?: { date?: Date }) => props.onConfirm?.(event?.date ?? props.date)}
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

// A build with its Firebase files: the default app exists.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
}));

// Local notifications over a small fake store of pending ones, replaced by id as on a device.
jest.mock('expo-notifications', () => {
  type Request = { identifier: string; content: object; trigger: object };
  const pending = new Map<string, Request>();
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    AndroidImportance: { DEFAULT: 3 },
    SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: jest.fn(),
    requestPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', granted: true })),
    setNotificationChannelAsync: jest.fn((id: string, channel: object) =>
      Promise.resolve({ id, ...channel }),
    ),
    getAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve([...pending.values()])),
    cancelScheduledNotificationAsync: jest.fn((id: string) => Promise.resolve(void pending.delete(id))),
    cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve(pending.clear())),
    scheduleNotificationAsync: jest.fn(({ identifier, content, trigger }: Request) => {
      pending.set(identifier, { identifier, content, trigger });
      return Promise.resolve(identifier);
    }),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
  };
});

// The ads SDK and the tracking permission: consent not required and tracking allowed unless a test
// says otherwise. The interstitial hook is a fake in its options form, whose state a test moves with
// `__interstitial.set`.
jest.mock('react-native-google-mobile-ads', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const NO_AD: { status: string; error: Error | null; clicked: boolean } = {
    status: 'idle',
    error: null,
    clicked: false,
  };
  let state = NO_AD;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const notConsentRequired = () =>
    Promise.resolve({ status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true });
  const interstitial = {
    load: jest.fn(),
    show: jest.fn(),
    set: (next: Partial<typeof NO_AD>) => {
      state = { ...state, ...next };
      listeners.forEach((listener) => listener());
    },
    reset: () => {
      state = NO_AD;
      interstitial.load.mockReset();
      interstitial.show.mockReset();
    },
  };
  const sdk = { initialize: jest.fn(() => Promise.resolve([])) };
  return {
    __esModule: true,
    default: () => sdk,
    AdsConsent: {
      requestInfoUpdate: jest.fn(notConsentRequired),
      showForm: jest.fn(notConsentRequired),
      getConsentInfo: jest.fn(notConsentRequired),
    },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    useInterstitialAd: jest.fn(() => ({
      ...useSyncExternalStore(subscribe, () => state),
      autoLoad: false,
      load: interstitial.load,
      show: interstitial.show,
      destroy: jest.fn(),
      retry: interstitial.load,
    })),
    __sdk: sdk,
    __interstitial: interstitial,
  };
});

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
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

// React Native's stand-in for AppState keeps no state: the app is in front unless a test says otherwise.
Object.defineProperty(AppState, 'currentState', { value: 'active', writable: true, configurable: true });

// The whole home screen takes more than the default second to settle when every suite runs at once.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  // No server here: a request a test does not answer stays unanswered, instead of failing later
  // against a closed port after the test has ended.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
  await mockAsyncStorage.clear();
  await jest
    .requireMock<typeof import('expo-notifications')>('expo-notifications')
    .cancelAllScheduledNotificationsAsync();
  jest.requireMock('react-native-google-mobile-ads').__interstitial.reset();
});
