/*
 * Drives the rating card through its whole life against the mocked device store and a fake clock.
 * Tests seed the first-visit time or a rating, mount the card, press a star or the cancel text,
 * then check the screen, the store, the log and the opened page. Remounting stands for a later
 * visit, since the card reads the store when it mounts. Store work has to settle before a check
 * that something is absent, or the check would pass merely because the reads were still pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logAppRate } from '../app/analytics/analytics';
import { APP_RATE_URL } from '../app/buildSettings';
import { goToURL } from '../components/links';
import { AS_APP_RATING_KEY, AS_FIRST_VISIT_TIMESTAMP_KEY, RateApp } from './RateApp';

jest.mock('../app/analytics/analytics', () => ({
  ...jest.requireActual('../app/analytics/analytics'),
  logAppRate: jest.fn(() => Promise.resolve()),
}));
// Replaces the call that opens a page, so a test can read its target and nothing is opened.
jest.mock('../components/links', () => ({
  ...jest.requireActual('../components/links'),
  goToURL: jest.fn(() => Promise.resolve()),
}));

const NOW = Date.UTC(2026, 4, 17, 9, 30);
const HOUR = 3_600_000;
const TITLE = 'Enjoying the app?\n Please rate us!';

// Lets the store reads and writes that a mount or a press started run to their end.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// A store answers later, as the device store does, never within the call.
const failLater = (error: Error) =>
  new Promise<never>((_, reject) => {
    setTimeout(() => reject(error), 0);
  });

/**
 * Stores the time as plain digits, the one form the card accepts. The clock is fixed at NOW, so
 * the age is exact at mount.
 */
const firstVisitAgo = (ms: number) => AsyncStorage.setItem(AS_FIRST_VISIT_TIMESTAMP_KEY, String(NOW - ms));

/**
 * Suits cases where the card may stay hidden: it waits for the store reads, not for any text.
 */
const mount = async () => {
  const view = await render(<RateApp />);
  await settle();
  return view;
};

/**
 * Two hours is well past the one-hour limit. Waiting for the title makes sure that both the visit
 * check and the rating read are done before a star is pressed.
 */
const mountLoyal = async () => {
  await firstVisitAgo(2 * HOUR);
  const view = await render(<RateApp />);
  await screen.findByText(TITLE);
  return view;
};

