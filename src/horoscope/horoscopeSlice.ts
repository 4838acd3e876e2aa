import { createSlice } from '@reduxjs/toolkit';

import { apiRequest, prefetchApiRequest } from '../app/apiRequest';
import { isRecord, readString } from '../app/isRecord';
import { initialLoadFlags, LoadFlags, mergingLoadReducers } from '../app/loadState';
import { API_URL, GET_HOROSCOPE } from '../app/endpoints';
import { HOROSCOPE_PERIODS, PeriodId } from '../app/periods';
import { ZODIAC_SIGNS, ZodiacSign } from '../app/zodiacSigns';
import { selectLanguageCode } from '../app/settings/settingsSlice';
import type { AppThunk, StoreState } from '../app/store';
import type { QueryValue } from '../app/apiRequest';

export type PeriodForecast = {
  date?: string | null;
  horoscope?: string | null;
  wisdom?: string | null;
  affirmation?: string | null;
  focus?: string | null;
};

export type SignForecast = { forecast?: Partial<Record<PeriodId, PeriodForecast | null>> | null };

export type ForecastResponse = Partial<Record<ZodiacSign, SignForecast | null>> & Record<string, unknown>;

const parsePeriodForecast = (value: unknown): PeriodForecast | null =>
  isRecord(value)
    ? {
        date: readString(value.date),
        horoscope: readString(value.horoscope),
        wisdom: readString(value.wisdom),
        affirmation: readString(value.affirmation),
        focus: readString(value.focus),
      }
    : null;

const parseSignForecast = (value: unknown): SignForecast | null => {
  if (!isRecord(value)) return null;
  const { forecast } = value;
  if (!isRecord(forecast)) return {};
  return {
    forecast: Object.fromEntries(
      HOROSCOPE_PERIODS.filter(({ id }) => id in forecast).map(({ id }) => [
        id,
        parsePeriodForecast(forecast[id]),
      ]),
    ),
  };
};

/** The forecast answer read sign by sign and period by period; members of another kind count as missing. */
export const parseForecast = (body: Record<string, unknown>): ForecastResponse =>
  Object.fromEntries(
    ZODIAC_SIGNS.filter((sign) => sign in body).map((sign) => [sign, parseSignForecast(body[sign])]),
  );

export type HoroscopeState = LoadFlags & { data: ForecastResponse };

const initialState: HoroscopeState = { ...initialLoadFlags, data: {} };

export const horoscopeSlice = createSlice({
  name: 'horoscope',
  initialState,
  reducers: mergingLoadReducers<ForecastResponse>(),
});

export const selectHoroscope = (state: StoreState): HoroscopeState => state.horoscope;

type HoroscopeRequest = {
  lngCode: string;
  params?: Record<string, QueryValue>;
  handlerSuccess: (body: unknown) => void;
  handlerError: (error?: unknown) => void;
};

const horoscopeTarget = (lngCode: string, params?: Record<string, QueryValue>) => ({
  url: `${API_URL}/${GET_HOROSCOPE}`,
  headers: { 'Accept-Language': lngCode },
  params,
});

export const getHoroscope = ({ lngCode, params, handlerSuccess, handlerError }: HoroscopeRequest) =>
  apiRequest({ method: 'get', ...horoscopeTarget(lngCode, params), handlerSuccess, handlerError });

/** Asks for the forecast in a language ahead of the store's first load of it. */
export const prefetchHoroscope = (lngCode: string) => prefetchApiRequest(horoscopeTarget(lngCode));

export const loadHoroscopeAsync = (): AppThunk => (dispatch, getState) => {
  const lngCode = selectLanguageCode(getState());
  if (!lngCode) return;
  const { load, success, error } = horoscopeSlice.actions;
  dispatch(load());
  getHoroscope({
    lngCode,
    // Only a record can be merged into the forecast; anything else is a failed answer.
    handlerSuccess: (body) => dispatch(isRecord(body) ? success(parseForecast(body)) : error()),
    handlerError: () => dispatch(error()),
  });
};

/** Loads the forecast unless the store holds it or is loading it, so readers mounted together load once. */
export const loadHoroscopeOnceAsync = (): AppThunk => (dispatch, getState) => {
  const { isLoaded, isLoading } = selectHoroscope(getState());
  if (!isLoaded && !isLoading) dispatch(loadHoroscopeAsync());
};

/** The `date` text of every period for one sign's forecast record, null where there is none. */
export const getPeriodDates = (
  signForecast: SignForecast | null | undefined,
): Record<PeriodId, string | null> => {
  const forecast = isRecord(signForecast?.forecast) ? signForecast.forecast : {};
  return Object.fromEntries(
    HOROSCOPE_PERIODS.map(({ id }) => {
      const period = forecast[id];
      const date = isRecord(period) && typeof period.date === 'string' ? period.date : null;
      return [id, date];
    }),
  ) as Record<PeriodId, string | null>;
};
