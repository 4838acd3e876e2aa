/*
 * Covers the remote configuration from the answer to the record a country gets: the choice of the
 * record, the load through a real store with a mocked `fetch`, the time-out under fake timers, and
 * the parser. Each load test builds a new store, so no flags or data carry over from the one
 * before.
 */
import { initStore } from '../store';
import {
  loadRemoteConfigAsync,
  parseRemoteConfig,
  prefetchRemoteConfig,
  REMOTE_CONFIG_TIMEOUT_MS,
  selectConfigRecord,
  selectRemoteConfig,
} from './remoteConfigSlice';

const ua = { admob: { interstitial: { isActive: true } } };
const fallback = { support_ukraine: { isActive: true } };

describe('selectConfigRecord', () => {
  // Record keys are lower case while the device's code is upper case, so `UA` finds `ua`. The
  // strict comparison also shows that nothing of the default slips into a country's record.
  it.each([
    ['the country record, used whole', { ua, default: fallback }, 'UA', ua],
    ['"default" for a country without a record', { ua, default: fallback }, 'DE', fallback],
    ['"default" when the country record is null', { de: null, default: fallback }, 'DE', fallback],
    ['"default" for a device without a country', { ua, default: fallback }, null, fallback],
    ['an empty record without "default"', { ua }, 'DE', {}],
    ['an empty record for a null "default"', { default: null }, 'DE', {}],
  ])('gives %s', (_, config, country, expected) => {
    expect(selectConfigRecord(config, country)).toStrictEqual(expected);
  });

  // An array is an object too, yet it must not be read as a record.
  it.each([undefined, null, 'config', ['default']])('gives an empty record for a config of %p', (config) => {
    expect(selectConfigRecord(config as never, 'UA')).toEqual({});
  });

  // The default holds `admob` and the German record does not; a merge would bring it in.
  it('never merges a country record with the default one', () => {
    const de = { support_ukraine: { isActive: false } };
    expect(selectConfigRecord({ de, default: { ...fallback, ...ua } }, 'de')).toEqual(de);
  });
});

describe('loadRemoteConfigAsync', () => {
  // `fetch` is replaced before the dispatch, and the awaited dispatch settles only when the load
  // has ended, so the state read afterwards is final.
  const load = async (response: () => Promise<Response>) => {
    global.fetch = jest.fn(response);
    const store = initStore();
    await store.dispatch(loadRemoteConfigAsync());
    return selectRemoteConfig(store.getState());
  };

  it('keeps the document after a 200 answer', async () => {
    const body = { app_version: '2.1.0', config: { default: fallback } };
    await expect(
      load(() => Promise.resolve(new Response(JSON.stringify(body), { status: 200 }))),
    ).resolves.toEqual({
      isLoading: false,
      isLoaded: true,
      isError: false,
      data: body,
    });
  });

  // A 204 and an empty 200 are successful statuses, but without content they fail the load just as
  // a 500 does.
  it.each([
    ['a 500', () => Promise.resolve(new Response('no', { status: 500 }))],
    ['a 204', () => Promise.resolve(new Response(null, { status: 204 }))],
    ['a 200 with an empty body', () => Promise.resolve(new Response('', { status: 200 }))],
    ['a 200 that is not JSON', () => Promise.resolve(new Response('<html></html>', { status: 200 }))],
    ['a transport failure', () => Promise.reject(new TypeError('offline'))],
  ])('ends loaded with an error and no longer loading after %s', async (_, response) => {
    // `isLoaded` is true even here: it says that the load has ended, so whoever waits for it is
    // released, and `isError` tells the failure apart.
    await expect(load(response)).resolves.toEqual({
      isLoading: false,
      isLoaded: true,
      isError: true,
      data: {},
    });
  });
});

describe('a configuration that never answers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Like a stalled connection: nothing comes until the request is aborted.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_, reject) => {
          // The abort signal is the only way this promise settles, so the load ends only if the
          // time-out really aborts the request.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    ) as unknown as typeof fetch;
  });
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  const flags = (store: ReturnType<typeof initStore>) => {
    const { isLoading, isLoaded, isError } = selectRemoteConfig(store.getState());
    return { isLoading, isLoaded, isError };
  };

  // With a prefetch the clock starts 4,000 ms before the load, so the load itself waits only the
  // other 4,000 of the 8,000 ms.
  it.each([
    ['asked for by the load', 0],
    ['prefetched before the load, counted from the prefetch', REMOTE_CONFIG_TIMEOUT_MS / 2],
  ])('ends as a failure after its own time-out when %s', async (_, prefetchLead) => {
    if (prefetchLead) {
      prefetchRemoteConfig();
      await jest.advanceTimersByTimeAsync(prefetchLead);
    }
    const store = initStore();
    const load = store.dispatch(loadRemoteConfigAsync());
    // Stops one millisecond short of the limit: 7,999 ms after a plain load, or 3,999 ms after a
    // load that follows the prefetch. The next single millisecond must then end it.
    await jest.advanceTimersByTimeAsync(REMOTE_CONFIG_TIMEOUT_MS - prefetchLead - 1);
    expect(flags(store)).toEqual({ isLoading: true, isLoaded: false, isError: false });
    await jest.advanceTimersByTimeAsync(1);
    await load;
    expect(flags(store)).toEqual({ isLoading: false, isLoaded: true, isError: true });
    // One request in both cases: the load takes up the prefetched one and sends none of its own.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('parseRemoteConfig', () => {
  it('keeps the members of their kind and drops the rest', () => {
    const body = {
      app_version: 3,
      config: {
        ua: {
          admob: { interstitial: { isActive: 'yes', openLimitCount: 3, gapInSeconds: Number.NaN } },
          support_ukraine: { isActive: true, support_url: 'https://support.test', info_url: null },
          unknown: { isActive: true },
        },
        de: 'not a record',
        default: { admob: [] },
      },
    };
    // Strict equality tells a member that is undefined from one that is absent. A known member of
    // the wrong kind stays as undefined, as `NaN` does for a number, while an unknown section or
    // an `admob` that is an array leaves no key. A country whose value is no record becomes null.
    expect(parseRemoteConfig(body)).toStrictEqual({
      app_version: undefined,
      config: {
        ua: {
          admob: { interstitial: { isActive: undefined, openLimitCount: 3, gapInSeconds: undefined } },
          support_ukraine: { isActive: true, support_url: 'https://support.test', info_url: undefined },
        },
        de: null,
        default: {},
      },
    });
  });
});
