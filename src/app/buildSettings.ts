import { Platform } from 'react-native';

// Build settings, read when the bundle is built; the defaults point at the local content server.
export const API_URL = process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:3100/api';
export const SERVICE_URL = process.env.EXPO_PUBLIC_SERVICE_URL ?? 'http://127.0.0.1:3100';

// The placeholder store pages are the local content server's, so they follow its address.
export const STORE_APP_URL = process.env.EXPO_PUBLIC_STORE_APP_URL ?? `${SERVICE_URL}/store/app`;
export const APP_RATE_URL = process.env.EXPO_PUBLIC_APP_RATE_URL ?? `${SERVICE_URL}/store/review`;
export const DYNAMIC_STORE_APP_URL =
  process.env.EXPO_PUBLIC_DYNAMIC_STORE_APP_URL ?? `${SERVICE_URL}/store/link`;

// The ad service's published test identifiers stand in until a release build sets its own.
export const INTERSTITIAL =
  Platform.OS === 'ios'
    ? (process.env.EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_ID ?? 'ca-app-pub-3940256099942544/4411468910')
    : (process.env.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_ID ?? 'ca-app-pub-3940256099942544/1033173712');
