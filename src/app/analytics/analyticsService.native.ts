/*
 * Forwards events and screen views to Firebase Analytics; errors are not caught here but reject
 * the returned promise.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analyticsService.types';

export const analyticsService: AnalyticsService = {
  sendEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  sendScreenView: async (params) => {
    await logScreenView(getAnalytics(), params);
  },
};
