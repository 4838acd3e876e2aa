/*
 * Joins the shared content hook with the feed's paging state, so a list gets its rows, flags and
 * both load functions from one call.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '../app/store';
import { AutoLoadOption, useContent } from '../app/useContent';
import { articlesFeed, loadNextArticlesAsync } from './articlesSlice';

/** The news list with its paging; with `autoLoad` the first page loads once per store. */
export const useArticles = (options?: AutoLoadOption) => {
  const dispatch = useAppDispatch();
  const { state, load, ...flags } = useContent(articlesFeed, options);
  // `dispatch` is the sole dependency, so the function keeps its identity while that does.
  const loadNextArticles = useCallback(() => {
    dispatch(loadNextArticlesAsync());
  }, [dispatch]);

  return {
    ...flags,
    isLoadingNext: state.isLoadingNext,
    isLoadedNext: state.isLoadedNext,
    isErrorNext: state.isErrorNext,
    isLastPage: state.pagination.isLastPage,
    items: state.items,
    loadArticles: load,
    loadNextArticles,
  };
};
