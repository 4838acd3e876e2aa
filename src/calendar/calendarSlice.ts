import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { endLoad, initialLoadFlags, LoadFlags, startLoad } from '../app/loadState';
import type { StoreState } from '../app/store';

export type CalendarState = LoadFlags & { data: Record<string, unknown> };

const initialState: CalendarState = { ...initialLoadFlags, data: {} };

export const calendarSlice = createSlice({
  name: 'calendar',
  initialState,
  reducers: {
    load(state) {
      startLoad(state, true);
      state.data = {};
    },
    success(state, action: PayloadAction<Record<string, unknown>>) {
      endLoad(state, false);
      state.data = { ...state.data, ...action.payload };
    },
    error(state) {
      endLoad(state, true);
    },
  },
});

export const selectCalendar = (state: StoreState): CalendarState => state.calendar;
