import Constants from 'expo-constants';

import manifest from '../../app.json';

// A browser has no installed build; the bundle carries the app configuration's version instead,
// and the Android package names the app to the contact service (the web manifest leaves it out).
export const INSTALLED_VERSION: string | null = Constants.expoConfig?.version ?? null;
export const BUNDLE_ID: string | null = manifest.expo.android.package;
