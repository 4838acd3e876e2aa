/*
 * Runs the home news block, the news list and the reader in one navigation stack, with fetch and
 * the interstitial hook replaced, to check how the feed loads, pages, fails and refreshes. Tests
 * queue answers by page number, mount the stack and call the list's own onEndReached and onRefresh
 * props instead of scrolling. The record of requested pages then shows which steps reached the
 * network, and in what order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleList } from '../../jest/renderInApp';
import { renderStack } from '../../jest/renderStack';
import type { AppStore } from '../app/store';
import { Article } from './Article';
import { Articles } from './Articles';
import { ArticleItem, loadArticlesAsync, selectArticles } from './articlesSlice';
import { LazyArticles } from './HomeArticles';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The hook reads this one when called, by which time it is set.
 */
const mockShowInterstitial = jest.fn();
jest.mock('../ads/AdmobInterstitialProvider', () => ({
  useAdmobInterstitialContext: () => ({ showInterstitial: mockShowInterstitial }),
}));

const article = (id: number): ArticleItem => ({
  id,
  title: `Article ${id}`,
  text: `<p>Text of article ${id}</p>`,
  pictureUrl: `https://127.0.0.1/${id}.jpg`,
  publishedAtDuration: `${id} days ago`,
  source: 'desk',
});
const page = (ids: number[], currentPage: number, pageCount = 3) => ({
  items: ids.map(article),
  _pagination: { currentPage, pageCount },
});

// Each request gets the answer the test has queued for its page; unqueued pages fail.
const answers = new Map<string, { status: number; body?: unknown; held?: Promise<void> }>();
const requestedPages: string[] = [];
beforeEach(() => {
  answers.clear();
  requestedPages.length = 0;
  mockShowInterstitial.mockClear();
  // The page is recorded and its answer looked up when the request starts, so a held request
  // already counts, and an answer queued later reaches only later requests.
  global.fetch = jest.fn((url: string) => {
    const pageNumber = new URL(url).searchParams.get('page') ?? '';
    requestedPages.push(pageNumber);
    const answer = answers.get(pageNumber) ?? { status: 500 };
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return (answer.held ?? Promise.resolve()).then(() => new Response(text, { status: answer.status }));
  }) as unknown as typeof fetch;
});

/**
 * Shows one preview only, so "Article 2" on screen proves that the list is showing, not the home
 * block.
 */
const Home = () => <LazyArticles count={1} initialLoadRequired />;

const mount = (prepare?: (store: AppStore) => void) =>
  renderStack(
    { home: Home, articles: Articles, article: Article },
    { settings: { isOnboarded: true }, prepare },
  );

/**
 * Throws while the loader or the error view takes the list's place, so the feed must have loaded
 * first.
 */
const list = () => screen.getByTestId('articles-list');

describe('the news list', () => {
  it('opens on the loaded first page without a new request, and pages to the end', async () => {
    answers.set('1', { status: 200, body: page([1, 2], 1) });
    let release = () => {};
    // A promise runs its executor at once, so release is the real resolver before the test calls
    // it.
    const held = new Promise<void>((resolve) => (release = resolve));
    answers.set('2', { status: 200, body: page([3, 4], 2), held });
    answers.set('3', { status: 200, body: page([5], 3) });
    await mount();
    await screen.findByText('Article 1');
    await fireEvent.press(screen.getByText('See All'));
    expect(mockShowInterstitial).toHaveBeenCalledWith();
    await screen.findByText('Article 2');
    expect(requestedPages).toEqual(['1']);

    await act(() => list().props.onEndReached());
    expect(screen.getByTestId('loader-view')).toBeTruthy();
    // Page 2 is still held, so this second call must not ask for it again; a repeat would show in
    // the final record of pages.
    await act(() => list().props.onEndReached());
    await act(() => release());
    await waitFor(() => expect(list().props.data).toHaveLength(4));
    expect(screen.queryByTestId('loader-view')).toBeNull();
    await act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(5));
    // Page 3 was the last of pageCount 3, so reaching the end again must not ask for a page 4.
    await act(() => list().props.onEndReached());
    await act(() => list().props.onEndReached());
    await settleList();
    expect(requestedPages).toEqual(['1', '2', '3']);
  });

  it('keeps its rows and stops paging after a failed next page; a pull starts again from page 1', async () => {
    answers.set('1', { status: 200, body: page([1, 2], 1) });
    const { store, navigation } = await mount();
    await screen.findByText('Article 1');
    await act(() => navigation.navigate('articles'));
    // Page 2 has no queued answer, so its status 500 sets isErrorNext, after which another end of
    // the list asks for nothing.
    await act(() => list().props.onEndReached());
    await waitFor(() => expect(selectArticles(store.getState()).isErrorNext).toBe(true));
    await act(() => list().props.onEndReached());
    expect(requestedPages).toEqual(['1', '2']);
    expect(screen.getByText('Article 2')).toBeTruthy();

    // A feed of one page with one article: the old rows must be replaced, not added to.
    answers.set('1', { status: 200, body: page([9], 1, 1) });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await act(() => list().props.refreshControl.props.onRefresh());
    await screen.findByText('Article 9');
    expect(screen.queryByText('Article 2')).toBeNull();
    expect(requestedPages).toEqual(['1', '2', '1']);
  });

  it('shows the error view after a failed first page, whose Retry asks for page 1 alone', async () => {
    const { store, navigation } = await mount();
    await screen.findByText('Retry');
    await act(() => navigation.navigate('articles'));
    // getByText throws on two matches, so the press below has to wait until the home block's Retry
    // is no longer found beside the list's.
    await waitFor(() => expect(screen.getAllByText('Retry')).toHaveLength(1));
    answers.set('1', { status: 200, body: page([1, 2], 1) });
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Article 2');
    expect(requestedPages).toEqual(['1', '1']);
    expect(selectArticles(store.getState()).isError).toBe(false);
  });

  it('shows an empty list, without a message, for a first page without articles', async () => {
    // The answer carries no _pagination, and the list stays mounted with no rows where the home
    // block would remove itself.
    answers.set('1', { status: 200, body: { items: [] } });
    const { navigation } = await mount((store) => store.dispatch(loadArticlesAsync()));
    await act(() => navigation.navigate('articles'));
    await waitFor(() => expect(list().props.data).toEqual([]));
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('opens the reader with the whole article from a preview', async () => {
    answers.set('1', { status: 200, body: page([1, 2], 1) });
    const { navigation } = await mount();
    await fireEvent.press(await screen.findByRole('button', { name: /Article 1\b/ }));
    expect(mockShowInterstitial).toHaveBeenCalledWith();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'article', params: article(1) });
    expect(await screen.findByText('1 days ago')).toBeTruthy();
  });
});
