import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { apiRequest, QueryValue } from '../app/apiRequest';
import { API_URL, GET_CALENDAR } from '../app/endpoints';
import { isRecord } from '../app/isRecord';
import { selectLanguageCode } from '../app/settings/settingsSlice';
import type { AppThunk, StoreState } from '../app/store';
import type { CalendarResponse } from './calendarData';

export type CalendarState = {
  isLoading: boolean;
  isLoaded: boolean;
  isError: boolean;
  data: CalendarResponse;
};

const initialState: CalendarState = { isLoading: false, isLoaded: false, isError: false, data: {} };

export const calendarSlice = createSlice({
  name: 'calendar',
  initialState,
  reducers: {
    load(state) {
      state.isLoading = true;
      state.isLoaded = false;
      state.isError = false;
      state.data = {};
    },
    success(state, action: PayloadAction<CalendarResponse>) {
      state.isLoading = false;
      state.isLoaded = true;
      state.isError = false;
      state.data = { ...state.data, ...action.payload };
    },
    error(state) {
      state.isLoading = false;
      state.isLoaded = true;
      state.isError = true;
    },
  },
});

export const selectCalendar = (state: StoreState): CalendarState => state.calendar;

type CalendarRequest = {
  lngCode: string;
  params?: Record<string, QueryValue>;
  handlerSuccess: (body: unknown) => void;
  handlerError: (error?: unknown) => void;
};

export const getCalendar = ({ lngCode, params, handlerSuccess, handlerError }: CalendarRequest): void =>
  apiRequest({
    method: 'get',
    url: `${API_URL}/${GET_CALENDAR}`,
    headers: { 'Accept-Language': lngCode },
    params,
    handlerSuccess,
    handlerError,
  });

export const loadCalendarAsync = (): AppThunk => (dispatch, getState) => {
  const lngCode = selectLanguageCode(getState());
  if (!lngCode) return;
  const { load, success, error } = calendarSlice.actions;
  dispatch(load());
  getCalendar({
    lngCode,
    // Only a record can be laid over the calendar data; anything else is a failed answer.
    handlerSuccess: (body) => dispatch(isRecord(body) ? success(body) : error()),
    handlerError: () => dispatch(error()),
  });
};
