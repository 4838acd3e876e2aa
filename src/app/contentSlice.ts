import {
  createAction,
  createSlice,
  Draft,
  SliceCaseReducers,
  UnknownAction,
  ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';

import { apiRequest, prefetchApiRequest, QueryValue } from './apiRequest';
import { API_URL } from './endpoints';
import { selectLanguageCode } from './settings/settingsSlice';
import type { AppThunk, StoreState } from './store';

/** The load status of every slice that loads: all false at start. */
export type LoadFlags = { isLoading: boolean; isLoaded: boolean; isError: boolean };

export type ContentState<Content> = LoadFlags & Content;

/** One content request: a path under the content server, asked for in a language, with the feed's own query. */
export type ContentTarget = { path: string; lngCode: string; params?: Record<string, QueryValue> };

/** A content request in the interface language, or null while the settings record holds none. */
export const contentTarget = (
  state: StoreState,
  path: string,
  params?: Record<string, QueryValue>,
): ContentTarget | null => {
  const lngCode = selectLanguageCode(state);
  return lngCode ? { path, lngCode, params } : null;
};

const toRequest = ({ path, lngCode, params }: ContentTarget) => ({
  url: `${API_URL}/${path}`,
  headers: { 'Accept-Language': lngCode },
  params,
});

/** Sends a content GET: resolves with the body of a usable answer and rejects on every other outcome. */
export const fetchContent = (target: ContentTarget): Promise<unknown> =>
  new Promise((resolve, reject) =>
    apiRequest({ method: 'get', ...toRequest(target), handlerSuccess: resolve, handlerError: reject }),
  );

/** Sends a content GET ahead of the load that will ask for it, so the load takes its answer. */
export const prefetchContent = (target: ContentTarget): void => prefetchApiRequest(toRequest(target));

/**
 * Numbers each feed's loads within one store (the store's thunks get it): an answer is kept only
 * while its load is the feed's latest, so the answer of a load that a newer one replaced changes
 * nothing, whichever arrives first.
 */
export const createLoadTurns = () => {
  const latest = new Map<string, number>();
  return {
    beginLoad: (feed: string): (() => boolean) => {
      const turn = (latest.get(feed) ?? 0) + 1;
      latest.set(feed, turn);
      return () => latest.get(feed) === turn;
    },
  };
};

export type LoadTurns = ReturnType<typeof createLoadTurns>;

type ContentDraft<Content> = Draft<ContentState<Content>>;

type ContentDefinition<
  Name extends string,
  Content extends object,
  Target,
  Answer,
  Reducers extends SliceCaseReducers<ContentState<Content>>,
> = {
  name: Name;
  /** The slice's own members beside the flags, at start. */
  initialState: Content;
  /** The slice in the store's state. */
  select: (state: StoreState) => ContentState<Content>;
  /** What a load asks for in this state; null while the settings lack what it needs, and nothing is sent. */
  request: (state: StoreState) => Target | null;
  /** Sends it: resolves with the body of a usable answer and rejects otherwise. */
  send: (target: Target) => Promise<unknown>;
  /** Reads a body member by member; null when nothing of it can be used, which counts as a failure. */
  parse: (body: unknown) => Answer | null;
  /** Keeps a parsed answer. */
  keep: (state: ContentDraft<Content>, answer: NoInfer<Answer>) => void;
  /**
   * What a new load clears of what the last one left, with its end flags; without it a load keeps
   * the flags and the members until its answer.
   */
  restart?: (state: ContentDraft<Content>) => void;
  /** What a failure changes beside the flags; without it the members stay. */
  fail?: (state: ContentDraft<Content>) => void;
  /** The feed's own further actions. */
  reducers?: ValidateSliceCaseReducers<ContentState<Content>, Reducers>;
};

/**
 * A slice of server content with its load: the flags, one request, the answer parsed before the
 * store, the answers of replaced loads dropped, and a load that runs once per store.
 */
export const createContentSlice = <
  Name extends string,
  Content extends object,
  Target,
  Answer,
  Reducers extends SliceCaseReducers<ContentState<Content>> = Record<never, never>,
>(
  definition: ContentDefinition<Name, Content, Target, Answer, Reducers>,
) => {
  const { name, select, request, send, parse, keep, restart, fail } = definition;
  const initialState: ContentState<Content> = {
    isLoading: false,
    isLoaded: false,
    isError: false,
    ...definition.initialState,
  };

  const load = createAction(`${name}/load`);
  const success = createAction(`${name}/success`, (answer: Answer) => ({ payload: answer }));
  const error = createAction(`${name}/error`);

  const slice = createSlice({
    name,
    initialState,
    // A feed without actions of its own has the empty set, which the checked type cannot spell.
    reducers: definition.reducers ?? ({} as ValidateSliceCaseReducers<ContentState<Content>, Reducers>),
    extraReducers: (builder) => {
      builder
        .addCase(load, (state: ContentDraft<Content>) => {
          state.isLoading = true;
          if (!restart) return;
          state.isLoaded = false;
          state.isError = false;
          restart(state);
        })
        // `isLoaded` turns true after a success and after a failure; `isError` tells which.
        .addCase(success, (state: ContentDraft<Content>, action) => {
          state.isLoading = false;
          state.isLoaded = true;
          state.isError = false;
          keep(state, action.payload);
        })
        .addCase(error, (state: ContentDraft<Content>) => {
          state.isLoading = false;
          state.isLoaded = true;
          state.isError = true;
          fail?.(state);
        });
    },
  });

  /**
   * Sends a load's request and hands its parsed answer to `answered`, or a failure or a body that
   * cannot be used to `failed`; once a newer load of the feed has begun, neither is called.
   */
  const sendLoad =
    (
      target: Target,
      answered: (answer: Answer) => UnknownAction,
      failed: () => UnknownAction,
    ): AppThunk<Promise<void>> =>
    async (dispatch, _getState, { beginLoad }) => {
      const isLatest = beginLoad(name);
      try {
        const body = await send(target);
        if (!isLatest()) return;
        const answer = parse(body);
        dispatch(answer === null ? failed() : answered(answer));
      } catch {
        if (isLatest()) dispatch(failed());
      }
    };

  /** Loads afresh; an earlier load still under way is abandoned. */
  const loadAsync = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const target = request(getState());
    if (target === null) return;
    dispatch(load());
    await dispatch(sendLoad(target, success, error));
  };

  // Tested on the store at dispatch, so readers mounted in one render load once.
  const loadOnceAsync = (): AppThunk => (dispatch, getState) => {
    const { isLoaded, isLoading } = select(getState());
    if (!isLoaded && !isLoading) dispatch(loadAsync());
  };

  return {
    slice: { ...slice, actions: { ...slice.actions, load, success, error } },
    select,
    loadAsync,
    loadOnceAsync,
    sendLoad,
  };
};

/** Keeps an answer by writing its top-level members over the data: what it lacks stays as it was. */
export const mergeAnswer = <Data extends object>(state: { data: Data }, answer: Data) => {
  state.data = { ...state.data, ...answer };
};
