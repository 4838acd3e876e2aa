// Test harness shared by the feature tests: a loaded store under the app's providers.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppRefresherProvider, useAppRefresherContext } from '../src/app/refresh/AppRefresher';
import { getSettings, SettingsData } from '../src/app/settings/settingsSlice';
import { initStore } from '../src/app/store';
import { ForecastResponse, horoscopeSlice } from '../src/horoscope/horoscopeSlice';

type AppState = { settings?: Partial<SettingsData>; forecast?: ForecastResponse | 'loading' | 'error' };

// Records the refresh counter, so a test can tell how many app refreshes it caused.
const RefreshProbe = ({ seen }: { seen: number[] }) => {
  seen.push(useAppRefresherContext().state);
  return null;
};

export const renderInApp = async (ui: ReactElement, { settings = {}, forecast }: AppState = {}) => {
  const store = initStore();
  store.dispatch(getSettings(settings));
  if (forecast === 'loading') store.dispatch(horoscopeSlice.actions.load());
  else if (forecast === 'error') store.dispatch(horoscopeSlice.actions.error());
  else if (forecast) store.dispatch(horoscopeSlice.actions.success(forecast));
  const seen: number[] = [];
  const rendered = await render(
    <AppRefresherProvider>
      <RefreshProbe seen={seen} />
      <Provider store={store}>
        <NavigationContainer>{ui}</NavigationContainer>
      </Provider>
    </AppRefresherProvider>,
  );
  return { ...rendered, store, refreshes: () => seen[seen.length - 1] ?? 0 };
};