beforeEach(() => {
  // Fakes Date as well as the timers, so the time the card stores can be compared exactly with
  // NOW.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(logAppRate).mockClear();
  jest.mocked(goToURL).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('RateApp', () => {
  it('writes the first-visit time at the very first mount and asks nothing', async () => {
    await mount();
    expect(screen.queryByText(TITLE)).toBeNull();
    await expect(AsyncStorage.getItem(AS_FIRST_VISIT_TIMESTAMP_KEY)).resolves.toBe(String(NOW));
  });

  it('asks a user who comes back more than an hour later, and never rewrites the first visit', async () => {
    const first = await mount();
    // The visit check runs once per mount, so a later visit needs a new mount and not just a later
    // clock.
    first.unmount();
    jest.setSystemTime(NOW + 59 * 60_000);
    const early = await mount();
    expect(screen.queryByText(TITLE)).toBeNull();
    early.unmount();
    // One millisecond over the hour, because the limit itself does not count as later.
    jest.setSystemTime(NOW + HOUR + 1);
    await render(<RateApp />);
    expect(await screen.findByText(TITLE)).toBeTruthy();
    await expect(AsyncStorage.getItem(AS_FIRST_VISIT_TIMESTAMP_KEY)).resolves.toBe(String(NOW));
  });

  // The age must be strictly greater than an hour, and the stored text must consist of digits
  // alone. The fraction and the trailing letters would pass parseInt with a two-hour age, so these
  // rows depend on the digit test before it. A stored "0" is a valid time, far more than an hour
  // ago.
  it.each([
    ['exactly one hour ago', String(NOW - HOUR), false],
    ['one hour and 1 ms ago', String(NOW - HOUR - 1), true],
    ['at the epoch', '0', true],
    ['as a fraction', `${NOW - 2 * HOUR}.5`, false],
    ['with letters after the digits', `${NOW - 2 * HOUR}ms`, false],
    ['as JSON text in quotes', JSON.stringify(String(NOW - 2 * HOUR)), false],
    ['as an empty text', '', false],
  ])('with a first visit stored %s (%p) shows the stars: %s', async (_, stored, shows) => {
    await AsyncStorage.setItem(AS_FIRST_VISIT_TIMESTAMP_KEY, stored);
    await mount();
    expect(screen.queryByText(TITLE) !== null).toBe(shows);
    // Star buttons are labelled with their number, so the pattern leaves out the "Not now" button.
    expect(screen.queryAllByRole('button', { name: /^[1-5]$/ })).toHaveLength(shows ? 5 : 0);
  });

  it('never asks again once a rating is stored', async () => {
    await firstVisitAgo(2 * HOUR);
    await AsyncStorage.setItem(AS_APP_RATING_KEY, '3');
    await mount();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each([1, 2, 3, 4])(
    'stores and logs rating %i, thanks for two seconds and opens nothing',
    async (rating) => {
      const first = await mountLoyal();
      await fireEvent.press(screen.getByRole('button', { name: String(rating) }));
      // The thanks appear without waiting for the store, as the card changes state before the
      // write has finished.
      expect(screen.getByText('Thank you!')).toBeTruthy();
      await settle();
      await expect(AsyncStorage.getItem(AS_APP_RATING_KEY)).resolves.toBe(String(rating));
      expect(jest.mocked(logAppRate).mock.calls).toEqual([[{ rating }]]);
      // Checks both sides of the two-second limit: still there at 1999 ms, gone at 2000 ms.
      await advance(1999);
      expect(screen.getByText('Thank you!')).toBeTruthy();
      await advance(1);
      expect(screen.queryByText('Thank you!')).toBeNull();
      // Goes far beyond the one-second delay of the review page, so a page opened late for a lower
      // rating would be noticed.
      await advance(10_000);
      expect(goToURL).not.toHaveBeenCalled();
      first.unmount();
      await mount();
      expect(screen.queryByText(TITLE)).toBeNull();
    },
  );

  it('opens the review page one second after five stars', async () => {
    await mountLoyal();
    await fireEvent.press(screen.getByRole('button', { name: '5' }));
    await settle();
    expect(jest.mocked(logAppRate).mock.calls).toEqual([[{ rating: 5 }]]);
    // At 999 ms the page must still be closed; one more millisecond opens it.
    await advance(999);
    expect(goToURL).not.toHaveBeenCalled();
    await advance(1);
    expect(jest.mocked(goToURL).mock.calls).toEqual([[APP_RATE_URL]]);
    // The page opens after one second and the thanks last two, so the card is still up at this
    // point.
    expect(screen.getByText('Thank you!')).toBeTruthy();
  });

  it('opens the review page even when the card has gone before the second is up', async () => {
    const view = await mountLoyal();
    await fireEvent.press(screen.getByRole('button', { name: '5' }));
    // Unmounting drops the timer of the thanks but must leave the one for the review page running.
    view.unmount();
    await advance(1000);
    expect(jest.mocked(goToURL).mock.calls).toEqual([[APP_RATE_URL]]);
  });

  it('hides on "Not now" without storing, and asks again at the next mount', async () => {
    const view = await mountLoyal();
    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    await settle();
    await expect(AsyncStorage.getItem(AS_APP_RATING_KEY)).resolves.toBeNull();
    expect(logAppRate).not.toHaveBeenCalled();
    view.unmount();
    // Hiding lives in the component's state, so with no rating stored a new mount starts afresh.
    await render(<RateApp />);
    expect(await screen.findByText(TITLE)).toBeTruthy();
  });

  it('logs nothing when the rating cannot be stored, and asks again at the next mount', async () => {
    const view = await mountLoyal();
    // Set after the card is up, since the helper writes the first visit through the same function
    // and would use up the single rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByRole('button', { name: '2' }));
    // The thanks show even though the write fails; just the log depends on it.
    expect(screen.getByText('Thank you!')).toBeTruthy();
    await settle();
    expect(logAppRate).not.toHaveBeenCalled();
    view.unmount();
    await render(<RateApp />);
    expect(await screen.findByText(TITLE)).toBeTruthy();
  });

  it.each([
    ['the rating', AS_APP_RATING_KEY],
    ['the first visit', AS_FIRST_VISIT_TIMESTAMP_KEY],
  ])('stays hidden when %s cannot be read', async (_, failingKey) => {
    // With a loyal first visit stored and no rating, the failing read is the one thing that can
    // keep the card hidden.
    await firstVisitAgo(2 * HOUR);
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The current implementation is kept for two uses: it answers the key that does not fail, and
    // it is put back afterwards, as the store mock is shared with other tests.
    const read = getItem.getMockImplementation();
    getItem.mockImplementation((key: string) =>
      key === failingKey ? failLater(new Error('locked')) : (read?.(key) ?? Promise.resolve(null)),
    );
    try {
      await mount();
      expect(screen.queryByText(TITLE)).toBeNull();
    } finally {
      getItem.mockImplementation(read);
    }
  });
});
