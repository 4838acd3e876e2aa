import Constants from 'expo-constants';

// A browser has no installed build; the bundle carries the app configuration's version instead.
export const INSTALLED_VERSION: string | null = Constants.expoConfig?.version ?? null;
