import type { PlatformPair } from '../../platformPair';
import type { SettingsData } from './settingsSlice';

/** The stored record where the device store can be read at once, before the store loads it. */
export type SettingsPeek = { peekStoredSettings: () => Partial<SettingsData> | null };

export type PeekStoredSettingsPair = PlatformPair<
  SettingsPeek,
  typeof import('./peekStoredSettings'),
  typeof import('./peekStoredSettings.web')
>;
