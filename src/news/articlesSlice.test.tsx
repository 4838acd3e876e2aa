/*
 * Drives the articles slice at three levels: reducers fed with plain actions, thunks run against a
 * fake `fetch`, and the body parser called alone. Each thunk test first installs the fake server,
 * dispatches, answers a recorded request by its index and waits with `settle` before reading the
 * state. That manual answering is what lets a test put a late next page before or after a reload.
 * The parser cases pass in malformed bodies and check which members survive.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { buildNewsPage } from '../../content-server/sampleNews';
import { updateSettings } from '../app/settings/settingsSlice';
import { AppStore, initStore } from '../app/store';
import {
  articlesSlice,
  loadArticlesAsync,
  loadNextArticlesAsync,
  parseNewsResponse,
  selectArticles,
} from './articlesSlice';
import { useArticles } from './useArticles';

/**
 * Dispatching these directly steps through the reducers without any request, so the state after
 * each transition can be checked on its own.
 */
const { load, success, error, loadNext, successNext, errorNext } = articlesSlice.actions;

type Pending = { url: string; init: RequestInit; answer: (status: number, body?: unknown) => void };

// Every request waits until the test answers it, so answers can arrive in any order.
const mockServer = () => {
  // Requests stand in the order they were sent, so an index names a request: 0 is the first load,
  // 1 the one after it.
  const requests: Pending[] = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve) => {
        // A promise's executor runs at once, so a request is listed as soon as `fetch` is called.
        // That is why tests can count requests straight after a dispatch, without waiting.
        requests.push({
          url,
          init,
          // Without a body the response is empty text rather than JSON, which is how the tests
          // send a bare 500.
          answer: (status, body) =>
            resolve(new Response(body === undefined ? '' : JSON.stringify(body), { status })),
        });
      }),
  ) as unknown as typeof fetch;
  return requests;
};

/**
 * A zero timer fires only after the queued promise callbacks, and those they queue in turn, have
 * run. By then the thunk has handled its answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pageOf = (url: string) => new URL(url).searchParams.get('page');
/**
 * With the default count of 3, pages 1 and 2 leave paging open and page 3 closes it.
 */
const page = (ids: number[], currentPage: number, pageCount = 3) => ({
  items: ids.map((id) => ({ id, title: `article ${id}` })),
  _pagination: { currentPage, pageCount },
});
/**
 * Keeps list order and repeats, so it also shows articles that were appended twice.
 */
const ids = (store: AppStore) => selectArticles(store.getState()).items.map((item) => item.id);

