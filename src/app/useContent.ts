import { useCallback, useEffect } from 'react';

import type { LoadFlags } from './contentSlice';
import { AppThunk, StoreState, useAppDispatch, useAppSelector } from './store';

export type AutoLoadOption = { autoLoad?: boolean };

type ContentFeed<State extends LoadFlags> = {
  select: (state: StoreState) => State;
  loadAsync: () => AppThunk<Promise<void>>;
  loadOnceAsync: () => AppThunk;
};

/**
 * A content slice as a screen reads it: the flags, the slice, and its load, the same function for
 * the life of the store. With `autoLoad` it loads while the slice is neither loaded nor loading,
 * once per store: a finished load, failed or not, is not repeated.
 */
export const useContent = <State extends LoadFlags>(
  feed: ContentFeed<State>,
  { autoLoad = false }: AutoLoadOption = {},
) => {
  const dispatch = useAppDispatch();
  const state = useAppSelector(feed.select);
  const { isLoading, isLoaded, isError } = state;

  useEffect(() => {
    if (autoLoad && !isLoaded && !isLoading) dispatch(feed.loadOnceAsync());
  }, [autoLoad, isLoaded, isLoading, dispatch, feed]);

  // Returns nothing: a caller waits on the flags, not on the load.
  const load = useCallback(() => {
    dispatch(feed.loadAsync());
  }, [dispatch, feed]);

  return { isLoading, isLoaded, isError, state, load };
};
