import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './app.json';

// The ad application ids are build settings; the defaults are the ad service's published test ids.
const adsSection = manifest['react-native-google-mobile-ads'];
export const adsAppIds = {
  android: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID ?? adsSection.android_app_id,
  ios: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID ?? adsSection.ios_app_id,
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? manifest.expo.name,
  slug: config.slug ?? manifest.expo.slug,
  extra: {
    ...config.extra,
    ads: { ...adsSection, android_app_id: adsAppIds.android, ios_app_id: adsAppIds.ios },
  },
});
