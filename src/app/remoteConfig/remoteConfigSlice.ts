import { ContentState, createContentSlice, mergeAnswer } from '../contentSlice';
import { REMOTE_CONFIG_PLATFORM_SELECT_URL } from '../endpoints';
import { fetchJson, hasContent, prefetchJson } from '../http';
import { isRecord, readBoolean, readNumber, readString } from '../isRecord';
import type { StoreState } from '../store';

export type RemoteConfigRecord = {
  admob?: {
    interstitial?: {
      isActive?: boolean | null;
      openLimitCount?: number | null;
      gapInSeconds?: number | null;
    } | null;
  } | null;
  support_ukraine?: {
    isActive?: boolean | null;
    support_url?: string | null;
    info_url?: string | null;
  } | null;
};

export type RemoteConfigResponse = {
  app_version?: string | null;
  config?: Record<string, RemoteConfigRecord | null> | null;
};

const parseConfigRecord = (value: unknown): RemoteConfigRecord | null => {
  if (!isRecord(value)) return null;
  const record: RemoteConfigRecord = {};
  const interstitial = isRecord(value.admob) ? value.admob.interstitial : undefined;
  if (isRecord(value.admob)) {
    record.admob = isRecord(interstitial)
      ? {
          interstitial: {
            isActive: readBoolean(interstitial.isActive),
            openLimitCount: readNumber(interstitial.openLimitCount),
            gapInSeconds: readNumber(interstitial.gapInSeconds),
          },
        }
      : {};
  }
  const support = value.support_ukraine;
  if (isRecord(support)) {
    record.support_ukraine = {
      isActive: readBoolean(support.isActive),
      support_url: readString(support.support_url),
      info_url: readString(support.info_url),
    };
  }
  return record;
};

/** The configuration document read member by member; members of another kind count as missing. */
export const parseRemoteConfig = (body: Record<string, unknown>): RemoteConfigResponse => {
  const response: RemoteConfigResponse = { app_version: readString(body.app_version) };
  if (isRecord(body.config)) {
    response.config = Object.fromEntries(
      Object.entries(body.config).map(([country, record]) => [country, parseConfigRecord(record)]),
    );
  }
  return response;
};

export type RemoteConfigState = ContentState<{ data: RemoteConfigResponse }>;

const NO_CONFIG: RemoteConfigResponse = {};

export const selectRemoteConfig = (state: StoreState): RemoteConfigState => state.remoteConfig;

// The start gate waits for the document, and a failed load only leaves every key at its default:
// a server that never answers may cost the start a few seconds, not the forecast's 30.
export const REMOTE_CONFIG_TIMEOUT_MS = 8_000;

// A plain GET, without the content requests' headers or credentials.
const PLAIN_GET: RequestInit = { method: 'GET' };

/** The platform's configuration document, once per store. */
export const remoteConfigFeed = createContentSlice({
  name: 'remoteConfig',
  initialState: { data: NO_CONFIG },
  select: selectRemoteConfig,
  // The document needs nothing of the settings: every state asks for it.
  request: () => REMOTE_CONFIG_PLATFORM_SELECT_URL,
  send: async (url) => {
    const answer = await fetchJson(url, PLAIN_GET, REMOTE_CONFIG_TIMEOUT_MS);
    if (!hasContent(answer)) throw new Error(`No configuration in the answer (status ${answer.status})`);
    return answer.body;
  },
  parse: (body) => (isRecord(body) ? parseRemoteConfig(body) : null),
  keep: mergeAnswer,
});

export const remoteConfigSlice = remoteConfigFeed.slice;
export const loadRemoteConfigAsync = remoteConfigFeed.loadAsync;

/** Asks for the document ahead of the store's first load of it, under the same time-out. */
export const prefetchRemoteConfig = (): void =>
  prefetchJson(REMOTE_CONFIG_PLATFORM_SELECT_URL, PLAIN_GET, REMOTE_CONFIG_TIMEOUT_MS);

/**
 * The record for a country, used whole: the country's own, else "default", else an empty record.
 * A device without a country (a locale without a region, common on the web) gets "default".
 */
export const selectConfigRecord = (
  config: RemoteConfigResponse['config'],
  countryCode: string | null,
): RemoteConfigRecord => {
  if (!isRecord(config)) return {};
  const own = countryCode ? config[countryCode.toLowerCase()] : null;
  if (isRecord(own)) return own;
  const fallback = config.default;
  return isRecord(fallback) ? fallback : {};
};
