import { withoutBidiControls } from './serverText';

// A stalled connection must end as a failure, or the start gate would wait forever. The shared
// limit; a request may set a shorter one of its own.
export const REQUEST_TIMEOUT_MS = 30_000;

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
    this.name = 'HttpStatusError';
  }
}

export class RequestTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`No answer from ${url} within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export type JsonResponse = { status: number; body: unknown };

/** An absent, null, false, 0 or empty-text body counts as no answer. */
export const isEmptyBody = (body: unknown): boolean =>
  body === undefined || body === null || body === false || body === 0 || body === '';

/** An answer worth reading: status 200 with a body that is not empty. */
export const hasContent = ({ status, body }: JsonResponse): boolean => status === 200 && !isEmptyBody(body);

/**
 * Runs one request under a time-out: `run` gets the signal that aborts it, and a run that has not
 * settled within `timeoutMs` (the shared `REQUEST_TIMEOUT_MS` unless given) rejects with
 * `RequestTimeoutError`.
 */
export const withRequestTimeout = async <T>(
  url: string,
  run: (signal: AbortSignal) => Promise<T>,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<T> => {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await run(controller.signal);
  } catch (error) {
    throw timedOut ? new RequestTimeoutError(url, timeoutMs) : error;
  } finally {
    clearTimeout(timer);
  }
};

/** One request under its time-out, read as `fetchJson` describes. */
const sendJson = (url: string, init: RequestInit, timeoutMs: number): Promise<JsonResponse> =>
  withRequestTimeout(
    url,
    async (signal) => {
      const response = await fetch(url, { ...init, signal });
      if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
      if (response.status !== 200) return { status: response.status, body: undefined };
      const text = await response.text();
      // Every server text the app draws arrives here: its bidirectional controls go at once.
      return {
        status: response.status,
        body: text.trim() === '' ? undefined : withoutBidiControls(JSON.parse(text)),
      };
    },
    timeoutMs,
  );

// A prefetched answer no load took by then is dropped: a later load asks the server afresh.
export const PREFETCH_KEEP_MS = 30_000;

const prefetched = new Map<string, Promise<JsonResponse>>();

const requestKey = (url: string, init: RequestInit): string =>
  JSON.stringify([init.method ?? 'GET', url, init.headers ?? null, init.credentials ?? null]);

/**
 * Sends a GET before any load asks for it, so that its answer travels while the app starts. The first
 * `fetchJson` of the same method, address, headers and credentials within `PREFETCH_KEEP_MS` takes
 * that answer, under the time-out that began with the prefetch; every other one sends its own.
 */
export const prefetchJson = (url: string, init: RequestInit, timeoutMs = REQUEST_TIMEOUT_MS): void => {
  const key = requestKey(url, init);
  const answer = sendJson(url, init, timeoutMs);
  // Nobody may take it: a failure is then nobody's to report.
  answer.catch(() => undefined);
  prefetched.set(key, answer);
  setTimeout(() => {
    if (prefetched.get(key) === answer) prefetched.delete(key);
  }, PREFETCH_KEEP_MS);
};

const takePrefetched = (url: string, init: RequestInit): Promise<JsonResponse> | undefined => {
  const key = requestKey(url, init);
  const answer = prefetched.get(key);
  prefetched.delete(key);
  return answer;
};

/**
 * Sends one request and reads its JSON body, or takes the prefetched answer to the same request.
 * Statuses outside 2xx reject with `HttpStatusError`; a 200 whose text is not JSON (a captive
 * portal's page, say) rejects with the parse error; other 2xx statuses resolve without a body.
 * A request still unanswered after `timeoutMs` rejects with `RequestTimeoutError`.
 */
export const fetchJson = (
  url: string,
  init: RequestInit,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<JsonResponse> => takePrefetched(url, init) ?? sendJson(url, init, timeoutMs);
