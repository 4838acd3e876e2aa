/*
 * Sends the app's analytics and swallows every failure. The named helpers go through logEvent, and
 * both logEvent and logScreenView hand quietly a function instead of a started promise, so even a
 * synchronous throw ends in its catch. Callers need not await or catch the result.
 */
import { analyticsService } from './analyticsService';
import type { AnalyticsParams, ScreenViewParams } from './analyticsService.types';

export const CustomEvents = {
  DAILY_REMINDER_OPEN: 'daily_reminder_open',
  APP_RATE: 'app_rate',
  SUPPORT_UKRAINE_BUTTON_CLICK: 'support_ukraine_button_click',
  HOROSCOPE_SHARE: 'horoscope_share',
} as const;

// A failing analytics service must never reach the app.
const quietly = (send: () => Promise<void>): Promise<void> =>
  Promise.resolve()
    .then(send)
    .catch(() => {});

/**
 * The promise resolves the same way after a failure, so callers cannot tell whether the event went
 * out.
 */
export const logEvent = (name: string, params: AnalyticsParams = {}) =>
  quietly(() => analyticsService.sendEvent(name, params));

export const logScreenView = (params: ScreenViewParams) =>
  quietly(() => analyticsService.sendScreenView(params));

export const logDailyReminderOpen = () => logEvent(CustomEvents.DAILY_REMINDER_OPEN);

export const logAppRate = (params: { rating: number }) => logEvent(CustomEvents.APP_RATE, params);

export const logSupportUkraineButtonClick = (params: AnalyticsParams = {}) =>
  logEvent(CustomEvents.SUPPORT_UKRAINE_BUTTON_CLICK, params);

export const logHoroscopeShare = (params: AnalyticsParams) => logEvent(CustomEvents.HOROSCOPE_SHARE, params);
