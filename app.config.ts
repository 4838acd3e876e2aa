import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './app.json';

// The ad application ids are build settings; the defaults are the ad service's published test ids.
const adsSection = manifest['react-native-google-mobile-ads'];
export const adsAppIds = {
  android: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID ?? adsSection.android_app_id,
  ios: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID ?? adsSection.ios_app_id,
};

// Shown by iOS in its tracking prompt, which comes before the ads consent form.
const TRACKING_USAGE_TEXT =
  'Your permission lets us show ads that suit you better. Whatever you choose, the app stays free.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? manifest.expo.name,
  slug: config.slug ?? manifest.expo.slug,
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: adsAppIds.android,
        iosAppId: adsAppIds.ios,
        delayAppMeasurementInit: adsSection.delay_app_measurement_init,
        userTrackingUsageDescription: TRACKING_USAGE_TEXT,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE_TEXT }],
  ],
  extra: {
    ...config.extra,
    ads: { ...adsSection, android_app_id: adsAppIds.android, ios_app_id: adsAppIds.ios },
  },
});
