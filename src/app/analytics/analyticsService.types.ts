/*
 * Sets the contract that the native and browser analytics modules meet: each exports one
 * `analyticsService`, whose two sends take flat parameters and return a promise that carries no
 * value.
 */
import type { PlatformPair } from '../../platformPair';

export type AnalyticsParams = Record<string, string | number | boolean>;

export type ScreenViewParams = { screen_name: string; screen_class: string };

/** What the app asks of the analytics service on every platform. */
export type AnalyticsService = {
  sendEvent: (name: string, params: AnalyticsParams) => Promise<void>;
  sendScreenView: (params: ScreenViewParams) => Promise<void>;
};

export type AnalyticsModule = { analyticsService: AnalyticsService };

export type AnalyticsServicePair = PlatformPair<
  AnalyticsModule,
  typeof import('./analyticsService.native'),
  typeof import('./analyticsService.web')
>;
