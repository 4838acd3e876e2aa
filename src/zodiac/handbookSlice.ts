/*
 * Keeps the handbook entries in the Redux store with the flags of their request: load empties the
 * list and marks it running, then success or error ends it.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import type { StoreState } from '../app/store';

export type HandbookItem = { id?: string | number; title?: string | null; text?: string | null };

export type HandbookState = {
  isLoading: boolean;
  isLoaded: boolean;
  isError: boolean;
  items: HandbookItem[];
};

const initialState: HandbookState = { isLoading: false, isLoaded: false, isError: false, items: [] };

export const handbookSlice = createSlice({
  name: 'handbook',
  initialState,
  reducers: {
    load(state) {
      state.isLoading = true;
      state.isLoaded = false;
      state.isError = false;
      state.items = [];
    },
    success(state, action: PayloadAction<{ items?: HandbookItem[] | null }>) {
      state.isLoading = false;
      state.isLoaded = true;
      state.isError = false;
      // Null, absent or non-array items become an empty list, so items stays an array.
      state.items = Array.isArray(action.payload.items) ? action.payload.items : [];
    },
    error(state) {
      state.isLoading = false;
      // Set on failure too: isLoaded means the request has ended, and isError tells failure from
      // an empty result.
      state.isLoaded = true;
      state.isError = true;
    },
  },
});

export const selectHandbook = (state: StoreState): HandbookState => state.handbook;
