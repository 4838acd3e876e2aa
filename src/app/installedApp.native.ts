import { applicationId, nativeApplicationVersion } from 'expo-application';

// The installed build's version and bundle id; neither can change while the app runs.
export const INSTALLED_VERSION: string | null = nativeApplicationVersion;
export const BUNDLE_ID: string | null = applicationId;
