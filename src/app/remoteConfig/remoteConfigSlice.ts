import { createSlice } from '@reduxjs/toolkit';

import { REMOTE_CONFIG_PLATFORM_SELECT_URL } from '../endpoints';
import { initialLoadFlags, LoadFlags, mergingLoadReducers } from '../loadState';
import { fetchJson, isEmptyBody, JsonResponse } from '../http';
import { isRecord } from '../isRecord';
import type { AppThunk, StoreState } from '../store';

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

export type RemoteConfigState = LoadFlags & { data: RemoteConfigResponse };

const initialState: RemoteConfigState = { ...initialLoadFlags, data: {} };

export const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState,
  // A failed load is no longer loading either, as in every other slice.
  reducers: mergingLoadReducers<RemoteConfigResponse>(),
});

export const selectRemoteConfig = (state: StoreState): RemoteConfigState => state.remoteConfig;

/** A plain GET of the platform's document, without the content requests' headers or credentials. */
export const fetchRemoteConfig = (): Promise<JsonResponse> =>
  fetchJson(REMOTE_CONFIG_PLATFORM_SELECT_URL, { method: 'GET' });

export const loadRemoteConfigAsync = (): AppThunk<Promise<void>> => async (dispatch) => {
  const { load, success, error } = remoteConfigSlice.actions;
  dispatch(load());
  try {
    const { status, body } = await fetchRemoteConfig();
    if (status === 200 && !isEmptyBody(body) && isRecord(body))
      dispatch(success(body as RemoteConfigResponse));
    else dispatch(error());
  } catch {
    dispatch(error());
  }
};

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
