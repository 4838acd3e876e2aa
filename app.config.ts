import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './app.json';

// Build settings of the native projects, read when they are generated; an empty value counts as unset.
const setting = (name: string): string | undefined => process.env[name]?.trim() || undefined;

// Without their build settings the ads SDK starts on the ad service's published test ids.
const TEST_ADS_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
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
        androidAppId: setting('EXPO_PUBLIC_ADMOB_ANDROID_APP_ID') ?? TEST_ADS_APP_IDS.android,
        iosAppId: setting('EXPO_PUBLIC_ADMOB_IOS_APP_ID') ?? TEST_ADS_APP_IDS.ios,
        delayAppMeasurementInit: true,
        userTrackingUsageDescription: TRACKING_USAGE_TEXT,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE_TEXT }],
  ],
});
