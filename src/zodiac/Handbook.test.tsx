/*
 * Tests the handbook list and the article it opens, inside a real navigation stack with a fake
 * network. Every fetchJson call is parked in requests, and a test decides through answer or fail
 * when and how the latest one ends. That makes the loading state observable between opening the
 * screen and answering. The length of requests also proves when the list is loaded again and when
 * it is not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { renderStack } from '../../jest/renderStack';
import { fetchJson, HttpStatusError, JsonResponse } from '../app/http';
import type { SettingsData } from '../app/settings/settingsSlice';
import { Handbook } from './Handbook';
import { selectHandbook } from './handbookSlice';
import { HandbookDetail } from './HandbookDetail';
import { zodiacTraits } from './zodiacInfo';

// The rest of the module stays real, since fail needs the true HttpStatusError class.
jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), fetchJson: jest.fn() }));

/**
 * The prefix "mock" is required: jest.mock is hoisted above this line, and its factory may refer
 * to outer variables only when they are named so. The value is read when the hook runs, by which
 * time it is set.
 */
const mockShowInterstitial = jest.fn();
jest.mock('../ads/AdmobInterstitialProvider', () => ({
  useAdmobInterstitialContext: () => ({ showInterstitial: mockShowInterstitial }),
}));

/**
 * Pending requests, oldest first. Each keeps its url and a function that ends its promise.
 */
const requests: { url: string; settle: (answer: JsonResponse | Error) => void }[] = [];
beforeEach(() => {
  // Emptied in place, because the mock and the helpers all hold this same array.
  requests.length = 0;
  mockShowInterstitial.mockClear();
  // The reset also drops the implementation, so it has to come before the new one is set.
  jest.mocked(fetchJson).mockReset();
  jest.mocked(fetchJson).mockImplementation(
    (url) =>
      new Promise((resolve, reject) =>
        requests.push({
          url,
          // One function serves both outcomes: an Error rejects the promise, a response resolves
          // it.
          settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
        }),
      ),
  );
});

/**
 * Ends the newest request, so it must follow the action that sent it. With no request yet, the
 * index is -1 and the call throws. Running in act lets the screen render the result first.
 */
const answer = async (body: unknown) => {
  await act(async () => requests[requests.length - 1].settle({ status: 200, body }));
};
const fail = async () => {
  await act(async () => requests[requests.length - 1].settle(new HttpStatusError(500)));
};

const ENTRIES = [
  { id: 'a1', title: 'Aries at work', text: '<p>Bold <strong>starts</strong>.</p>' },
  { id: 'a2', title: 'Aries in love', text: '<p>Quick sparks.</p>' },
];

const HomeStandIn = () => <Text>home screen</Text>;

/**
 * Opens the handbook from home, as aries unless the settings say otherwise. It returns while the
 * first request is still pending, so a test sees the loader until it calls answer or fail.
 */
const openHandbook = async (settings: Partial<SettingsData> = {}) => {
  const rendered = await renderStack(
    { home: HomeStandIn, handbook: Handbook, handbookDetail: HandbookDetail },
    { settings: { zodiacSign: 'aries', ...settings } },
  );
  await act(() => rendered.navigation.navigate('handbook'));
  return rendered;
};

const isLoaderShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('the handbook screen', () => {
  it('shows the loader, then the facts, the gauges and the entries in order', async () => {
    await openHandbook();
    expect(isLoaderShown()).toBe(true);
    await answer({ items: ENTRIES });
    expect(isLoaderShown()).toBe(false);
    // The frame's title and the constellation fact; no name under the picture.
    expect(screen.getAllByText('Aries')).toHaveLength(2);
    expect(screen.getByText('Period: Mar 21 – Apr 19')).toBeTruthy();
    expect(screen.queryByTestId('zodiac-info-badge')).toBeNull();
    // These are the aries figures; the last test expects 65% adaptability for leo, so the two
    // signs can be told apart.
    for (const gauge of ['Adaptability: 70%', 'Stubbornness: 85%', 'Impulsiveness: 90%']) {
      expect(screen.getByLabelText(gauge)).toBeTruthy();
    }
    // The space in the pattern limits the match to titles that go on after "Aries". The mapped
    // labels then check the order as well.
    const rows = screen.getAllByRole('button', { name: /^Aries / });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Aries at work', 'Aries in love']);
  });

  it('shows the facts and the gauges with nothing under them for no entries', async () => {
    await openHandbook();
    await answer({ items: [] });
    expect(screen.getByLabelText('Adaptability: 70%')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Aries / })).toEqual([]);
  });

  it('shows the error view after a failure, and its Retry loads the list again without an app refresh', async () => {
    const { refreshes } = await openHandbook();
    await fail();
    expect(screen.getByText('Something went wrong :(')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    // The first request failed and Retry sent the second; the refresh count at the end shows that
    // the reload stayed within this screen.
    expect(requests).toHaveLength(2);
    expect(isLoaderShown()).toBe(true);
    await answer({ items: ENTRIES });
    expect(screen.getByText('Aries at work')).toBeTruthy();
    expect(refreshes()).toBe(0);
  });

  it('turns the list into the loader on a pull, until the new answer arrives', async () => {
    await openHandbook();
    await answer({ items: ENTRIES });
    // Calls the handler on the list's refresh control directly, in place of a pull gesture.
    await act(async () => screen.getByTestId('handbook-list').props.refreshControl.props.onRefresh());
    expect(requests).toHaveLength(2);
    expect(isLoaderShown()).toBe(true);
    expect(screen.queryByText('Aries at work')).toBeNull();
    // The second answer lacks the first entry, so its absence afterwards proves that the old list
    // was replaced and not merged.
    await answer({ items: [ENTRIES[1]] });
    expect(screen.queryByText('Aries at work')).toBeNull();
    expect(screen.getByText('Aries in love')).toBeTruthy();
  });

  it('asks for an interstitial on a row and opens a copy of its entry; back shows the list with no new request', async () => {
    const { store, navigation } = await openHandbook();
    await answer({ items: ENTRIES });
    await fireEvent.press(screen.getByRole('button', { name: 'Aries at work' }));
    expect(mockShowInterstitial).toHaveBeenCalledTimes(1);
    // With no arguments given, this asserts that the interstitial was requested without any.
    expect(mockShowInterstitial).toHaveBeenCalledWith();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('handbookDetail');
    expect(route?.params).toEqual(ENTRIES[0]);
    // Equal content but a different object: the row spreads the item into the route params, so the
    // store's own entry is not shared with navigation.
    expect(route?.params).not.toBe(selectHandbook(store.getState()).items[0]);
    // The test renderer performs no layout, so the width of 360 is supplied by hand before the
    // article's text is looked up.
    await fireEvent(screen.getByTestId('html-view'), 'layout', { nativeEvent: { layout: { width: 360 } } });
    expect(screen.getByText('starts')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.getCurrentRoute()?.name).toBe('handbook');
    expect(screen.getByText('Aries in love')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['without a title', { id: 1 }],
    ['with a blank title', { id: 1, title: '  ' }],
  ])('opens an entry %s as a bare card named by what it opens, and an empty article', async (_, entry) => {
    const { navigation } = await openHandbook();
    // Of the three items only the object becomes a row; null and the plain string are dropped. The
    // count of one below depends on that.
    await answer({ items: [entry, null, 'nonsense'] });
    const cards = screen.getAllByRole('button', { name: 'Open article' });
    expect(cards).toHaveLength(1);
    await fireEvent.press(cards[0]);
    expect(navigation.getCurrentRoute()?.name).toBe('handbookDetail');
    // The entry has no text, so the detail screen leaves out the HTML view altogether.
    expect(screen.queryByTestId('html-view')).toBeNull();
  });

  it.each([
    ['at 0', { adaptability: 0, stubbornness: 85, impulsiveness: 90 }],
    ['missing', { stubbornness: 85, impulsiveness: 90 }],
  ])('leaves out a gauge %s', async (_, traits) => {
    // The cast is needed because one case has no adaptability at all. A value of 0 and a missing
    // one must look the same on screen.
    jest.replaceProperty(zodiacTraits, 'aries', traits as (typeof zodiacTraits)['aries']);
    await openHandbook();
    await answer({ items: [] });
    expect(screen.queryByLabelText(/^Adaptability/)).toBeNull();
    expect(screen.getByLabelText('Stubbornness: 85%')).toBeTruthy();
    expect(screen.getByLabelText('Impulsiveness: 90%')).toBeTruthy();
  });

  it("shows the birth date in the header for the own sign, and that sign's gauges", async () => {
    // Noon UTC falls on August 5 in time zones from UTC-12 to just short of UTC+12, which keeps
    // the expected date stable on most machines.
    await openHandbook({
      rootZodiacSign: 'leo',
      zodiacSign: 'leo',
      birthDate: 'Sun Aug 05 1990 12:00:00 GMT+0000',
    });
    await answer({ items: [] });
    expect(screen.getByText('Aug 5, 1990')).toBeTruthy();
    expect(screen.queryByText(/^Period/)).toBeNull();
    expect(screen.getByLabelText('Adaptability: 65%')).toBeTruthy();
  });
});