describe('articles actions', () => {
  it('asks for no next page before the first page has come', async () => {
    const requests = mockServer();
    const store = initStore();
    const before = selectArticles(store.getState());
    // The initial state has `isLastPage: true`, so the thunk returns before it dispatches
    // anything. The `toBe` check below proves this: any change by a reducer would have produced a
    // new state object.
    store.dispatch(loadNextArticlesAsync());
    expect(requests).toHaveLength(0);
    expect(selectArticles(store.getState())).toBe(before);
    store.dispatch(loadArticlesAsync());
    // Starting the first load closes paging as well, so a next page is refused until page 1 has
    // been answered.
    store.dispatch(loadNextArticlesAsync());
    expect(requests.map(({ url }) => pageOf(url))).toEqual(['1']);
    expect(selectArticles(store.getState()).isLoadingNext).toBe(false);
    requests[0].answer(500);
    await settle();
  });

  it('runs a first page, two next pages and a reload as the table says', () => {
    const store = initStore();
    // Starting a load sets `requestedPage` to 1. The answer for page 1 of 3 then gives max(1, 1)
    // >= 3, which is false, so paging opens.
    store.dispatch(load());
    expect(selectArticles(store.getState())).toMatchObject({ isLoading: true, isLoaded: false, items: [] });
    store.dispatch(success(page([1, 2], 1)));
    expect(selectArticles(store.getState())).toMatchObject({
      isLoading: false,
      isLoaded: true,
      isError: false,
      pagination: { currentPage: 1, pageCount: 3, isLastPage: false },
    });
    // `loadNext` raises `requestedPage` to 2 and closes paging in place, so `currentPage` is still
    // 1 while the request runs.
    store.dispatch(loadNext());
    expect(selectArticles(store.getState())).toMatchObject({
      isLoadingNext: true,
      isLoadedNext: false,
      pagination: { currentPage: 1, isLastPage: true },
    });
    // Page 2 of 3 gives max(2, 2) >= 3, false, so paging opens again and article 3 is appended
    // rather than replacing the list.
    store.dispatch(successNext(page([3], 2)));
    expect(ids(store)).toEqual([1, 2, 3]);
    store.dispatch(loadNext());
    store.dispatch(errorNext());
    expect(selectArticles(store.getState())).toMatchObject({
      isLoadingNext: false,
      isLoadedNext: true,
      isErrorNext: true,
      pagination: { isLastPage: true },
    });
    expect(ids(store)).toEqual([1, 2, 3]);
    // A reload empties the list and clears `isLoadingNext`, but leaves `isErrorNext` from the
    // failure above. Only the next `loadNext` or `successNext` resets that flag.
    store.dispatch(load());
    expect(selectArticles(store.getState())).toMatchObject({
      isLoading: true,
      isLoaded: false,
      isLoadingNext: false,
      isErrorNext: true,
      items: [],
      pagination: { isLastPage: true },
    });
  });

  it('keeps the items but closes paging on a failed first page', () => {
    const store = initStore();
    store.dispatch(load());
    store.dispatch(error());
    expect(selectArticles(store.getState())).toMatchObject({
      isLoading: false,
      isLoaded: true,
      isError: true,
      items: [],
      pagination: { isLastPage: true },
    });
  });

  // The parser drops any figure that is not a whole number of at least 1, and a missing figure
  // counts as 1. A count of 0 therefore becomes 1 and 1 >= 1 closes paging, a count of 2.5 does
  // the same, while page -4 of 2 becomes page 1 of 2 and stays open.
  it.each([
    ['page 1 of 3', { currentPage: 1, pageCount: 3 }, false],
    ['page 3 of 3', { currentPage: 3, pageCount: 3 }, true],
    ['page 1 of 1', { currentPage: 1, pageCount: 1 }, true],
    ['a page count of 0', { currentPage: 1, pageCount: 0 }, true],
    ['no page number', { pageCount: 2 }, false],
    ['a page number below 1', { currentPage: -4, pageCount: 2 }, false],
    ['a page count below 1', { currentPage: 1, pageCount: -3 }, true],
    ['texts for numbers', { currentPage: '1', pageCount: '3' }, true],
    ['fractions for numbers', { currentPage: 1, pageCount: 2.5 }, true],
    ['no paging data', undefined, true],
  ])('tells the last page from %s', (_, pagination, expected) => {
    const store = initStore();
    store.dispatch(load());
    const body = parseNewsResponse({ items: [], _pagination: pagination });
    // `success` takes a parsed page. The parser returns null only for a body that is no object, so
    // the fallback here just satisfies the type.
    store.dispatch(success(body ?? { items: [], _pagination: {} }));
    expect(selectArticles(store.getState()).pagination.isLastPage).toBe(expected);
  });
});

