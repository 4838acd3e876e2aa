/*
 * Drives the interstitial provider through a mocked ad and checks when it loads, when it shows and
 * how long the cool-down lasts. Each test renders a probe inside the provider over a real store
 * whose remote config comes from a stubbed fetch, then pushes ad states into the mock and presses
 * the probe's texts. The mocked ad, the callback and the list of seen functions are shared by the
 * whole file, and the last two are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { adsMock } from '../../jest/adsMocks';
import { loadRemoteConfigAsync, remoteConfigSlice } from '../app/remoteConfig/remoteConfigSlice';
import { initStore } from '../app/store';
import { AdmobInitContext } from './adsConsent';
import { AdmobInterstitialProvider, useAdmobInterstitialContext } from './AdmobInterstitialProvider';

const ad = adsMock().__interstitial;

type AdState = Parameters<typeof ad.set>[0];
/**
 * Wrapped in act so that the re-render and effects a new state sets off are done before the next
 * check; the result must be awaited.
 */
const adSays = (state: AdState) => act(() => ad.set(state));
// Where the SDK's ad is in its course: loaded, showing (opened), closed.
const adLoads = () => adSays({ status: 'loaded' });
const adOpens = () => adSays({ status: 'showing' });
const adCloses = () => adSays({ status: 'closed' });

/**
 * Gets one entry per render of the probe, which lets a test compare the function's identity across
 * renders.
 */
const seenShows: ((callback?: () => void) => void)[] = [];
const callback = jest.fn();

const Probe = () => {
  // The flag reads the other way round from its name: true means the cool-down is over and an ad
  // may be shown.
  const { showInterstitial, isCoolDown } = useAdmobInterstitialContext();
  seenShows.push(showInterstitial);
  return (
    <>
      <Text>{`cool-down over: ${isCoolDown}`}</Text>
      <Text onPress={() => showInterstitial(callback)}>ask with callback</Text>
      <Text onPress={() => showInterstitial()}>ask</Text>
    </>
  );
};

/**
 * The record is typed unknown so that tests can pass malformed ones, such as null or a text for
 * isActive.
 */
type Setup = { interstitial?: unknown; isInitialized?: boolean; isConfigLoaded?: boolean };

/**
 * Keeps the same element structure for each call, so a rerender updates the mounted provider
 * instead of starting a new one with fresh state.
 */
const tree = (
  isInitialized: boolean,
  store: ReturnType<typeof initStore>,
  children: ReactNode = <Probe />,
) => (
  <Provider store={store}>
    <AdmobInitContext.Provider value={{ isInitialized }}>
      <AdmobInterstitialProvider>{children}</AdmobInterstitialProvider>
    </AdmobInitContext.Provider>
  </Provider>
);

/**
 * A record passed in replaces the default whole and is not merged with it, so fields left out are
 * absent from the config. Null does not trigger the default and reaches the config as null.
 */
const setUp = async ({
  interstitial = { isActive: true, openLimitCount: 1, gapInSeconds: 60 },
  isInitialized = true,
  isConfigLoaded = true,
}: Setup = {}) => {
  const store = initStore();
  if (isConfigLoaded) {
    const body = JSON.stringify({ config: { default: { admob: { interstitial } } } });
    global.fetch = jest.fn(() => Promise.resolve(new Response(body, { status: 200 })));
    // Awaited before rendering, so the provider finds the config in the store on its first render.
    await store.dispatch(loadRemoteConfigAsync());
  } else store.dispatch(remoteConfigSlice.actions.load());
  const rendered = await render(tree(isInitialized, store));
  return {
    ...rendered,
    store,
    initialize: () => rendered.rerender(tree(true, store)),
    ask: (withCallback = false) =>
      fireEvent.press(screen.getByText(withCallback ? 'ask with callback' : 'ask')),
  };
};

