import { combineReducers, configureStore, Reducer, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { CalendarState, calendarSlice } from '../calendar/calendarSlice';
import { HoroscopeState, horoscopeSlice } from '../horoscope/horoscopeSlice';
import { getResolvedLanguage } from '../locales/i18n';
import { supportedLanguages } from '../locales/supportedLanguages';
import { ArticlesState, articlesSlice } from '../news/articlesSlice';
import { HandbookState, handbookSlice } from '../zodiac/handbookSlice';
import { createLoadTurns, LoadTurns } from './contentSlice';
import { RemoteConfigState, remoteConfigSlice } from './remoteConfig/remoteConfigSlice';
import { initialSettingsState, SettingsState, settingsSlice } from './settings/settingsSlice';

// Spelled out rather than taken from the reducers: the slices' loads read the whole state, so
// their types depend on this one.
export type StoreState = {
  articles: ArticlesState;
  horoscope: HoroscopeState;
  handbook: HandbookState;
  settings: SettingsState;
  remoteConfig: RemoteConfigState;
  calendar: CalendarState;
};

const rootReducer: Reducer<StoreState, UnknownAction, Partial<StoreState>> = combineReducers({
  articles: articlesSlice.reducer,
  horoscope: horoscopeSlice.reducer,
  handbook: handbookSlice.reducer,
  settings: settingsSlice.reducer,
  remoteConfig: remoteConfigSlice.reducer,
  calendar: calendarSlice.reducer,
});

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

/**
 * A new store with every slice in its start state and the settings preloaded in the resolved
 * language; its loads are numbered apart from every other store's.
 */
export const initStore = () =>
  configureStore({
    reducer: rootReducer,
    preloadedState: { settings: preloadedSettings() },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: createLoadTurns() } }),
  });

export type AppStore = ReturnType<typeof initStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, StoreState, LoadTurns, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