describe('articles loads', () => {
  // `requests` must come from a `mockServer` call made beforehand, since the helper answers the
  // newest entry in that list. The returned store has finished its first load.
  const loadedStore = async (requests: Pending[], body: unknown = page([1, 2], 1)) => {
    const store = initStore();
    store.dispatch(loadArticlesAsync());
    requests[requests.length - 1].answer(200, body);
    await settle();
    return store;
  };

  it('asks for page 1 of ten in the interface language, the zone first', async () => {
    const requests = mockServer();
    initStore().dispatch(loadArticlesAsync());
    expect(requests).toHaveLength(1);
    const { url, init } = requests[0];
    // The pattern fixes the order of the parameters too, and the closing `$` makes `page` the last
    // one.
    expect(url).toMatch(/\/api\/news\?timeZone=Europe%2FKyiv&per-page=10&page=1$/);
    expect(init.headers).toMatchObject({ 'Accept-Language': 'en' });
    requests[0].answer(500);
    await settle();
  });

  it('sends one request for two next-page calls in a row, for the following page', async () => {
    const requests = mockServer();
    const store = await loadedStore(requests);
    store.dispatch(loadNextArticlesAsync());
    // The first call runs up to its first `await` synchronously, so `loadNext` has already closed
    // paging when the second call reads the state.
    store.dispatch(loadNextArticlesAsync());
    expect(requests.map(({ url }) => pageOf(url))).toEqual(['1', '2']);
    requests[1].answer(200, page([3, 4], 2));
    await settle();
    expect(ids(store)).toEqual([1, 2, 3, 4]);
  });

  // Both rows end in 1 >= 1: the first by its own figures, the second because both missing figures
  // count as 1.
  it.each([
    ['a single page', { items: [{ id: 1 }], _pagination: { currentPage: 1, pageCount: 1 } }],
    ['a page without paging data', { items: [{ id: 1 }] }],
  ])('asks for nothing after %s', async (_, body) => {
    const requests = mockServer();
    const store = await loadedStore(requests, body);
    store.dispatch(loadNextArticlesAsync());
    expect(requests).toHaveLength(1);
  });

  // The answers never report progress, so the page to ask for must come from `requestedPage`. With
  // `currentPage` stuck at 1 and a count of 3, paging stays open at max(1, 2) and closes at max(1,
  // 3), after page 3.
  it.each<[string, unknown]>([
    ['no page number', { pageCount: 3 }],
    ['page 1 in every answer', { currentPage: 1, pageCount: 3 }],
    ['a negative page number', { currentPage: -5, pageCount: 3 }],
    ['a fraction for the page number', { currentPage: 1.5, pageCount: 3 }],
  ])(
    'asks for each page once, one after the highest asked for, when the answers carry %s',
    async (_, pagination) => {
      const requests = mockServer();
      const body = { items: [{ id: 1 }, { id: 2 }], _pagination: pagination };
      const store = await loadedStore(requests, body);
      // Five scrolls are more than the two further pages need; the last three must send nothing.
      for (let scroll = 0; scroll < 5; scroll += 1) {
        const asked = requests.length;
        store.dispatch(loadNextArticlesAsync());
        // No new request means paging is closed, so there is nothing left to answer.
        if (requests.length === asked) continue;
        requests[requests.length - 1].answer(200, body);
        await settle();
      }
      expect(requests.map(({ url }) => pageOf(url))).toEqual(['1', '2', '3']);
      // Every answer's articles stay, repeats included.
      expect(ids(store)).toEqual([1, 2, 1, 2, 1, 2]);
    },
  );

  it('stops paging after a failed next page and keeps the rows', async () => {
    const requests = mockServer();
    const store = await loadedStore(requests);
    store.dispatch(loadNextArticlesAsync());
    requests[1].answer(500);
    await settle();
    // The failure replaced the paging data with the closed one, so this call sends nothing; a
    // first-page load is what opens paging again.
    store.dispatch(loadNextArticlesAsync());
    expect(requests).toHaveLength(2);
    expect(ids(store)).toEqual([1, 2]);
  });

  // Request indexes here are 0 for page 1, 1 for page 2, 2 for page 3, 3 for the reload and 4 for
  // the page asked for afterwards.
  it.each([
    ['page 3 answers before page 1', ['3', '1']],
    ['page 3 answers after page 1', ['1', '3']],
    ['page 3 fails after page 1', ['1', '3 fails']],
  ])('holds page 1 alone after a reload while page 3 is under way: %s', async (_, order) => {
    const requests = mockServer();
    const store = await loadedStore(requests, page([1, 2], 1));
    store.dispatch(loadNextArticlesAsync());
    requests[1].answer(200, page([3, 4], 2));
    await settle();
    store.dispatch(loadNextArticlesAsync());
    const pageThree = requests[2];
    store.dispatch(loadArticlesAsync());
    const reload = requests[3];
    // The reload clears the flag at once instead of waiting for the abandoned page to answer.
    expect(selectArticles(store.getState()).isLoadingNext).toBe(false);
    // Settling after each step makes the slice handle one answer fully before the next arrives.
    for (const step of order) {
      if (step === '1') reload.answer(200, page([1, 2], 1));
      if (step === '3') pageThree.answer(200, page([5, 6], 3));
      if (step === '3 fails') pageThree.answer(500);
      await settle();
    }
    // Had the late page 3 been applied after page 1, the list would hold 5 and 6 as well; had its
    // failure been applied, `isErrorNext` would be true.
    expect(selectArticles(store.getState())).toMatchObject({
      items: [{ id: 1 }, { id: 2 }],
      isErrorNext: false,
      pagination: { currentPage: 1, isLastPage: false },
    });
    store.dispatch(loadNextArticlesAsync());
    // The reload put `requestedPage` back to 1, so the following page is 2 and not 4.
    expect(pageOf(requests[4].url)).toBe('2');
    requests[4].answer(500);
    await settle();
  });

  it('sends nothing and changes nothing without a language', async () => {
    const requests = mockServer();
    const store = await loadedStore(requests);
    store.dispatch(updateSettings({ lng: { code: null, string: null } }));
    // Read after the settings change, so the comparison covers the two loads alone.
    const before = selectArticles(store.getState());
    store.dispatch(loadArticlesAsync());
    store.dispatch(loadNextArticlesAsync());
    expect(requests).toHaveLength(1);
    expect(selectArticles(store.getState())).toBe(before);
  });

  it('keeps the same two functions for the life of the store', async () => {
    const requests = mockServer();
    const store = initStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // The hook gets a new options object on each render, which must not give the functions a new
    // identity.
    const { result, rerender } = await renderHook(() => useArticles({ autoLoad: true }), { wrapper });
    const { loadArticles, loadNextArticles } = result.current;
    // `act` lets the store update and the render it causes finish before the checks.
    await act(async () => {
      requests[0].answer(200, page([1, 2], 1));
      await settle();
    });
    await rerender({});
    expect(result.current.items).toHaveLength(2);
    expect(result.current.loadArticles).toBe(loadArticles);
    expect(result.current.loadNextArticles).toBe(loadNextArticles);
  });
});

