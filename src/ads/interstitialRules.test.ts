/*
 * Checks the pure rules behind interstitials: how an unchecked record becomes a configuration,
 * when a load is allowed and how long the cool-down waits. The functions are called directly with
 * plain values, so no component, store or running timer takes part. The tables of refused values
 * vary one input per row, so a failing row names the rule that broke.
 */
import {
  coolDownDelayMs,
  INTERSTITIAL_DEFAULTS,
  LoadTerms,
  MAX_TIMER_DELAY_MS,
  readInterstitialConfig,
  shouldLoadInterstitial,
} from './interstitialRules';

const withInterstitial = (interstitial: unknown) => ({ admob: { interstitial } });

describe('readInterstitialConfig', () => {
  // Two of these values sit on an edge: a count of 0 still passes the check for 0 or more, and 0.5
  // passes because only the count has to be whole.
  it('takes sound values as they come', () => {
    expect(
      readInterstitialConfig(withInterstitial({ isActive: true, openLimitCount: 0, gapInSeconds: 0.5 })),
    ).toEqual({ isActive: true, openLimitCount: 0, gapInSeconds: 0.5 });
  });

  it.each([
    ['no record', undefined],
    ['a record without admob', {}],
    ['a null admob', { admob: null }],
    ['an admob that is a list', { admob: [] }],
    ['an interstitial that is text', { admob: { interstitial: 'on' } }],
  ])('gives the defaults for %s', (_, record) => {
    expect(readInterstitialConfig(record)).toEqual(INTERSTITIAL_DEFAULTS);
  });

  // Each row sets one key and leaves out the other two, which then take their defaults as well, so
  // the whole result can be compared with the defaults. NaN and Infinity are numbers to `typeof`;
  // the integer and finite checks are what turn them away.
  it.each([
    ['isActive', 'true'],
    ['isActive', 1],
    ['isActive', null],
    ['openLimitCount', '5'],
    ['openLimitCount', 1.5],
    ['openLimitCount', -1],
    ['openLimitCount', Number.POSITIVE_INFINITY],
    ['openLimitCount', Number.NaN],
    ['openLimitCount', null],
    ['gapInSeconds', '30'],
    ['gapInSeconds', -1],
    ['gapInSeconds', Number.POSITIVE_INFINITY],
    ['gapInSeconds', Number.NaN],
    ['gapInSeconds', {}],
  ])('gives %s its default for %p', (key, value) => {
    expect(readInterstitialConfig(withInterstitial({ [key]: value }))).toEqual(INTERSTITIAL_DEFAULTS);
  });
});

describe('shouldLoadInterstitial', () => {
  // The counts are one step from refusal: 0 < 1 holds, while an open count of 1 gives 1 < 1 and a
  // limit of 0 gives 0 < 0, both false.
  const allHold: LoadTerms = {
    isInitialized: true,
    openCount: 0,
    openLimitCount: 1,
    isAdLoaded: false,
    isActive: true,
    isConfigLoaded: true,
  };

  it('loads when all five terms hold', () => {
    expect(shouldLoadInterstitial(allHold)).toBe(true);
  });

  it.each<[string, Partial<LoadTerms>]>([
    ['the SDK has not started', { isInitialized: false }],
    ['the limit is reached', { openCount: 1 }],
    ['the limit is 0', { openLimitCount: 0 }],
    ['an ad is loaded already', { isAdLoaded: true }],
    ['interstitials are off', { isActive: false }],
    ['the configuration has not loaded', { isConfigLoaded: false }],
  ])('does not load when %s', (_, change) => {
    expect(shouldLoadInterstitial({ ...allHold, ...change })).toBe(false);
  });
});

describe('coolDownDelayMs', () => {
  // Thirty days are 2,592,000 s, or 2,592,000,000 ms, which is above the cap of 2,147,483,647, so
  // the last row expects the cap itself.
  it.each([
    [0, 0],
    [60, 60_000],
    [2.5, 2_500],
    [30 * 86_400, MAX_TIMER_DELAY_MS],
  ])('waits %p s as %p ms, never past the timer limit', (gap, expected) => {
    expect(coolDownDelayMs(gap)).toBe(expected);
  });
});
