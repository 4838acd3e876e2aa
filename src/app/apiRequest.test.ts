/*
 * Pins down how apiRequest builds a request and which of its two handlers receives the outcome.
 * The builders are tested directly, while most request tests go through run, which swaps
 * global.fetch for a mock and turns the handler callbacks into one promise. That promise settles
 * on the first handler to finish, so a request that called neither would leave its test hanging
 * until Jest's time-out.
 */
import { apiRequest, buildHeaders, buildQuery } from './apiRequest';
import { HttpStatusError, REQUEST_TIMEOUT_MS, RequestTimeoutError } from './http';

/**
 * The Response constructor throws when a 204 is given a body, even an empty string, so that status
 * gets null.
 */
const respond = (status: number, text: string) =>
  jest.fn(() => Promise.resolve(new Response(status === 204 ? null : text, { status })));

const run = (fetchMock: jest.Mock, handlerSuccess: (body: unknown) => void = jest.fn()) => {
  global.fetch = fetchMock;
  return new Promise<{ success: unknown[]; error: unknown[] | null }>((resolve) => {
    const success: unknown[] = [];
    apiRequest({
      method: 'get',
      url: 'https://content.test/api/horoscope/forecast',
      headers: { 'Accept-Language': 'de' },
      // The body is recorded before the extra handler runs and the promise resolves after it, so
      // if that handler throws, the outcome is left to handlerError.
      handlerSuccess: (body) => {
        success.push(body);
        handlerSuccess(body);
        resolve({ success, error: null });
      },
      // Collecting the arguments as an array keeps a call without arguments, [], distinct from a
      // call with undefined, [undefined].
      handlerError: (...args) => resolve({ success, error: args }),
    });
  });
};

describe('buildQuery', () => {
  it('puts timeZone first, then the caller parameters in their order', () => {
    expect(buildQuery('Europe/Kyiv', { 'per-page': 10, page: 2 })).toBe(
      'timeZone=Europe%2FKyiv&per-page=10&page=2',
    );
  });

  // The caller lists page first, yet timeZone stays at the front: the override changes the value
  // and not the position.
  it('lets a caller parameter of the same name replace timeZone in place', () => {
    expect(buildQuery('Europe/Kyiv', { page: 1, timeZone: 'UTC' })).toBe('timeZone=UTC&page=1');
  });
});

describe('buildHeaders', () => {
  it('sends the common JSON headers before the caller ones', () => {
    expect(buildHeaders({ 'Accept-Language': 'de' })).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json;charset=UTF-8',
      'Accept-Encoding': 'gzip, deflate',
      'Accept-Language': 'de',
    });
  });

  // toEqual would fail if both Accept and accept were present, so the common header has to be
  // removed, not just joined by the caller's.
  it('lets a caller header replace a common one of the same name, whatever its case', () => {
    expect(buildHeaders({ accept: 'text/plain' })).toEqual({
      'Content-Type': 'application/json;charset=UTF-8',
      'Accept-Encoding': 'gzip, deflate',
      accept: 'text/plain',
    });
  });
});

describe('apiRequest', () => {
  it('sends credentials, the time zone of the start and the language header', async () => {
    const fetchMock = respond(200, '{"leo":{}}');
    await run(fetchMock);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // No zone is passed in, so this relies on the test environment reporting Europe/Kyiv. The
    // slash is encoded as %2F.
    expect(url).toBe('https://content.test/api/horoscope/forecast?timeZone=Europe%2FKyiv');
    expect(init).toMatchObject({ method: 'GET', credentials: 'include' });
    expect(init.headers).toMatchObject({ 'Accept-Language': 'de', Accept: 'application/json' });
  });

  it('hands the parsed body of a 200 answer to the success handler', async () => {
    await expect(run(respond(200, '{"leo":{"forecast":{}}}'))).resolves.toEqual({
      success: [{ leo: { forecast: {} } }],
      error: null,
    });
  });

  it.each([
    ['200 with an empty body', 200, ''],
    ['200 with a JSON null', 200, 'null'],
    ['204', 204, ''],
  ])('calls the error handler without an argument on %s', async (_, status, text) => {
    // A success status without usable data counts as an error, but there is no failure to
    // describe, hence the empty argument list.
    await expect(run(respond(status, text))).resolves.toEqual({ success: [], error: [] });
  });

  it('treats a 500 as a failure carrying its status', async () => {
    const { error } = await run(respond(500, 'oops'));
    expect(error?.[0]).toBeInstanceOf(HttpStatusError);
    expect((error?.[0] as HttpStatusError).status).toBe(500);
  });

  // A Wi-Fi sign-in page can answer any address with 200, so the status alone does not prove
  // success. The parser's SyntaxError reaches the handler as it is.
  it('treats a 200 page that is not JSON as a failure, not a success', async () => {
    const { success, error } = await run(respond(200, '<html>Sign in to the Wi-Fi</html>'));
    expect(success).toEqual([]);
    expect(error?.[0]).toBeInstanceOf(SyntaxError);
  });

  it('hands a transport failure to the error handler', async () => {
    const failure = new TypeError('Network request failed');
    const { error } = await run(jest.fn(() => Promise.reject(failure)));
    expect(error).toEqual([failure]);
  });

  it('hands an exception of the success handler to the error handler', async () => {
    const thrown = new Error('reducer failed');
    const result = await new Promise<unknown[]>((resolve) => {
      global.fetch = respond(200, '{"a":1}');
      apiRequest({
        method: 'get',
        url: 'https://content.test/api/x',
        // An exception thrown here must not escape as an unhandled rejection; the same error
        // object is expected in handlerError.
        handlerSuccess: () => {
          throw thrown;
        },
        handlerError: (...args) => resolve(args),
      });
    });
    expect(result).toEqual([thrown]);
  });

  it('gives up on a stalled connection after the time-out', async () => {
    jest.useFakeTimers();
    const stalled = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_, reject) => {
          // The fake fetch never answers and rejects only when its signal aborts. It rejects with
          // an AbortError, so the RequestTimeoutError expected below must come from the request
          // code.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const outcome = run(stalled as unknown as jest.Mock);
    // Stops one millisecond short of the limit, when the request has been sent once; the next step
    // of 1 ms reaches the limit and triggers the abort.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(stalled).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    const { error } = await outcome;
    expect(error?.[0]).toBeInstanceOf(RequestTimeoutError);
    jest.useRealTimers();
  });
});
