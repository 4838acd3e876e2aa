import type { AnalyticsParams, AnalyticsService, ScreenViewParams } from './analyticsService.types';

export type RecordedAnalytics =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; params: ScreenViewParams };

// The web build has no analytics backend; it keeps what it would send where the browser tests can read it.
const recorded: RecordedAnalytics[] = [];
(globalThis as { __orvenaAnalytics?: RecordedAnalytics[] }).__orvenaAnalytics = recorded;

export const analyticsService: AnalyticsService = {
  sendEvent: async (name, params) => {
    recorded.push({ kind: 'event', name, params });
  },
  sendScreenView: async (params) => {
    recorded.push({ kind: 'screen_view', params });
  },
};
