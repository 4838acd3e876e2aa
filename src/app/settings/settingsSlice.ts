import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { isLanguageCode, LanguageCode } from '../../locales/languageCodes';
import { supportedLanguages } from '../../locales/supportedLanguages';
import { isZodiacSign, ZodiacSign } from '../zodiacSigns';
import { isRecord } from '../isRecord';
import type { AppThunk, StoreState } from '../store';

export const AS_SETTINGS_KEY = '@settings';

export type SettingsLanguage = { code: LanguageCode; string: string } | { code: null; string: null };

export type SettingsData = {
  isOnboarded: boolean;
  rootZodiacSign: ZodiacSign | null;
  zodiacSign: ZodiacSign;
  birthDate: string | null;
  lng: SettingsLanguage;
  // Members of a stored record beyond these five travel back to the device unchanged.
  [extra: string]: unknown;
};

export type SettingsState = { data: SettingsData; isLoaded: boolean };

export const initialSettingsState: SettingsState = {
  data: {
    isOnboarded: false,
    rootZodiacSign: null,
    zodiacSign: 'aries',
    birthDate: null,
    lng: { code: null, string: null },
  },
  isLoaded: false,
};

/**
 * The usable members of a stored record. Anything but a plain object counts as nothing stored;
 * a member of the wrong type is left out so that it keeps its default, and a language outside the
 * eight is left out too (it would make every start switch the language and refresh again).
 */
export const parseStoredSettings = (value: unknown): Partial<SettingsData> => {
  if (!isRecord(value)) return {};
  const { isOnboarded, rootZodiacSign, zodiacSign, birthDate, lng, ...extras } = value;
  const record: Partial<SettingsData> = { ...extras };
  if (typeof isOnboarded === 'boolean') record.isOnboarded = isOnboarded;
  if (rootZodiacSign === null || isZodiacSign(rootZodiacSign)) record.rootZodiacSign = rootZodiacSign;
  if (isZodiacSign(zodiacSign)) record.zodiacSign = zodiacSign;
  if (birthDate === null || typeof birthDate === 'string') record.birthDate = birthDate;
  if (isRecord(lng) && isLanguageCode(lng.code)) record.lng = supportedLanguages[lng.code];
  return record;
};

/** The stored text: the five members in their order, then any further ones, compact JSON. */
export const serializeSettings = (data: SettingsData): string => {
  const { isOnboarded, rootZodiacSign, zodiacSign, birthDate, lng, ...extras } = data;
  return JSON.stringify({ isOnboarded, rootZodiacSign, zodiacSign, birthDate, lng, ...extras });
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    getSettings(state, action: PayloadAction<Partial<SettingsData>>) {
      state.isLoaded = true;
      state.data = { ...state.data, ...action.payload };
    },
    updateSettings(state, action: PayloadAction<Partial<SettingsData>>) {
      state.data = { ...state.data, ...action.payload };
    },
  },
});

export const { getSettings, updateSettings } = settingsSlice.actions;

export const selectSettings = (state: StoreState): SettingsState => state.settings;

/** The interface language that every content load sends, or null while the record has none. */
export const selectLanguageCode = (state: StoreState): string | null =>
  state.settings?.data?.lng?.code ?? null;

/** The usable members of the stored text; nothing stored gives an empty record, no JSON throws. */
export const parseStoredText = (text: string | null): Partial<SettingsData> =>
  text ? parseStoredSettings(JSON.parse(text)) : {};

const readStoredSettings = async (): Promise<Partial<SettingsData>> => {
  try {
    return parseStoredText(await AsyncStorage.getItem(AS_SETTINGS_KEY));
  } catch {
    return {};
  }
};

/** Loads the stored record into the slice; never fails and always ends loaded. */
export const getSettingsAsync = (): AppThunk<Promise<Partial<SettingsData>>> => async (dispatch) => {
  const record = await readStoredSettings();
  dispatch(getSettings(record));
  return record;
};

/** Changes memory at once, then writes the whole record; a failed write is ignored. */
export const updateSettingsAsync =
  (patch: Partial<SettingsData>): AppThunk<Promise<SettingsData>> =>
  async (dispatch, getState) => {
    dispatch(updateSettings(patch));
    const data = selectSettings(getState())?.data ?? initialSettingsState.data;
    try {
      await AsyncStorage.setItem(AS_SETTINGS_KEY, serializeSettings(data));
    } catch {
      // Memory keeps the change; the device keeps the previous record.
    }
    return data;
  };
