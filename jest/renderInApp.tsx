// Test harness shared by the feature tests: a loaded store under the app's providers.
import { NavigationContainer, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, renderAsync } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppRefresherProvider, useAppRefresherContext } from '../src/app/refresh/AppRefresher';
import { getSettings, SettingsData } from '../src/app/settings/settingsSlice';
import { useSettingsSync } from '../src/app/settings/useSettingsSync';
import type { RootStackParamList } from '../src/app/routes';
import { AppStore, initStore } from '../src/app/store';
import { ForecastResponse, horoscopeSlice } from '../src/horoscope/horoscopeSlice';

export type AppState = {
  settings?: Partial<SettingsData>;
  forecast?: ForecastResponse | 'loading' | 'error';
  /** What the store holds beside the settings and the forecast before the first render. */
  prepare?: (store: AppStore) => void;
  navigation?: NavigationContainerRefWithCurrent<RootStackParamList>;
};

// Records the refresh counter, so a test can tell how many app refreshes it caused.
const RefreshProbe = ({ seen }: { seen: number[] }) => {
  seen.push(useAppRefresherContext().state);
  return null;
};

/**
 * The settings' effects, which the start gate runs above every screen of the app: for a test of a
 * screen that relies on the record loading or on the language following it.
 */
export const SettingsSync = () => {
  useSettingsSync();
  return null;
};

/** Lets whatever the screen started in this turn (store reads, answers given, closing sheets) land inside act(). */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * A list that redrew updates its cells one batching period (50 ms) later. Waits that out inside act(),
 * so the update cannot fall after the test's act() on a slow machine.
 */
export const settleList = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

export const renderInApp = async (
  ui: ReactElement,
  { settings = {}, forecast, prepare, navigation }: AppState = {},
) => {
  const store = initStore();
  store.dispatch(getSettings(settings));
  if (forecast === 'loading') store.dispatch(horoscopeSlice.actions.load());
  else if (forecast === 'error') store.dispatch(horoscopeSlice.actions.error());
  else if (forecast) store.dispatch(horoscopeSlice.actions.success(forecast));
  prepare?.(store);
  const seen: number[] = [];
  // Rendered in an async act(), so the answers already given and the device store's first reads
  // land as part of the mount.
  const rendered = await renderAsync(
    <AppRefresherProvider>
      <RefreshProbe seen={seen} />
      <Provider store={store}>
        <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
      </Provider>
    </AppRefresherProvider>,
  );
  await settle();
  return { ...rendered, store, refreshes: () => seen[seen.length - 1] ?? 0 };
};
