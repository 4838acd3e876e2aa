import { isRecord } from '../app/isRecord';

export type InterstitialConfig = { isActive: boolean; openLimitCount: number; gapInSeconds: number };

export const INTERSTITIAL_DEFAULTS: InterstitialConfig = {
  isActive: false,
  openLimitCount: 1,
  gapInSeconds: 60,
};

// Timers take a signed 32-bit delay; a longer one fires at once, which would end the cool-down early.
export const MAX_TIMER_DELAY_MS = 2_147_483_647;

/**
 * The interstitial keys of a country's record. The record comes from the server, so each value is
 * checked: anything but `true`, a whole count ≥ 0 or a finite gap ≥ 0 takes its default.
 */
export const readInterstitialConfig = (record: unknown): InterstitialConfig => {
  const admob: unknown = isRecord(record) ? record.admob : undefined;
  const interstitial: unknown = isRecord(admob) ? admob.interstitial : undefined;
  if (!isRecord(interstitial)) return INTERSTITIAL_DEFAULTS;
  const { isActive, openLimitCount, gapInSeconds } = interstitial;
  return {
    isActive: isActive === true,
    openLimitCount:
      typeof openLimitCount === 'number' && Number.isInteger(openLimitCount) && openLimitCount >= 0
        ? openLimitCount
        : INTERSTITIAL_DEFAULTS.openLimitCount,
    gapInSeconds:
      typeof gapInSeconds === 'number' && Number.isFinite(gapInSeconds) && gapInSeconds >= 0
        ? gapInSeconds
        : INTERSTITIAL_DEFAULTS.gapInSeconds,
  };
};

export type LoadTerms = {
  isInitialized: boolean;
  openCount: number;
  openLimitCount: number;
  isAdLoaded: boolean;
  isActive: boolean;
  isConfigLoaded: boolean;
};

/** Whether an ad may be loaded now: all five terms must hold. */
export const shouldLoadInterstitial = ({
  isInitialized,
  openCount,
  openLimitCount,
  isAdLoaded,
  isActive,
  isConfigLoaded,
}: LoadTerms): boolean =>
  isInitialized && openCount < openLimitCount && !isAdLoaded && isActive && isConfigLoaded;

export const coolDownDelayMs = (gapInSeconds: number): number =>
  Math.min(gapInSeconds * 1000, MAX_TIMER_DELAY_MS);
