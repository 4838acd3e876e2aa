/*
 * Puts every content feed through the same load tests, on a real store with only `fetch` replaced.
 * A test starts loads by dispatching or by mounting readers, answers the waiting requests in the
 * order it chooses, lets the work settle, and then reads the flags and a tag from the state. The
 * tag tells which answer the slice kept. What differs between feeds sits in the `feeds` table, so
 * a new feed is covered by adding a row.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useCalendar } from '../calendar/useCalendar';
import { calendarFeed } from '../calendar/calendarSlice';
import { horoscopeFeed } from '../horoscope/horoscopeSlice';
import { useHoroscope } from '../horoscope/useHoroscope';
import { articlesFeed } from '../news/articlesSlice';
import { useArticles } from '../news/useArticles';
import { handbookFeed } from '../zodiac/handbookSlice';
import type { LoadFlags } from './contentSlice';
import { remoteConfigFeed } from './remoteConfig/remoteConfigSlice';
import { useRemoteConfig } from './remoteConfig/useRemoteConfig';
import { AppStore, initStore, StoreState } from './store';
import { useContent } from './useContent';

/**
 * One request on hold: `answer` resolves it with a status and `fail` rejects it as a lost
 * connection would.
 */
type Pending = { url: string; answer: (status: number, body?: unknown) => void; fail: () => void };

// Every request waits until the test answers it, so answers can arrive in any order.
const mockServer = () => {
  const requests: Pending[] = [];
  // Each call to `mockServer` installs a new `fetch` with its own list, so requests of different
  // tests do not mix.
  global.fetch = jest.fn(
    (url: string) =>
      new Promise<Response>((resolve, reject) => {
        requests.push({
          url,
          // Without a body the response text is empty, which is how a 200 that carries no content
          // is made.
          answer: (status, body) =>
            resolve(new Response(body === undefined ? '' : JSON.stringify(body), { status })),
          fail: () => reject(new TypeError('offline')),
        });
      }),
  ) as unknown as typeof fetch;
  return requests;
};

/**
 * A zero timeout fires after the promise steps already queued, so the answer has been parsed and
 * dispatched by then; `act` also applies the React updates it causes.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

type Feed = {
  name: string;
  loadAsync: () => ReturnType<typeof horoscopeFeed.loadAsync>;
  select: (state: StoreState) => LoadFlags;
  /** A reader that asks for the feed once per store. */
  useReader: () => unknown;
  /** A usable answer that carries a tag, and where the slice keeps it. */
  body: (tag: string) => unknown;
  /**
   * Gives undefined while the slice holds no content, which the tests use to show that nothing was
   * kept.
   */
  tagOf: (state: StoreState) => unknown;
  /** A 200 answer the feed cannot read, if there is one. */
  unreadable: unknown;
};

const feeds: Feed[] = [
  {
    name: 'the forecast',
    ...horoscopeFeed,
    useReader: () => useHoroscope({ autoLoad: true }),
    // The smallest body this feed's parser accepts with the tag in it; the other rows do the same
    // in their own shape.
    body: (tag) => ({ leo: { forecast: { today: { horoscope: tag } } } }),
    tagOf: (state) => state.horoscope.data.leo?.forecast?.today?.horoscope,
    unreadable: 'forecast',
  },
  {
    name: 'the calendar',
    ...calendarFeed,
    useReader: () => useCalendar({ autoLoad: true }),
    body: (tag) => ({ today: { date: tag } }),
    tagOf: (state) => state.calendar.data.today?.date,
    unreadable: ['today'],
  },
  {
    name: 'the news',
    ...articlesFeed,
    useReader: () => useArticles({ autoLoad: true }),
    body: (tag) => ({ items: [{ id: 1, title: tag }] }),
    tagOf: (state) => state.articles.items[0]?.title,
    unreadable: 'news',
  },
  {
    name: 'the handbook',
    ...handbookFeed,
    // The handbook screen asks afresh at every opening; the load-once reader is the shared one.
    useReader: () => useContent(handbookFeed, { autoLoad: true }),
    body: (tag) => ({ items: [{ id: 1, title: tag, text: null }] }),
    tagOf: (state) => state.handbook.items[0]?.title,
    // A body without entries is a success with none.
    unreadable: null,
  },
  {
    name: 'the remote configuration',
    ...remoteConfigFeed,
    useReader: () => useRemoteConfig(),
    body: (tag) => ({ app_version: tag }),
    tagOf: (state) => state.remoteConfig.data.app_version,
    unreadable: 'config',
  },
];

