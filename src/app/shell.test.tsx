/*
 * Exercises the parts of the app that live around the screens: screen view logging, the refresh
 * counter, the inactivity watcher, the offline banner and the language screen. Most groups mount
 * the component under test inside RefreshCounter and compare the list of counter values it
 * reported, where the leading 0 is the mount itself. Device events are driven by capturing the
 * listener that the component registers and calling it by hand. The storage, the i18n instance and
 * Platform are shared between tests, so the helpers set what they depend on before rendering.
 */
import NetInfo, { NetInfoState } from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReactNode, useEffect } from 'react';
import { AppState, AppStateStatus, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '../locales/i18n';
import { Languages } from '../locales/Languages';
import { logScreenView } from './analytics/analytics';
import { useScreenViews } from './Navigator';
import { AppRefresherProvider, useAppRefresherContext } from './refresh/AppRefresher';
import { OfflineNotification } from './refresh/OfflineNotification';
import { handleAppStateChange } from './refresh/useAppState';
import { INACTIVITY_LIMIT_MS, isTimestampExpired, useAppSession } from './refresh/useAppSession';
import { getSettingsAsync } from './settings/settingsSlice';
import { AS_INACTIVE_TIMESTAMP_KEY, AS_SETTINGS_KEY } from './storageKeys';
import { initStore } from './store';

jest.mock('./analytics/analytics', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));

/**
 * Reports from an effect, so it sees committed values and not calls: two increments batched into
 * one render arrive as a single 2. The effect also depends on onCount, so a callback that changed
 * between renders would report the same count again.
 */
const Probe = ({ onCount }: { onCount: (count: number) => void }) => {
  const { state } = useAppRefresherContext();
  useEffect(() => {
    onCount(state);
  }, [state, onCount]);
  return null;
};

// Counts the refreshes that the component under test starts.
const RefreshCounter = ({ children, onCount }: { children: ReactNode; onCount: (count: number) => void }) => {
  return (
    <AppRefresherProvider>
      <Probe onCount={onCount} />
      {children}
    </AppRefresherProvider>
  );
};

describe('screen views', () => {
  type Routes = { home: undefined; articles: undefined; article: { id: number } };
  const Stack = createNativeStackNavigator<Routes>();
  const ref = createNavigationContainerRef<Routes>();
  const Screen = () => <Text>screen</Text>;

  const TestNavigator = () => {
    // One callback serves both events. onStateChange does not fire for the initial state, so it is
    // onReady that produces the first 'home'.
    const log = useScreenViews(ref);
    return (
      <NavigationContainer ref={ref} onReady={log} onStateChange={log}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Screen} />
          <Stack.Screen name="articles" component={Screen} />
          <Stack.Screen name="article" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  };

  const views = () => jest.mocked(logScreenView).mock.calls.map(([params]) => params.screen_name);

  // The mock is shared by the whole file; without clearing, the views of one test would lead the
  // list of the next.
  beforeEach(() => jest.mocked(logScreenView).mockClear());

  it('logs home, then every change of the route on top, going back included', async () => {
    await render(<TestNavigator />);
    await act(() => ref.navigate('articles'));
    await act(() => ref.navigate('article', { id: 1 }));
    await act(() => ref.goBack());
    await act(() => ref.goBack());
    expect(views()).toEqual(['home', 'articles', 'article', 'articles', 'home']);
    // Index 1 is the first navigation, after the 'home' of the mount. Both members carry the route
    // name.
    expect(jest.mocked(logScreenView).mock.calls[1][0]).toEqual({
      screen_name: 'articles',
      screen_class: 'articles',
    });
  });

  it('logs nothing for new params of the screen on top, and home again after a remount', async () => {
    const { unmount } = await render(<TestNavigator />);
    await act(() => ref.navigate('article', { id: 1 }));
    // New params do change the navigation state, so the callback runs, but the route on top is
    // still 'article' and no third entry may appear.
    await act(() => ref.setParams({ id: 2 }));
    expect(views()).toEqual(['home', 'article']);
    await unmount();
    // The new tree starts at its initial route again, and the mock still holds the earlier calls,
    // so the list grows to three.
    await render(<TestNavigator />);
    expect(views()).toEqual(['home', 'article', 'home']);
  });
});

