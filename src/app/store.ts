/*
 * Combines the feature reducers into one store and derives the app's state, dispatch and thunk
 * types from it, so a new slice shows up in the types without further edits. Slices without a
 * preloaded value start from their own initial state.
 */
import { combineReducers, configureStore, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { calendarSlice } from '../calendar/calendarSlice';
import { horoscopeSlice } from '../horoscope/horoscopeSlice';
import { getResolvedLanguage } from '../locales/i18n';
import { supportedLanguages } from '../locales/supportedLanguages';
import { articlesSlice } from '../news/articlesSlice';
import { handbookSlice } from '../zodiac/handbookSlice';
import { remoteConfigSlice } from './remoteConfig/remoteConfigSlice';
import { initialSettingsState, SettingsState, settingsSlice } from './settings/settingsSlice';

const rootReducer = combineReducers({
  articles: articlesSlice.reducer,
  horoscope: horoscopeSlice.reducer,
  handbook: handbookSlice.reducer,
  settings: settingsSlice.reducer,
  remoteConfig: remoteConfigSlice.reducer,
  calendar: calendarSlice.reducer,
});

export type StoreState = ReturnType<typeof rootReducer>;

/**
 * isLoaded stays false, so the device record is still read later. Its members are spread over
 * these: a stored language wins, and a record without one keeps the resolved language.
 */
const preloadedSettings = (): SettingsState => {
  const code = getResolvedLanguage();
  return {
    ...initialSettingsState,
    data: { ...initialSettingsState.data, lng: { code, string: supportedLanguages[code].string } },
  };
};

/** A new store with every slice in its start state and the settings preloaded in the resolved language. */
export const initStore = () =>
  configureStore({ reducer: rootReducer, preloadedState: { settings: preloadedSettings() } });

export type AppStore = ReturnType<typeof initStore>;
export type AppDispatch = AppStore['dispatch'];
/**
 * Result is what dispatch returns for the thunk, so callers can await AppThunk<Promise<...>>.
 */
export type AppThunk<Result = void> = ThunkAction<Result, StoreState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
