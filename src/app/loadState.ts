import type { PayloadAction } from '@reduxjs/toolkit';

/** The load status of every slice that loads: all false at start. */
export type LoadFlags = { isLoading: boolean; isLoaded: boolean; isError: boolean };

export const initialLoadFlags: LoadFlags = { isLoading: false, isLoaded: false, isError: false };

/** A load begins; a restart also forgets how the last one ended. */
export const startLoad = (state: LoadFlags, restart = false) => {
  state.isLoading = true;
  if (restart) {
    state.isLoaded = false;
    state.isError = false;
  }
};

/** A load has ended: `isLoaded` turns true after a success and after a failure, `isError` tells which. */
export const endLoad = (state: LoadFlags, isError: boolean) => {
  state.isLoading = false;
  state.isLoaded = true;
  state.isError = isError;
};

type MergingState<Data> = LoadFlags & { data: Data };

/**
 * The reducers of a slice whose answers merge over what it holds: a load keeps the data and the
 * flags until its answer, a success writes the answer's top-level members over the data, and a
 * failure keeps the data.
 */
export const mergingLoadReducers = <Data extends object>() => ({
  load(state: MergingState<Data>) {
    startLoad(state);
  },
  success(state: MergingState<Data>, action: PayloadAction<Data>) {
    endLoad(state, false);
    state.data = { ...state.data, ...action.payload };
  },
  error(state: MergingState<Data>) {
    endLoad(state, true);
  },
});
