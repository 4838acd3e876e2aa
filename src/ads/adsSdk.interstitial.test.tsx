/*
 * Checks how useInterstitialAd in adsSdk.native turns the SDK hook's state into the flags the
 * provider reads. The library's ad classes are mocked first, then its real hook is loaded over
 * them and placed behind the mocked package, so events emitted on a fake ad travel through the
 * real hook into the app's mapping. mount renders a probe that records each result, and the tests
 * compare the newest one after every event.
 */
import { act, render } from '@testing-library/react-native';
import path from 'path';

import { adsMock } from '../../jest/adsMocks';
import type { InterstitialAd } from './adsSdk.types';

// The ads SDK's own hook, driven over a stand-in for its native ad: what the app reads of it, and
// who owns the ad.
const LIBRARY = path.join(
  path.dirname(require.resolve('react-native-google-mobile-ads/package.json')),
  'lib/commonjs',
);

type AdEvent = { type: string; payload?: unknown };

const makeNativeAd = (adUnitId: string, requestOptions: unknown) => {
  const listeners = new Set<(event: AdEvent) => void>();
  return {
    adUnitId,
    requestOptions,
    responseInfo: null,
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    destroy: jest.fn(),
    // Returns the unsubscribe function, as the hook expects to get one back for its cleanup.
    addAdEventsListener: (listener: (event: AdEvent) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (type: string, payload?: unknown) => listeners.forEach((listener) => listener({ type, payload })),
  };
};

type NativeAd = ReturnType<typeof makeNativeAd>;

// The ads made since the last mount; the mocked factory is bound once for the whole file.
let madeAds: NativeAd[] = [];

// doMock is not hoisted, unlike jest.mock, so it can use LIBRARY; in return it has to run before
// the hook is required below, or the hook would bind the real classes.
jest.doMock(path.join(LIBRARY, 'ads/InterstitialAd.js'), () => ({
  InterstitialAd: {
    createForAdRequest: (adUnitId: string, requestOptions: unknown) => {
      const ad = makeNativeAd(adUnitId, requestOptions);
      madeAds.push(ad);
      return ad;
    },
  },
}));
// The other formats load native modules; the hook only tells them apart from an interstitial.
jest.doMock(path.join(LIBRARY, 'ads/AppOpenAd.js'), () => ({ AppOpenAd: class {} }));
jest.doMock(path.join(LIBRARY, 'ads/RewardedAd.js'), () => ({ RewardedAd: class {} }));
jest.doMock(path.join(LIBRARY, 'ads/RewardedInterstitialAd.js'), () => ({
  RewardedInterstitialAd: class {},
}));
/**
 * Only the hook file itself is forced to be real; the ad classes it requires still resolve to the
 * mocks above.
 */
const sdkHook: (...args: unknown[]) => unknown = jest.requireActual(
  path.join(LIBRARY, 'hooks/useInterstitialAd.js'),
).useInterstitialAd;
const { useInterstitialAd } = jest.requireActual<typeof import('./adsSdk.native')>('./adsSdk.native');

const mount = async () => {
  // A new array for each mount: the factory looks the variable up when it is called, so its ads
  // land in the array that mount returns as created.
  madeAds = [];
  const seen: InterstitialAd[] = [];
  const Probe = () => {
    seen.push(useInterstitialAd());
    return null;
  };
  const rendered = await render(<Probe />);
  // Looks up the last render at the moment of the call, so it has to be called again after each
  // act to see new flags.
  const latest = () => {
    const last = seen[seen.length - 1];
    if (!last) throw new Error('the hook has not rendered');
    return last;
  };
  return { ...rendered, created: madeAds, latest };
};

/**
 * Leaves out load and show, so that toEqual compares state only.
 */
const flags = ({ isLoaded, isOpened, isClosed, isShowing, isClicked, error }: InterstitialAd) => ({
  isLoaded,
  isOpened,
  isClosed,
  isShowing,
  isClicked,
  error,
});

const NOTHING = {
  isLoaded: false,
  isOpened: false,
  isClosed: false,
  isShowing: false,
  isClicked: false,
  error: null,
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // Set again for each test, since restoreAllMocks runs after each one.
  adsMock().useInterstitialAd.mockImplementation(sdkHook);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the interstitial', () => {
  it('makes one ad for the unit and loads it only when the provider asks', async () => {
    const { created, latest } = await mount();
    expect(created.map(({ adUnitId, requestOptions }) => [adUnitId, requestOptions])).toEqual([
      ['ca-app-pub-3940256099942544/4411468910', {}],
    ]);
    // Mounting alone must not load, because the app's hook passes autoLoad: false.
    expect(created[0].load).not.toHaveBeenCalled();
    expect(flags(latest())).toEqual(NOTHING);
    await act(() => latest().load());
    expect(created[0].load).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reports the course of an ad as the provider reads it', async () => {
    const { created, latest } = await mount();
    const [ad] = created;
    // The steps build on each other, and each row names only the flags that differ from NOTHING.
    // Closing clears isLoaded and isShowing but keeps isOpened and isClicked; the next load clears
    // those too.
    const steps: [string, () => void, Partial<typeof NOTHING>][] = [
      ['loaded', () => ad.emit('loaded'), { isLoaded: true }],
      ['opened', () => ad.emit('opened'), { isLoaded: true, isOpened: true, isShowing: true }],
      [
        'clicked',
        () => ad.emit('clicked'),
        { isLoaded: true, isOpened: true, isShowing: true, isClicked: true },
      ],
      ['closed', () => ad.emit('closed'), { isOpened: true, isClosed: true, isClicked: true }],
      ['loading anew', () => latest().load(), {}],
    ];
    await act(() => latest().load());
    for (const [name, step, expected] of steps) {
      await act(async () => step());
      // The step's name is part of the compared value, so a failure shows which step broke.
      expect({ after: name, flags: flags(latest()) }).toEqual({
        after: name,
        flags: { ...NOTHING, ...expected },
      });
    }
    const noFill = Object.assign(new Error('no fill'), { reason: 'no-fill', phase: 'load' });
    await act(async () => ad.emit('error', noFill));
    expect(flags(latest())).toEqual({ ...NOTHING, error: noFill });
    // No ad is loaded at this point, yet show reaches the native ad: the isLoaded check sits in
    // the provider's showInterstitial, not in this hook.
    await act(() => latest().show());
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('is destroyed when the provider goes', async () => {
    const { created, unmount } = await mount();
    expect(created[0].destroy).not.toHaveBeenCalled();
    await unmount();
    // The one-element list proves two things: a single ad was made, and it was destroyed exactly
    // once.
    expect(created.map(({ destroy }) => destroy.mock.calls.length)).toEqual([1]);
  });
});
