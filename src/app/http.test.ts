/*
 * Checks how a prefetch and later loads share one request, and how an answer's text is cleaned.
 * Each test replaces the global fetch, sends a prefetch and then loads, and mostly judges by the
 * number of fetch calls whether a load took the waiting answer or sent its own request. The
 * prefetch tests run on a fake clock, because both the keeping time and the time-out are timers.
 * Waiting answers live in a map of the module, which outlasts a single test.
 */
import { fetchJson, PREFETCH_KEEP_MS, prefetchJson, REQUEST_TIMEOUT_MS, RequestTimeoutError } from './http';

const FORECAST = 'https://content.test/api/horoscope/forecast?timeZone=UTC';
const inLanguage = (language: string): RequestInit => ({
  method: 'GET',
  headers: { 'Accept-Language': language },
  credentials: 'include',
});
/**
 * Builds a new Response for each call, since a response's body can be read only once and several
 * tests fetch twice.
 */
const answering = (text: string) => jest.fn(() => Promise.resolve(new Response(text)));

describe('prefetchJson', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Drops what a test left untaken.
    jest.runOnlyPendingTimers();
    // The removal timers belong to the fake clock, so they have to run before the real one
    // returns; otherwise an untaken answer would stay in the map for the next test.
    jest.useRealTimers();
  });

  it('hands its answer to the first load of the same request, and only to that one', async () => {
    global.fetch = answering('{"aries":{}}');
    prefetchJson(FORECAST, inLanguage('de'));
    await expect(fetchJson(FORECAST, inLanguage('de'))).resolves.toEqual({
      status: 200,
      body: { aries: {} },
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    await fetchJson(FORECAST, inLanguage('de'));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // Each row differs from the prefetch in one part of the request key: a header, the address, the
  // method or the credentials.
  it.each([
    ['another language', FORECAST, inLanguage('uk')],
    ['another address', `${FORECAST}&page=2`, inLanguage('de')],
    ['another method', FORECAST, { ...inLanguage('de'), method: 'POST' }],
    ['no credentials', FORECAST, { ...inLanguage('de'), credentials: undefined }],
  ])('sends a load of %s itself and keeps the answer for its own request', async (_, url, init) => {
    global.fetch = answering('{}');
    prefetchJson(FORECAST, inLanguage('de'));
    await fetchJson(url, init);
    expect(fetch).toHaveBeenCalledTimes(2);
    // The count stays at 2, one prefetch and one differing load, because this load takes the
    // answer that the other left in place.
    await fetchJson(FORECAST, inLanguage('de'));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that no load took within the keeping time', async () => {
    global.fetch = answering('{}');
    prefetchJson(FORECAST, inLanguage('de'));
    jest.advanceTimersByTime(PREFETCH_KEEP_MS);
    await fetchJson(FORECAST, inLanguage('de'));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('hands a failed prefetch to the load that takes it, as its own failure', async () => {
    const failure = new TypeError('Network request failed');
    global.fetch = jest.fn(() => Promise.reject(failure));
    prefetchJson(FORECAST, inLanguage('de'));
    await expect(fetchJson(FORECAST, inLanguage('de'))).rejects.toBe(failure);
  });

  it('ends a stalled prefetch as a time-out of the load that takes it, counted from the prefetch', async () => {
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    ) as unknown as typeof fetch;
    prefetchJson(FORECAST, inLanguage('de'));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS / 2);
    // The load joins halfway, at 15,000 ms of the 30,000. The second half ends the prefetch's own
    // time-out; a limit counted from the load would run until 45,000 ms.
    const load = fetchJson(FORECAST, inLanguage('de'));
    // The expectation is attached before the clock moves on, so the rejection already has a
    // handler when it comes.
    const outcome = expect(load).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS / 2);
    await outcome;
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('fetchJson', () => {
  it('hands on the answer without the bidirectional controls of its texts', async () => {
    // The first control reaches the parser as a JSON escape, the second as the raw character; both
    // go, because the texts are cleaned after parsing.
    global.fetch = answering('{"items":[{"title":"\\u202Egnp.exe","text":"<p>\u2067a</p>"}]}');
    await expect(fetchJson(FORECAST, inLanguage('en'))).resolves.toEqual({
      status: 200,
      body: { items: [{ title: 'gnp.exe', text: '<p>a</p>' }] },
    });
  });
});
