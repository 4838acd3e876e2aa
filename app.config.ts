import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './app.json';

// Build settings of the native projects, read when they are generated; an empty value counts as unset.
const setting = (name: string): string | undefined => process.env[name]?.trim() || undefined;

// Without their build settings the ads SDK starts on the ad service's published test ids.
const TEST_ADS_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

// Paths to the Firebase project's files; without them the app has no Firebase app and sends no analytics.
const firebaseFiles = {
  android: setting('GOOGLE_SERVICES_JSON'),
  ios: setting('GOOGLE_SERVICE_INFO_PLIST'),
};

// Shown by iOS in its tracking prompt, which comes before the ads consent form.
const TRACKING_USAGE_TEXT =
  'Your permission lets us show ads that suit you better. Whatever you choose, the app stays free.';

type Plugins = NonNullable<ExpoConfig['plugins']>;

const firebasePlugins = (): Plugins => {
  if (!firebaseFiles.android && !firebaseFiles.ios) return [];
  const plugins: Plugins = ['@react-native-firebase/app'];
  // The library takes the Firebase SDK through Swift Package Manager, which links only into
  // dynamic frameworks.
  if (firebaseFiles.ios) plugins.push(['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]);
  return plugins;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? manifest.expo.name,
  slug: config.slug ?? manifest.expo.slug,
  ios: { ...config.ios, googleServicesFile: firebaseFiles.ios },
  android: { ...config.android, googleServicesFile: firebaseFiles.android },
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
    ...firebasePlugins(),
  ],
});
