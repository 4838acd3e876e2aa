import { ContentState, contentTarget, createContentSlice, fetchContent } from '../app/contentSlice';
import { GET_HANDBOOK } from '../app/endpoints';
import { isRecord, readString } from '../app/isRecord';
import type { StoreState } from '../app/store';

export type HandbookItem = { id?: string | number; title: string | null; text: string | null };

export type HandbookResponse = { items: HandbookItem[] };

export type HandbookState = ContentState<{ items: HandbookItem[] }>;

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

const NO_ENTRIES: HandbookItem[] = [];

export const selectHandbook = (state: StoreState): HandbookState => state.handbook;

// Only the first page is ever shown.
const FIRST_PAGE = { page: 1, 'per-page': 50 };

/** The viewed sign's handbook entries, in the interface language. */
export const handbookFeed = createContentSlice({
  name: 'handbook',
  initialState: { items: NO_ENTRIES },
  select: selectHandbook,
  request: (state) => {
    const zodiacSign = state.settings?.data?.zodiacSign;
    return zodiacSign ? contentTarget(state, GET_HANDBOOK(zodiacSign), FIRST_PAGE) : null;
  },
  send: fetchContent,
  parse: parseHandbookResponse,
  keep: (state, answer) => {
    state.items = answer.items;
  },
  restart: (state) => {
    state.items = [];
  },
});

export const handbookSlice = handbookFeed.slice;
export const loadHandbookAsync = handbookFeed.loadAsync;
