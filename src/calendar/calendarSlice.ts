import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { apiRequest, QueryValue } from '../app/apiRequest';
import { API_URL, GET_CALENDAR } from '../app/endpoints';
import { isRecord } from '../app/isRecord';
import { endLoad, initialLoadFlags, LoadFlags, startLoad } from '../app/loadState';
import { selectLanguageCode } from '../app/settings/settingsSlice';
import type { AppThunk, StoreState } from '../app/store';
import type { CalendarResponse } from './calendarData';

export type CalendarState = LoadFlags & { data: CalendarResponse };

const initialState: CalendarState = { ...initialLoadFlags, data: {} };

export const calendarSlice = createSlice({
  name: 'calendar',
  initialState,
  reducers: {
    load(state) {
      startLoad(state, true);
      state.data = {};
    },
    success(state, action: PayloadAction<CalendarResponse>) {
      endLoad(state, false);
      state.data = { ...state.data, ...action.payload };
    },
    error(state) {
      endLoad(state, true);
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
