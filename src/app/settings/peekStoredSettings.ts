import type { SettingsData } from './settingsSlice';

/** The stored record where the device store can be read at once; the phones' store answers later only. */
export const peekStoredSettings = (): Partial<SettingsData> | null => null;
