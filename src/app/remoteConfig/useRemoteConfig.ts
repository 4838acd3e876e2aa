import { useMemo } from 'react';

import { getFixedCountryCodeForUA } from '../device';
import { useContent } from '../useContent';
import { remoteConfigFeed, selectConfigRecord } from './remoteConfigSlice';

// Read once at start; an app refresh keeps the country.
const START_COUNTRY_CODE = getFixedCountryCodeForUA();

/** The configuration record of the device's country; the document loads once per store, when a reader mounts. */
export const useRemoteConfig = () => {
  const { state, load, ...flags } = useContent(remoteConfigFeed, { autoLoad: true });
  const { config, app_version: latestVersion } = state.data;
  const remoteConfig = useMemo(() => selectConfigRecord(config, START_COUNTRY_CODE), [config]);

  return {
    ...flags,
    latestVersion: typeof latestVersion === 'string' ? latestVersion : null,
    remoteConfig,
    loadRemoteConfig: load,
  };
};
