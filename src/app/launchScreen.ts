import * as SplashScreen from 'expo-splash-screen';

/** Hides the system's launch screen; a failure leaves nothing to do. */
export const hideLaunchScreen = () => {
  SplashScreen.hideAsync().catch(() => {});
};
