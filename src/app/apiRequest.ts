import { START_TIME_ZONE } from './device';
import { fetchJson, hasContent, prefetchJson } from './http';

export type QueryValue = string | number | boolean;

export type RequestOptions = {
  method: string;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
  params?: Record<string, QueryValue>;
  handlerSuccess?: (body: unknown) => void;
  handlerError?: (error?: unknown) => void;
};

const COMMON_HEADERS: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=UTF-8',
  'Accept-Encoding': 'gzip, deflate',
};

export const buildQuery = (timeZone: string | null, params: Record<string, QueryValue> = {}): string => {
  const query = new Map<string, string>();
  if (timeZone) query.set('timeZone', timeZone);
  for (const [name, value] of Object.entries(params)) query.set(name, String(value));
  return [...query]
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
};

/** The common headers, then the caller's, which replace a common one of the same name in any case. */
export const buildHeaders = (headers: Record<string, string> = {}): Record<string, string> => {
  const callerNames = Object.keys(headers).map((name) => name.toLowerCase());
  const common = Object.entries(COMMON_HEADERS).filter(([name]) => !callerNames.includes(name.toLowerCase()));
  return { ...Object.fromEntries(common), ...headers };
};

const callSafely = (handler: ((error?: unknown) => void) | undefined, ...args: [unknown?]) => {
  try {
    handler?.(...args);
  } catch {
    // A failing error handler has nobody left to report to.
  }
};

/** What a content request sends, without what is done with its answer. */
export type RequestTarget = Omit<RequestOptions, 'handlerSuccess' | 'handlerError'>;

const buildRequest = ({ method, url, data, headers, params }: RequestTarget): [string, RequestInit] => {
  const query = buildQuery(START_TIME_ZONE, params);
  return [
    query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url,
    {
      method: method.toUpperCase(),
      headers: buildHeaders(headers),
      credentials: 'include',
      body: data === undefined ? undefined : JSON.stringify(data),
    },
  ];
};

/** Sends one content request; the outcome arrives through exactly one of the two handlers. */
export const apiRequest = (options: RequestOptions): void => {
  const { handlerSuccess, handlerError } = options;
  fetchJson(...buildRequest(options)).then(
    (answer) => {
      if (!hasContent(answer)) {
        callSafely(handlerError);
        return;
      }
      try {
        handlerSuccess?.(answer.body);
      } catch (error) {
        callSafely(handlerError, error);
      }
    },
    (error: unknown) => callSafely(handlerError, error),
  );
};

/** Sends a content GET ahead of the load that will ask for it (see `prefetchJson`). */
export const prefetchApiRequest = (target: Omit<RequestTarget, 'method' | 'data'>): void => {
  prefetchJson(...buildRequest({ ...target, method: 'get' }));
};
