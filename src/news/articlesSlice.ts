import { createSlice } from '@reduxjs/toolkit';

import { initialLoadFlags, LoadFlags } from '../app/loadState';
import type { StoreState } from '../app/store';

export type ArticleItem = {
  id?: string | number;
  title?: string | null;
  text?: string | null;
  pictureUrl?: string | null;
  publishedAtDuration?: string | null;
  publishedAtDateTime?: string | null;
};

export type ArticlesState = LoadFlags & {
  isLoadingNext: boolean;
  isLoadedNext: boolean;
  isErrorNext: boolean;
  items: ArticleItem[];
  pagination: { isLastPage: boolean; currentPage?: number };
};

const initialState: ArticlesState = {
  ...initialLoadFlags,
  isLoadingNext: false,
  isLoadedNext: false,
  isErrorNext: false,
  items: [],
  pagination: { isLastPage: true },
};

// The news feed and its paging arrive with the news screens; the store already holds its place.
export const articlesSlice = createSlice({ name: 'articles', initialState, reducers: {} });

export const selectArticles = (state: StoreState): ArticlesState => state.articles;