describe('parseNewsResponse', () => {
  it.each([
    ['a list', [{ id: 1 }]],
    ['a text', 'news'],
  ])('reads no page from %s', (_, body) => {
    expect(parseNewsResponse(body)).toBeNull();
  });

  it('keeps what can be read of a broken page and drops the rest', () => {
    // The sample server's own damaged page is used, so the checks below state general rules
    // instead of exact items.
    const parsed = parseNewsResponse(buildNewsPage('en', { page: 1, variant: 'broken-items' }));
    expect(parsed).not.toBeNull();
    const items = parsed?.items ?? [];
    // Only objects stay, each with its members of the right type and its extra members.
    items.forEach((item) => {
      expect(typeof item).toBe('object');
      for (const field of ['title', 'text', 'pictureUrl', 'publishedAtDuration', 'publishedAtDateTime']) {
        // An absent member passes; a member that is present with the wrong type does not.
        if (field in item) expect(typeof item[field]).toBe('string');
      }
      if ('id' in item) expect(['string', 'number']).toContain(typeof item.id);
    });
    // Without this the loop above would pass on an empty list.
    expect(items.length).toBeGreaterThan(0);
    expect(items.some((item) => item.id === undefined)).toBe(true);
    expect(parsed?._pagination).toEqual({ currentPage: 1, pageCount: 3 });
  });

  it('turns wrong-typed members into absent ones and keeps further members', () => {
    // The first four entries are no plain objects and vanish whole. The last one loses its object
    // `id`, numeric `title`, list `text` and numeric date but keeps `source`; the text '2' is
    // likewise no page number.
    expect(
      parseNewsResponse({
        items: [
          null,
          7,
          'text',
          [1],
          { id: { x: 1 }, title: 5, text: ['<p>'], source: 'wire', publishedAtDateTime: 0 },
        ],
        _pagination: { currentPage: '2', pageCount: 3, perPage: 10 },
      }),
    ).toEqual({ items: [{ source: 'wire' }], _pagination: { pageCount: 3, perPage: 10 } });
  });
});
