import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { apiRequest, QueryValue } from '../app/apiRequest';
import { API_URL, GET_ARTICLES } from '../app/endpoints';
import { isRecord, readNumber, readString } from '../app/isRecord';
import { endLoad, initialLoadFlags, LoadFlags, startLoad } from '../app/loadState';
import { selectLanguageCode } from '../app/settings/settingsSlice';
import type { AppDispatch, AppThunk, StoreState } from '../app/store';

export type ArticleItem = {
  id?: string | number;
  title?: string;
  text?: string;
  pictureUrl?: string;
  publishedAtDuration?: string;
  publishedAtDateTime?: string;
  // Further members travel with the item into the reader; nothing reads them.
  [extra: string]: unknown;
};

export type NewsPagination = { currentPage?: number; pageCount?: number; [extra: string]: unknown };

export type NewsResponse = { items: ArticleItem[]; _pagination: NewsPagination };

export type ArticlesState = LoadFlags & {
  isLoadingNext: boolean;
  isLoadedNext: boolean;
  isErrorNext: boolean;
  items: ArticleItem[];
  pagination: NewsPagination & { isLastPage: boolean };
  // The highest page asked for in this list: the next page is the one after it, whatever the
  // answers say of their own page, so no page is asked for twice.
  requestedPage: number;
  // Counts first-page loads; an answer of an earlier one changes nothing.
  generation: number;
};

const initialState: ArticlesState = {
  ...initialLoadFlags,
  isLoadingNext: false,
  isLoadedNext: false,
  isErrorNext: false,
  items: [],
  pagination: { isLastPage: true },
  requestedPage: 0,
  generation: 0,
};

const TEXT_FIELDS = ['title', 'text', 'pictureUrl', 'publishedAtDuration', 'publishedAtDateTime'] as const;

const parseItem = (value: Record<string, unknown>): ArticleItem => {
  const { id, title, text, pictureUrl, publishedAtDuration, publishedAtDateTime, ...extra } = value;
  const known: Record<string, unknown> = {
    title,
    text,
    pictureUrl,
    publishedAtDuration,
    publishedAtDateTime,
  };
  const item: ArticleItem = { ...extra };
  const key = readString(id) ?? readNumber(id);
  if (key !== undefined) item.id = key;
  for (const field of TEXT_FIELDS) {
    const member = readString(known[field]);
    if (member !== undefined) item[field] = member;
  }
  return item;
};

// Pages count from 1: anything else is no page figure at all.
const isPageFigure = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 1;

const parsePagination = (value: unknown): NewsPagination => {
  if (!isRecord(value)) return {};
  const { currentPage, pageCount, ...extra } = value;
  const pagination: NewsPagination = { ...extra };
  if (isPageFigure(currentPage)) pagination.currentPage = currentPage;
  if (isPageFigure(pageCount)) pagination.pageCount = pageCount;
  return pagination;
};

/** One page of the feed as the slice keeps it; null when the body is not an object at all. */
export const parseNewsResponse = (body: unknown): NewsResponse | null => {
  if (!isRecord(body)) return null;
  const items = Array.isArray(body.items) ? body.items.filter(isRecord).map(parseItem) : [];
  return { items, _pagination: parsePagination(body._pagination) };
};

/**
 * No further page when the answer's page, or the highest page asked for, is at least the page
 * count; missing numbers count as 1.
 */
export const isLastPage = ({ currentPage = 1, pageCount = 1 }: NewsPagination, requestedPage = 1): boolean =>
  Math.max(currentPage, requestedPage) >= pageCount;

type Generation = { generation: number };
const withGeneration = <Payload>(payload: Payload, generation: number) => ({
  payload,
  meta: { generation },
});
const withoutPayload = (generation: number) => ({ payload: undefined, meta: { generation } });
type Answer<Payload> = PayloadAction<Payload, string, Generation>;

const isCurrent = (state: ArticlesState, action: { meta: Generation }) =>
  action.meta.generation === state.generation;

