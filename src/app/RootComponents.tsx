import { StatusBar } from 'expo-status-bar';
import { ReactNode, useDeferredValue, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AdmobInitProvider } from '../ads/adsConsent';
import { AdmobInterstitialProvider } from '../ads/AdmobInterstitialProvider';
import { LoaderView } from '../components/LoaderView/LoaderView';
import { RotateLogo } from '../components/RotateLogo/RotateLogo';
import { fillColors } from '../components/theme';
import { useHoroscope } from '../horoscope/useHoroscope';
import i18n from '../locales/i18n';
import { PushNotification } from '../reminder/PushNotification';
import { TarotCardProvider } from '../tarot/TarotCardProvider';
import { hideLaunchScreen } from './launchScreen';
import { Navigator } from './Navigator';
import { AppRefresherProvider, useAppRefresherContext } from './refresh/AppRefresher';
import { OfflineNotification } from './refresh/OfflineNotification';
import { useAppSession } from './refresh/useAppSession';
import { useRemoteConfig } from './remoteConfig/useRemoteConfig';
import { Onboarding } from './screens';
import { useSettings } from './settings/useSettings';
import { useSettingsSync } from './settings/useSettingsSync';
import { initStore } from './store';

export const RootLayout = ({ children }: { children?: ReactNode }) => (
  <View style={styles.root}>{children}</View>
);

export const StatusBarWrapper = () => <StatusBar style="light" />;

export const AppLoaderView = () => (
  <View style={styles.centred}>
    <RotateLogo />
  </View>
);

/**
 * The two notification components sit beside the navigator, not inside a screen, so they stay
 * mounted while screens change. They first mount when the loads have finished.
 */
export const AppContainer = () => (
  <AdmobInitProvider>
    <AdmobInterstitialProvider>
      <TarotCardProvider>
        <Navigator />
      </TarotCardProvider>
      <PushNotification />
      <OfflineNotification />
    </AdmobInterstitialProvider>
  </AdmobInitProvider>
);

/** Starts what gate 2 waits for, once per store, and says whether both have finished. */
const useGateLoads = () => {
  const { isLoaded: isConfigLoaded } = useRemoteConfig();
  const { isLoaded: isHoroscopeLoaded } = useHoroscope({ autoLoad: true });
  return isConfigLoaded && isHoroscopeLoaded;
};

/** Gate 2: the rotating logo until the remote configuration and the forecast have both finished. */
export const AppLoader = () => {
  // The app behind the gate is built at transition priority, also when the loads were done before
  // the gate mounted: React builds it in slices and lets the browser work in between, so opening
  // the gate holds no long task.
  const isOpen = useDeferredValue(useGateLoads(), false);
  return isOpen ? <AppContainer /> : <AppLoaderView />;
};

/**
 * Starts gate 2's loads early, while the language's table is still on its way (in the browser):
 * they need only the stored record, and gate 2 then finds them under way.
 */
const EarlyLoads = () => {
  useGateLoads();
  return null;
};

/** Gate 1: the spinner until the stored settings are in and the language agrees with them. */
export const InitLoader = () => {
  useSettingsSync();
  const { isLoaded, isSettingsStateResolved, isOnboarded, lngCode } = useSettings();
  useAppSession();

  useEffect(() => {
    hideLaunchScreen();
  }, []);

  if (!isSettingsStateResolved) {
    // Not while a language switch is coming: the switch starts the app again with a new store.
    const mayLoadEarly = isLoaded && isOnboarded && lngCode === i18n.language;
    return (
      <>
        {mayLoadEarly ? <EarlyLoads /> : null}
        <LoaderView />
      </>
    );
  }
  return isOnboarded ? <AppLoader /> : <Onboarding />;
};

/** Renders once per refresh-counter change, and every render builds a new, empty store. */
export const EntryApp = () => {
  // The result is not needed: the call subscribes this component to the context. App creates the
  // EntryApp element, so new state in the provider would not re-render it without this.
  useAppRefresherContext();
  // Memoising the store would carry the old state through a refresh.
  const store = initStore();
  return (
    <Provider store={store}>
      <StatusBarWrapper />
      <InitLoader />
    </Provider>
  );
};

export const App = () => (
  <SafeAreaProvider>
    <RootLayout>
      <AppRefresherProvider>
        <EntryApp />
      </AppRefresherProvider>
    </RootLayout>
  </SafeAreaProvider>
);

const styles = StyleSheet.create({
  // Clipped to the window: on the web a page taller than it would scroll the screens away.
  root: { flex: 1, overflow: 'hidden', backgroundColor: fillColors.primary },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
