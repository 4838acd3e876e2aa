import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { apiRequest, QueryValue } from '../app/apiRequest';
import { API_URL, GET_HANDBOOK } from '../app/endpoints';
import { isRecord, readString } from '../app/isRecord';
import { endLoad, initialLoadFlags, LoadFlags, startLoad } from '../app/loadState';
import { selectLanguageCode } from '../app/settings/settingsSlice';
import type { AppThunk, StoreState } from '../app/store';

export type HandbookItem = { id?: string | number; title: string | null; text: string | null };

export type HandbookResponse = { items: HandbookItem[] };

export type HandbookState = LoadFlags & {
  items: HandbookItem[];
  // Numbers the loads, so that only the answer to the latest one is applied.
  loadNumber: number;
};

const initialState: HandbookState = { ...initialLoadFlags, items: [], loadNumber: 0 };

/** The entries of an answer: records only, an id that is a text or a number, titles and texts that are texts. */
export const parseHandbookResponse = (body: unknown): HandbookResponse => {
  const items = isRecord(body) && Array.isArray(body.items) ? body.items : [];
  return {
    items: items.filter(isRecord).map(({ id, title, text }) => ({
      ...(typeof id === 'string' || typeof id === 'number' ? { id } : null),
      title: readString(title) ?? null,
      text: readString(text) ?? null,
    })),
  };
};

export const handbookSlice = createSlice({
  name: 'handbook',
  initialState,
  reducers: {
    load(state) {
      startLoad(state, true);
      state.items = [];
      state.loadNumber += 1;
    },
    success(state, action: PayloadAction<unknown>) {
      endLoad(state, false);
      state.items = parseHandbookResponse(action.payload).items;
    },
    error(state) {
      endLoad(state, true);
    },
  },
});

export const selectHandbook = (state: StoreState): HandbookState => state.handbook;

export type HandbookRequest = {
  lngCode: string;
  zodiacSign: string;
  params?: Record<string, QueryValue>;
  handlerSuccess: (body: unknown) => void;
  handlerError: (error?: unknown) => void;
};

export const getHandbook = ({ lngCode, zodiacSign, params, handlerSuccess, handlerError }: HandbookRequest) =>
  apiRequest({
    method: 'get',
    url: `${API_URL}/${GET_HANDBOOK(zodiacSign)}`,
    headers: { 'Accept-Language': lngCode },
    params,
    handlerSuccess,
    handlerError,
  });

// Only the first page is ever shown.
const FIRST_PAGE = { page: 1, 'per-page': 50 };

/** Loads the viewed sign's handbook; an answer that arrives after a newer load began is dropped. */
export const loadHandbookAsync = (): AppThunk => (dispatch, getState) => {
  const lngCode = selectLanguageCode(getState());
  const zodiacSign = getState().settings?.data?.zodiacSign;
  if (!lngCode || !zodiacSign) return;
  const { load, success, error } = handbookSlice.actions;
  dispatch(load());
  const loadNumber = selectHandbook(getState()).loadNumber;
  const isLatest = () => selectHandbook(getState()).loadNumber === loadNumber;
  getHandbook({
    lngCode,
    zodiacSign,
    params: FIRST_PAGE,
    handlerSuccess: (body) => {
      if (isLatest()) dispatch(success(body));
    },
    handlerError: () => {
      if (isLatest()) dispatch(error());
    },
  });
};

/** Row keys: an entry's id where no other entry shares it, else its position. */
export const handbookRowKeys = (items: HandbookItem[]): string[] => {
  const counts = new Map<string, number>();
  items.forEach(({ id }) => {
    if (id !== undefined) counts.set(String(id), (counts.get(String(id)) ?? 0) + 1);
  });
  return items.map(({ id }, index) =>
    id !== undefined && counts.get(String(id)) === 1 ? `id:${id}` : `position:${index}`,
  );
};
