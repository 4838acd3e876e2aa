import { AS_SETTINGS_KEY, parseStoredText, SettingsData } from './settingsSlice';

/** The stored record, read at once from the page's storage, where the app's store keeps it. */
export const peekStoredSettings = (): Partial<SettingsData> | null => {
  try {
    return parseStoredText(window.localStorage.getItem(AS_SETTINGS_KEY));
  } catch {
    return {};
  }
};
