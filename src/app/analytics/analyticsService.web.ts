import type { AnalyticsParams, AnalyticsService, ScreenViewParams } from './analyticsService.types';

export type RecordedAnalytics =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; params: ScreenViewParams };

// The web build has no analytics backend: it sends nothing. A build for the browser tests
// (EXPO_PUBLIC_E2E=1) keeps what it would send where they can read it.
const recorded: RecordedAnalytics[] = [];
const IS_E2E_BUILD = process.env.EXPO_PUBLIC_E2E === '1';
if (IS_E2E_BUILD) (globalThis as { __orvenaAnalytics?: RecordedAnalytics[] }).__orvenaAnalytics = recorded;

const record = (entry: RecordedAnalytics) => {
  if (IS_E2E_BUILD) recorded.push(entry);
};

export const analyticsService: AnalyticsService = {
  sendEvent: async (name, params) => record({ kind: 'event', name, params }),
  sendScreenView: async (params) => record({ kind: 'screen_view', params }),
};
