import { nativeApplicationVersion } from 'expo-application';

// The version of the installed build; it cannot change while the app runs.
export const INSTALLED_VERSION: string | null = nativeApplicationVersion;