beforeEach(() => {
  seenShows.length = 0;
  callback.mockClear();
});

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it.each<[string, Setup]>([
    ['interstitials are off', { interstitial: { isActive: false } }],
    ['isActive is the text "true"', { interstitial: { isActive: 'true' } }],
    ['the limit is 0', { interstitial: { isActive: true, openLimitCount: 0 } }],
    ['the configuration has no record', { interstitial: null }],
    ['the configuration has not loaded', { isConfigLoaded: false }],
    ['the SDK has not started', { isInitialized: false }],
  ])('loads nothing when %s', async (_, setup) => {
    await setUp(setup);
    expect(ad.load).not.toHaveBeenCalled();
  });

  it('loads once when the condition turns true, and not again while it stays true', async () => {
    const { initialize } = await setUp({ isInitialized: false });
    expect(ad.load).not.toHaveBeenCalled();
    await initialize();
    expect(ad.load).toHaveBeenCalledTimes(1);
    // A change of state that is neither a load nor a close, followed by a plain rerender: neither
    // may start another load.
    await adSays({ clicked: true });
    await initialize();
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  it('loads no second ad after the first was shown with the limit of 1', async () => {
    await setUp();
    await adLoads();
    await adOpens();
    await adCloses();
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  it('does not retry a failed load', async () => {
    await setUp();
    await adSays({ status: 'no-fill', error: new Error('no fill') });
    expect(ad.load).toHaveBeenCalledTimes(1);
  });
});

describe('showInterstitial', () => {
  it('shows a loaded ad and does not call the callback', async () => {
    const { ask } = await setUp();
    await adLoads();
    await ask(true);
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls the callback at once without a loaded ad, and does nothing without one', async () => {
    const { ask } = await setUp({ interstitial: { isActive: false } });
    await ask(true);
    expect(callback).toHaveBeenCalledTimes(1);
    await ask();
    expect(ad.show).not.toHaveBeenCalled();
  });

  it('keeps one identity through every flag change', async () => {
    await setUp();
    await adLoads();
    await adOpens();
    await adCloses();
    // Guards the next check, which would pass trivially had the probe rendered only once.
    expect(seenShows.length).toBeGreaterThan(3);
    expect(new Set(seenShows).size).toBe(1);
  });
});

describe('the cool-down', () => {
  it('runs from the open until gapInSeconds after the close, dropping requests meanwhile', async () => {
    jest.useFakeTimers();
    const { ask } = await setUp({ interstitial: { isActive: true, openLimitCount: 2, gapInSeconds: 30 } });
    await adLoads();
    await ask();
    await adOpens();
    expect(screen.getByText('cool-down over: false')).toBeTruthy();
    // Two minutes pass with the ad still open, four times the gap of 30 seconds, because the
    // countdown starts at the close.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(screen.getByText('cool-down over: false')).toBeTruthy();
    await adCloses();
    // the limit of 2 allows a second ad, which loads during the cool-down and is not shown yet
    expect(ad.load).toHaveBeenCalledTimes(2);
    await adLoads();
    // One millisecond short of the 30 seconds, so the request still gets its callback and the
    // loaded ad stays unshown.
    await act(() => jest.advanceTimersByTimeAsync(29_999));
    await ask(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(ad.show).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('cool-down over: true')).toBeTruthy();
    await ask(true);
    expect(ad.show).toHaveBeenCalledTimes(2);
    // Still the one call from the dropped request, as an ad that is shown does not call back.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('with a gap of 0 allows a show again as soon as the timer fires', async () => {
    jest.useFakeTimers();
    await setUp({ interstitial: { isActive: true, openLimitCount: 2, gapInSeconds: 0 } });
    await adLoads();
    await adOpens();
    await adCloses();
    // Even a gap of 0 goes through a timer, so the flag stays false until timers run.
    expect(screen.getByText('cool-down over: false')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('cool-down over: true')).toBeTruthy();
  });

  it('caps a gap beyond the timer limit instead of ending the cool-down at once', async () => {
    jest.useFakeTimers();
    // 60 days are 5,184,000,000 ms, more than the 2,147,483,647 ms a timer can hold. A longer
    // delay fires almost at once, so without the cap the cool-down would be over well before the
    // day that passes below.
    await setUp({ interstitial: { isActive: true, gapInSeconds: 60 * 86_400 } });
    await adLoads();
    await adOpens();
    await adCloses();
    await act(() => jest.advanceTimersByTimeAsync(86_400_000));
    expect(screen.getByText('cool-down over: false')).toBeTruthy();
  });

  it('an ad opened again cancels the pending timer', async () => {
    jest.useFakeTimers();
    await setUp({ interstitial: { isActive: true, openLimitCount: 2, gapInSeconds: 10 } });
    await adLoads();
    await adOpens();
    await adCloses();
    await adLoads();
    await adOpens();
    // The first close set a timer for 10 seconds; left running, it would end the cool-down while
    // the second ad is open.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('cool-down over: false')).toBeTruthy();
  });

  it('clears a pending timer when the provider goes', async () => {
    jest.useFakeTimers();
    const { unmount } = await setUp();
    await adLoads();
    await adOpens();
    await adCloses();
    // Shows that a timer is pending before the unmount, without which the count of 0 afterwards
    // would prove nothing.
    expect(jest.getTimerCount()).toBe(1);
    await unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
