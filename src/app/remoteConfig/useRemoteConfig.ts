import { useCallback, useEffect, useMemo } from 'react';

import { getFixedCountryCodeForUA } from '../device';
import { useAppDispatch, useAppSelector } from '../store';
import {
  loadRemoteConfigAsync,
  loadRemoteConfigOnceAsync,
  selectConfigRecord,
  selectRemoteConfig,
} from './remoteConfigSlice';

// Read once at start; an app refresh keeps the country.
const START_COUNTRY_CODE = getFixedCountryCodeForUA();

export const useRemoteConfig = () => {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectRemoteConfig);
  const isLoaded = state?.isLoaded ?? false;
  const isLoading = state?.isLoading ?? false;
  const data = state?.data;

  // Once per store: a loaded slice stays loaded, and a second reader mounted meanwhile waits for the first load.
  useEffect(() => {
    dispatch(loadRemoteConfigOnceAsync());
  }, [dispatch]);

  const remoteConfig = useMemo(() => selectConfigRecord(data?.config, START_COUNTRY_CODE), [data?.config]);
  const loadRemoteConfig = useCallback(() => dispatch(loadRemoteConfigAsync()), [dispatch]);

  return {
    isLoading,
    isLoaded,
    isError: state?.isError ?? false,
    latestVersion: typeof data?.app_version === 'string' ? data.app_version : null,
    remoteConfig,
    loadRemoteConfig,
  };
};
