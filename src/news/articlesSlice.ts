import { PayloadAction } from '@reduxjs/toolkit';

import { ContentState, contentTarget, createContentSlice, fetchContent } from '../app/contentSlice';
import { GET_ARTICLES } from '../app/endpoints';
import { isRecord, readNumber, readString } from '../app/isRecord';
import type { AppThunk, StoreState } from '../app/store';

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

export type ArticlesState = ContentState<{
  isLoadingNext: boolean;
  isLoadedNext: boolean;
  isErrorNext: boolean;
  items: ArticleItem[];
  pagination: NewsPagination & { isLastPage: boolean };
  // The highest page asked for in this list: the next page is the one after it, whatever the
  // answers say of their own page, so no page is asked for twice.
  requestedPage: number;
}>;

const NO_ARTICLES: ArticleItem[] = [];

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

const CLOSED_PAGING = { isLastPage: true };

/** The answer's paging with the last-page rule applied. */
const pagingOf = (page: NewsResponse, requestedPage: number) => ({
  ...page._pagination,
  isLastPage: isLastPage(page._pagination, requestedPage),
});

export const selectArticles = (state: StoreState): ArticlesState => state.articles;

const pageTarget = (state: StoreState, page: number) =>
  contentTarget(state, GET_ARTICLES, { 'per-page': 10, page });

/**
 * The news feed in the interface language, page by page: the shared load is the first page, and
 * the next page follows the highest page asked for while paging is open. A first-page load
 * abandons a next page still under way.
 */
export const articlesFeed = createContentSlice({
  name: 'articles',
  initialState: {
    isLoadingNext: false,
    isLoadedNext: false,
    isErrorNext: false,
    items: NO_ARTICLES,
    pagination: CLOSED_PAGING,
    requestedPage: 0,
  },
  select: selectArticles,
  request: (state) => pageTarget(state, 1),
  send: fetchContent,
  parse: parseNewsResponse,
  keep: (state, page) => {
    state.items = page.items;
    state.pagination = pagingOf(page, state.requestedPage);
  },
  restart: (state) => {
    state.isLoadingNext = false;
    state.items = [];
    state.pagination = CLOSED_PAGING;
    state.requestedPage = 1;
  },
  fail: (state) => {
    state.pagination = CLOSED_PAGING;
  },
  reducers: {
    loadNext(state: ArticlesState) {
      state.isLoadingNext = true;
      state.isLoadedNext = false;
      state.isErrorNext = false;
      state.pagination.isLastPage = true;
      state.requestedPage += 1;
    },
    successNext(state: ArticlesState, action: PayloadAction<NewsResponse>) {
      state.isLoadingNext = false;
      state.isLoadedNext = true;
      state.isErrorNext = false;
      state.items.push(...action.payload.items);
      state.pagination = pagingOf(action.payload, state.requestedPage);
    },
    errorNext(state: ArticlesState) {
      state.isLoadingNext = false;
      state.isLoadedNext = true;
      state.isErrorNext = true;
      state.pagination = CLOSED_PAGING;
    },
  },
});

export const articlesSlice = articlesFeed.slice;

/** Loads page 1 afresh; an earlier load or next page still under way is abandoned. */
export const loadArticlesAsync = articlesFeed.loadAsync;

const { loadNext, successNext, errorNext } = articlesSlice.actions;

/**
 * Loads the page after the highest one asked for; does nothing while paging is closed, which also
 * keeps it to one at a time.
 */
export const loadNextArticlesAsync = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { pagination, requestedPage } = selectArticles(getState());
  const target = pageTarget(getState(), requestedPage + 1);
  if (!target || pagination.isLastPage) return;
  dispatch(loadNext());
  await dispatch(articlesFeed.sendLoad(target, successNext, errorNext));
};
