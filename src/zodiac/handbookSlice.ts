import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { endLoad, initialLoadFlags, LoadFlags, startLoad } from '../app/loadState';
import type { StoreState } from '../app/store';

export type HandbookItem = { id?: string | number; title?: string | null; text?: string | null };

export type HandbookState = LoadFlags & { items: HandbookItem[] };

const initialState: HandbookState = { ...initialLoadFlags, items: [] };

export const handbookSlice = createSlice({
  name: 'handbook',
  initialState,
  reducers: {
    load(state) {
      startLoad(state, true);
      state.items = [];
    },
    success(state, action: PayloadAction<{ items?: HandbookItem[] | null }>) {
      endLoad(state, false);
      state.items = Array.isArray(action.payload.items) ? action.payload.items : [];
    },
    error(state) {
      endLoad(state, true);
    },
  },
});

export const selectHandbook = (state: StoreState): HandbookState => state.handbook;