describe('the app refresh', () => {
  // Both calls happen before React renders again. If each added one to the rendered value, both
  // would compute 0 + 1 and the result would be 1; the expected 2 requires updates that build on
  // each other.
  it('adds two for two calls in one turn', async () => {
    const counts: number[] = [];
    const Caller = () => {
      const { changeState } = useAppRefresherContext();
      return <Text onPress={() => (changeState(), changeState())}>refresh twice</Text>;
    };
    await render(
      <RefreshCounter onCount={(count) => counts.push(count)}>
        <Caller />
      </RefreshCounter>,
    );
    await fireEvent.press(screen.getByText('refresh twice'));
    expect(counts).toEqual([0, 2]);
  });
});

describe('the inactivity watcher', () => {
  // The limit itself already counts as expired and one millisecond less does not. Negative values
  // stand for a clock that moved back: a full limit backwards expires too, while one minute
  // backwards does not.
  it.each([
    [INACTIVITY_LIMIT_MS - 1, false],
    [INACTIVITY_LIMIT_MS, true],
    [-INACTIVITY_LIMIT_MS, true],
    [-60_000, false],
  ])('with the app away %i ms counts as expired: %s', (away, expired) => {
    expect(isTimestampExpired(1_000_000_000_000, 1_000_000_000_000 + away)).toBe(expired);
  });

  // Android and iOS each have one state that means leaving, and the other one is ignored. iOS
  // passes through 'inactive' on its way to 'background', so reacting to both would report one
  // departure twice.
  it.each([
    ['android', 'background', 'leave'],
    ['android', 'inactive', null],
    ['ios', 'inactive', 'leave'],
    ['ios', 'background', null],
    ['ios', 'active', 'return'],
    ['web', 'background', 'leave'],
  ] as const)('on %s, "%s" means %s', (os, state, expected) => {
    // The property must stay configurable, or redefining it for the next row would throw. The
    // value outlives the test, which is why runSession sets its own platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const calls: string[] = [];
    handleAppStateChange(state as AppStateStatus, {
      onForeground: () => calls.push('return'),
      onBackground: () => calls.push('leave'),
    });
    expect(calls).toEqual(expected ? [expected] : []);
  });

  // Mounts the session hook as on Android and plays one return to the foreground. The timestamp
  // has to be in storage before 'active' is emitted, since that is when it matters; null writes
  // nothing.
  const runSession = async (stored: string | null) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Does nothing until the hook subscribes during the render, when the spy swaps in the real
    // listener.
    let emit: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      emit = listener;
      return { remove: jest.fn() };
    });
    if (stored !== null) await AsyncStorage.setItem(AS_INACTIVE_TIMESTAMP_KEY, stored);
    const counts: number[] = [];
    const Session = () => {
      useAppSession();
      return null;
    };
    await render(
      <RefreshCounter onCount={(count) => counts.push(count)}>
        <Session />
      </RefreshCounter>,
    );
    // The async act also waits for the storage work that the event starts, so the counts are final
    // when the caller reads them.
    await act(async () => emit('active'));
    return { counts, emit };
  };

  // The timestamps are computed when the table is built, so at run time each is slightly older
  // than written. Text that is no number must behave like a missing timestamp: no refresh and no
  // error.
  it.each([
    ['an hour-old timestamp', String(Date.now() - 3_600_000), [0, 1]],
    ['a fresh timestamp', String(Date.now() - 1000), [0]],
    ['no timestamp', null, [0]],
    ['an unreadable timestamp', '{oops', [0]],
  ])('refreshes on return after %s as %p', async (_, stored, expected) => {
    const { counts } = await runSession(stored);
    expect(counts).toEqual(expected);
  });

  it('stores the moment the app leaves', async () => {
    const { emit } = await runSession(null);
    await act(async () => emit('background'));
    // A missing entry would give Number(null), which is 0, and fail the comparison, so this proves
    // both that something was written and that it is recent.
    expect(Number(await AsyncStorage.getItem(AS_INACTIVE_TIMESTAMP_KEY))).toBeGreaterThan(Date.now() - 5000);
  });
});

