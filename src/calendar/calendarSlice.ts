/*
 * Holds the calendar data together with the progress of its loading. A load empties the data, a
 * success merges its payload in, and an error only changes the flags.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import type { StoreState } from '../app/store';

export type CalendarState = {
  isLoading: boolean;
  isLoaded: boolean;
  isError: boolean;
  data: Record<string, unknown>;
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
    // Merges, so successes without a load between them add up, and a repeated key takes the newer
    // value.
    success(state, action: PayloadAction<Record<string, unknown>>) {
      state.isLoading = false;
      state.isLoaded = true;
      state.isError = false;
      state.data = { ...state.data, ...action.payload };
    },
    // isLoaded means finished, not succeeded; check isError as well.
    error(state) {
      state.isLoading = false;
      state.isLoaded = true;
      state.isError = true;
    },
  },
});

export const selectCalendar = (state: StoreState): CalendarState => state.calendar;
