import { prefetchHoroscope } from '../horoscope/horoscopeSlice';
import { prefetchRemoteConfig } from './remoteConfig/remoteConfigSlice';
import { peekStoredSettings } from './settings/peekStoredSettings';
import type { SettingsData } from './settings/settingsSlice';

/**
 * Asks for what gate 2 waits for when the stored record says home comes next: the remote
 * configuration, and the forecast in the record's language, which every content load sends.
 */
export const startGateRequests = (record: Partial<SettingsData> | null) => {
  const lngCode = record?.lng?.code;
  if (!record?.isOnboarded || !lngCode) return;
  prefetchRemoteConfig();
  prefetchHoroscope(lngCode);
};

// Evaluated right after the translation set-up: where the stored record can be read at once (the
// browser), both answers travel while the rest of the entry evaluates, and gate 2's loads take them.
startGateRequests(peekStoredSettings());
