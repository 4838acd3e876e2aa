import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import type { AnalyticsService } from './analyticsService.types';

// A build made without the Firebase files has no default Firebase app, and every analytics call
// would throw: such a build sends nothing, and a development build says why once.
let isFirebaseConfigured: boolean | null = null;

const hasDefaultApp = () => {
  try {
    return getApps().some(({ name }) => name === '[DEFAULT]');
  } catch {
    return false;
  }
};

const isAnalyticsOn = () => {
  if (isFirebaseConfigured === null) {
    isFirebaseConfigured = hasDefaultApp();
    if (!isFirebaseConfigured && __DEV__) {
      console.warn(
        'Analytics is off: this build has no Firebase configuration (build settings GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST).',
      );
    }
  }
  return isFirebaseConfigured;
};

export const analyticsService: AnalyticsService = {
  sendEvent: async (name, params) => {
    if (isAnalyticsOn()) await logEvent(getAnalytics(), name, params);
  },
  sendScreenView: async (params) => {
    if (isAnalyticsOn()) await logScreenView(getAnalytics(), params);
  },
};