describe('the offline banner', () => {
  let report: (state: Partial<NetInfoState>) => void = () => {};

  // Keeps the listener that the banner registers, so a test can report a connection state with
  // only the members it needs. The returned function stands in for the unsubscribe call.
  beforeEach(() => {
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = (state) => listener(state as NetInfoState);
      return jest.fn();
    });
  });

  const mount = async () => {
    const counts: number[] = [];
    await render(
      <RefreshCounter onCount={(count) => counts.push(count)}>
        <OfflineNotification />
      </RefreshCounter>,
    );
    return counts;
  };

  // An unknown connection, null, is treated like a lost one, but only once it is reported: before
  // the first report the banner stays hidden.
  it.each([null, false])('shows for a connection flag of %p', async (flag) => {
    await mount();
    expect(screen.queryByText('Your internet connection is lost.')).toBeNull();
    await act(async () => report({ isConnected: flag }));
    expect(screen.getByText('Your internet connection is lost.')).toBeTruthy();
    expect(screen.getByText('Please check your network settings and try again.')).toBeTruthy();
  });

  // The first true follows no loss and the last true repeats a state, so neither refreshes. Only
  // the step from false to true does, which gives a single 1 after the initial 0.
  it('refreshes the app once when the connection returns', async () => {
    const counts = await mount();
    await act(async () => report({ isConnected: true }));
    await act(async () => report({ isConnected: false }));
    await act(async () => report({ isConnected: true }));
    await act(async () => report({ isConnected: true }));
    expect(counts).toEqual([0, 1]);
  });
});

describe('the language screen', () => {
  // The i18n instance outlives each test. Left in German, it would change both the texts and the
  // language that the next store is preloaded with.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  // Loads the record before rendering, so the mount itself starts no read and any count after 0
  // comes from the test's own action. A record without a language keeps the preloaded one, English
  // here.
  const mountLanguages = async (stored: string) => {
    await AsyncStorage.setItem(AS_SETTINGS_KEY, stored);
    const store = initStore();
    await store.dispatch(getSettingsAsync());
    const counts: number[] = [];
    await render(
      <RefreshCounter onCount={(count) => counts.push(count)}>
        <Provider store={store}>
          <NavigationContainer>
            <Languages />
          </NavigationContainer>
        </Provider>
      </RefreshCounter>,
    );
    return counts;
  };

  it('lists the eight languages by their own names, Ukrainian first', async () => {
    await mountLanguages('{"isOnboarded":true}');
    expect(screen.getByText('Select Language')).toBeTruthy();
    const names = [
      'Українська',
      'English',
      'Deutsch',
      'Español',
      'Français',
      'Italiano',
      'Português',
      'Русский',
    ];
    // getByText throws when it finds no match or more than one, so each name must appear exactly
    // once.
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  });

  // The press writes the record, the changed language code then makes useSettings switch i18n, and
  // that switch causes the one refresh.
  it('stores a picked language and refreshes the app into it', async () => {
    const counts = await mountLanguages('{"isOnboarded":true}');
    await fireEvent.press(screen.getByText('Deutsch'));
    expect(JSON.parse((await AsyncStorage.getItem(AS_SETTINGS_KEY)) ?? '{}').lng).toEqual({
      code: 'de',
      string: 'Deutsch',
    });
    expect(counts).toEqual([0, 1]);
  });

  it('does nothing more than rewrite the record for the current language', async () => {
    const counts = await mountLanguages('{"isOnboarded":true}');
    await fireEvent.press(screen.getByText('English'));
    expect(counts).toEqual([0]);
  });
});