const flags = (feed: Feed, store: AppStore) => {
  // Picks out the flags because a slice holds its content beside them, and `toEqual` would fail on
  // the extra members.
  const { isLoading, isLoaded, isError } = feed.select(store.getState());
  return { isLoading, isLoaded, isError };
};

describe.each(feeds)('the content load of $name', (feed) => {
  const started = (store: AppStore, requests: Pending[]) => {
    // Relies on the load reaching `fetch` before `dispatch` returns, so the last request on the
    // list is the one just started.
    store.dispatch(feed.loadAsync());
    return requests[requests.length - 1];
  };

  it.each([
    ['success', (late: Pending) => late.answer(200, feed.body('late'))],
    ['failure', (late: Pending) => late.answer(500)],
  ])('drops a late %s of a load that a newer one replaced', async (_, lateAnswer) => {
    const requests = mockServer();
    const store = initStore();
    const first = started(store, requests);
    const second = started(store, requests);
    // The second load holds turn 2, the feed's latest, so its answer is kept.
    second.answer(200, feed.body('newer'));
    await settle();
    // The first load holds turn 1, which no longer matches. A late 200 stops before parsing and a
    // late 500 stops in the catch, so neither dispatches anything.
    lateAnswer(first);
    await settle();
    expect(flags(feed, store)).toEqual({ isLoading: false, isLoaded: true, isError: false });
    expect(feed.tagOf(store.getState())).toBe('newer');
  });

  it('leaves the newer load under way when the replaced one answers first', async () => {
    const requests = mockServer();
    const store = initStore();
    const first = started(store, requests);
    started(store, requests);
    first.answer(200, feed.body('replaced'));
    await settle();
    // Only the newer load may end the loading state; the replaced answer must neither clear the
    // flag nor store its tag.
    expect(flags(feed, store).isLoading).toBe(true);
    expect(feed.tagOf(store.getState())).toBeUndefined();
  });

  it('loads once for two readers mounted together, and not again after a failure', async () => {
    const requests = mockServer();
    const store = initStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Both readers ask in the same mount. The first sets `isLoading` on the store as it
    // dispatches, and the second finds it set and sends nothing.
    const { rerender } = await renderHook(() => [feed.useReader(), feed.useReader()], { wrapper });
    expect(requests).toHaveLength(1);
    requests[0].answer(500);
    await settle();
    // A failure also sets `isLoaded`, so rendering the readers again must not send a second
    // request.
    await rerender({});
    await settle();
    expect(flags(feed, store)).toEqual({ isLoading: false, isLoaded: true, isError: true });
    expect(requests).toHaveLength(1);
  });

  // Failures that end alike for every feed, whether the status, the missing content or the
  // transport is at fault.
  const failures: [string, (request: Pending) => void][] = [
    ['a 500', (request) => request.answer(500)],
    ['a 200 without a body', (request) => request.answer(200)],
    ['a transport failure', (request) => request.fail()],
  ];
  // Null marks the handbook, where a body without entries counts as a success and so cannot join
  // the failures.
  if (feed.unreadable !== null) {
    failures.push(['a 200 it cannot read', (request) => request.answer(200, feed.unreadable)]);
  }

  it.each(failures)('ends %s as a failure', async (_, outcome) => {
    const requests = mockServer();
    const store = initStore();
    // Starts the load first, then passes its waiting request to the outcome of the row.
    outcome(started(store, requests));
    await settle();
    // `isLoaded` means that the load has ended, not that it went well; `isError` tells the two
    // apart.
    expect(flags(feed, store)).toEqual({ isLoading: false, isLoaded: true, isError: true });
    expect(feed.tagOf(store.getState())).toBeUndefined();
  });
});