export const articlesSlice = createSlice({
  name: 'articles',
  initialState,
  reducers: {
    load(state) {
      state.generation += 1;
      startLoad(state, true);
      state.isLoadingNext = false;
      state.items = [];
      state.pagination = { isLastPage: true };
      state.requestedPage = 1;
    },
    success: {
      reducer(state, action: Answer<NewsResponse>) {
        if (!isCurrent(state, action)) return;
        endLoad(state, false);
        state.items = action.payload.items;
        state.pagination = {
          ...action.payload._pagination,
          isLastPage: isLastPage(action.payload._pagination, state.requestedPage),
        };
      },
      prepare: withGeneration<NewsResponse>,
    },
    error: {
      reducer(state, action: Answer<undefined>) {
        if (!isCurrent(state, action)) return;
        endLoad(state, true);
        state.pagination = { isLastPage: true };
      },
      prepare: withoutPayload,
    },
    loadNext(state) {
      state.isLoadingNext = true;
      state.isLoadedNext = false;
      state.isErrorNext = false;
      state.pagination.isLastPage = true;
      state.requestedPage += 1;
    },
    successNext: {
      reducer(state, action: Answer<NewsResponse>) {
        if (!isCurrent(state, action)) return;
        state.isLoadingNext = false;
        state.isLoadedNext = true;
        state.isErrorNext = false;
        state.items.push(...action.payload.items);
        state.pagination = {
          ...action.payload._pagination,
          isLastPage: isLastPage(action.payload._pagination, state.requestedPage),
        };
      },
      prepare: withGeneration<NewsResponse>,
    },
    errorNext: {
      reducer(state, action: Answer<undefined>) {
        if (!isCurrent(state, action)) return;
        state.isLoadingNext = false;
        state.isLoadedNext = true;
        state.isErrorNext = true;
        state.pagination = { isLastPage: true };
      },
      prepare: withoutPayload,
    },
  },
});

export const selectArticles = (state: StoreState): ArticlesState => state.articles;

type ArticlesRequest = {
  lngCode: string;
  params: Record<string, QueryValue>;
  handlerSuccess: (body: unknown) => void;
  handlerError: (error?: unknown) => void;
};

export const getArticles = ({ lngCode, params, handlerSuccess, handlerError }: ArticlesRequest) =>
  apiRequest({
    method: 'get',
    url: `${API_URL}/${GET_ARTICLES}`,
    headers: { 'Accept-Language': lngCode },
    params: { 'per-page': 10, ...params },
    handlerSuccess,
    handlerError,
  });

const { load, success, error, loadNext, successNext, errorNext } = articlesSlice.actions;

/** Loads page 1 afresh; an earlier load or next page still under way is abandoned. */
export const loadArticlesAsync = (): AppThunk => (dispatch, getState) => {
  const lngCode = selectLanguageCode(getState());
  if (!lngCode) return;
  dispatch(load());
  const { generation } = selectArticles(getState());
  getArticles({
    lngCode,
    params: { page: 1 },
    handlerSuccess: (body) => {
      const page = parseNewsResponse(body);
      dispatch(page ? success(page, generation) : error(generation));
    },
    handlerError: () => dispatch(error(generation)),
  });
};

/**
 * Loads the page after the highest one asked for; does nothing while paging is closed, which also
 * keeps it to one at a time.
 */
export const loadNextArticlesAsync = (): AppThunk => (dispatch, getState) => {
  const lngCode = selectLanguageCode(getState());
  const { pagination, generation } = selectArticles(getState());
  if (!lngCode || pagination.isLastPage) return;
  dispatch(loadNext());
  getArticles({
    lngCode,
    params: { page: selectArticles(getState()).requestedPage },
    handlerSuccess: (body) => {
      const page = parseNewsResponse(body);
      dispatch(page ? successNext(page, generation) : errorNext(generation));
    },
    handlerError: () => dispatch(errorNext(generation)),
  });
};

// Tested on the state at dispatch, so two readers mounting in one render load once.
const loadArticlesOnceAsync = (): AppThunk => (dispatch, getState) => {
  const { isLoaded, isLoading } = selectArticles(getState());
  if (!isLoaded && !isLoading) dispatch(loadArticlesAsync());
};

export const useArticles = (autoLoad = false) => {
  const dispatch = useDispatch<AppDispatch>();
  const state = useSelector(selectArticles);
  const isLoading = state?.isLoading ?? false;
  const isLoaded = state?.isLoaded ?? false;

  useEffect(() => {
    if (autoLoad && !isLoaded && !isLoading) dispatch(loadArticlesOnceAsync());
  }, [autoLoad, isLoaded, isLoading, dispatch]);

  const loadArticles = useCallback(() => dispatch(loadArticlesAsync()), [dispatch]);
  const loadNextArticles = useCallback(() => dispatch(loadNextArticlesAsync()), [dispatch]);

  return {
    isLoading,
    isLoaded,
    isError: state?.isError ?? false,
    isLoadingNext: state?.isLoadingNext ?? false,
    isLoadedNext: state?.isLoadedNext ?? false,
    isErrorNext: state?.isErrorNext ?? false,
    isLastPage: state?.pagination?.isLastPage ?? true,
    items: state?.items ?? [],
    loadArticles,
    loadNextArticles,
  };
};

/**
 * Row keys that stay unique when the feed repeats an article: the id for its first occurrence,
 * the id and the occurrence for a repeat, the position for an article without id.
 */
export const articleKeys = (items: ArticleItem[]): string[] => {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    if (item.id === undefined) return `#${index}`;
    // JSON keeps the text "1" apart from the number 1, and never holds a bare "#".
    const id = JSON.stringify(item.id);
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}#${count}`;
  });
};
