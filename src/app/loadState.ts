import type { PayloadAction } from '@reduxjs/toolkit';

export type LoadFlags = { isLoading: boolean; isLoaded: boolean; isError: boolean };

type MergingState<Data> = LoadFlags & { data: Data };

/**
 * The reducers of a slice whose answers merge over what it holds: a load keeps the data and the
 * flags until its answer, a success writes the answer's top-level members over the data, and a
 * failure keeps the data.
 */
export const mergingLoadReducers = <Data extends object>() => ({
  load(state: MergingState<Data>) {
    state.isLoading = true;
  },
  success(state: MergingState<Data>, action: PayloadAction<Data>) {
    state.isLoading = false;
    state.isLoaded = true;
    state.isError = false;
    state.data = { ...state.data, ...action.payload };
  },
  error(state: MergingState<Data>) {
    state.isLoading = false;
    state.isLoaded = true;
    state.isError = true;
  },
});
