// A stalled connection must end as a failure, or the start gate would wait forever.
export const REQUEST_TIMEOUT_MS = 30_000;

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
    this.name = 'HttpStatusError';
  }
}

export class RequestTimeoutError extends Error {
  constructor(url: string) {
    super(`No answer from ${url} within ${REQUEST_TIMEOUT_MS} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export type JsonResponse = { status: number; body: unknown };

/** An absent, null, false, 0 or empty-text body counts as no answer. */
export const isEmptyBody = (body: unknown): boolean =>
  body === undefined || body === null || body === false || body === 0 || body === '';

/**
 * Runs one request under the shared time-out: `run` gets the signal that aborts it, and a run that
 * has not settled within `REQUEST_TIMEOUT_MS` rejects with `RequestTimeoutError`.
 */
export const withRequestTimeout = async <T>(
  url: string,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> => {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    return await run(controller.signal);
  } catch (error) {
    throw timedOut ? new RequestTimeoutError(url) : error;
  } finally {
    clearTimeout(timer);
  }
};

/**
 * Sends one request and reads its JSON body. Statuses outside 2xx reject with `HttpStatusError`;
 * a 200 whose text is not JSON (a captive portal's page, say) rejects with the parse error;
 * other 2xx statuses resolve without a body.
 */
export const fetchJson = (url: string, init: RequestInit): Promise<JsonResponse> =>
  withRequestTimeout(url, async (signal) => {
    const response = await fetch(url, { ...init, signal });
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
    if (response.status !== 200) return { status: response.status, body: undefined };
    const text = await response.text();
    return { status: response.status, body: text.trim() === '' ? undefined : JSON.parse(text) };
  });
