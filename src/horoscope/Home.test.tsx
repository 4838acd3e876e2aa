import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Container } from 'react-native-collapsible-tab-view';

import { renderInApp } from '../../jest/renderInApp';
import { loadTarotTexts } from '../tarot/loadTarotTexts';
import { Home } from './Home';

const mockShowInterstitial = jest.fn();
jest.mock('../ads/AdmobInterstitialProvider', () => ({
  useAdmobInterstitialContext: () => ({ showInterstitial: mockShowInterstitial }),
}));

// As in the web build: the tarot texts are not in the bundle until a load brings them.
jest.mock('../tarot/loadTarotTexts', () => ({
  loadedTarotTexts: () => null,
  loadTarotTexts: jest.fn(() => new Promise(() => {})),
}));

const forecast = {
  aries: {
    forecast: {
      today: { horoscope: 'Aries today.' },
      tomorrow: { horoscope: 'Aries tomorrow.' },
      thisWeek: { horoscope: 'Aries this week.' },
      thisMonth: { horoscope: 'Aries this month.' },
    },
  },
};

// The tab view answers a press from its worklets a microtask later; an async act() takes that in.
const pressTab = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });

describe('the home screen', () => {
  const showInterstitial = () => mockShowInterstitial;

  beforeEach(() => {
    showInterstitial().mockClear();
    // The today tab's news block loads the feed; it fails here, without reaching the network.
    global.fetch = jest.fn(() => Promise.resolve(new Response('', { status: 500 })));
  });

  it('asks for an interstitial on every move to a tab but today, never at mount or on the way back', async () => {
    await renderInApp(<Home />, { forecast });
    expect(await screen.findByText('Aries today.')).toBeTruthy();
    expect(showInterstitial()).not.toHaveBeenCalled();
    await pressTab('Tomorrow');
    expect(await screen.findByText('Aries tomorrow.')).toBeTruthy();
    await pressTab('Week');
    expect(await screen.findByText('Aries this week.')).toBeTruthy();
    await waitFor(() => expect(showInterstitial()).toHaveBeenCalledTimes(2));
    await pressTab('Today');
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(showInterstitial()).toHaveBeenCalledTimes(2);
    expect(showInterstitial().mock.calls).toEqual([[], []]);
  });

  it('mounts nothing of a tab that was never visited', async () => {
    await renderInApp(<Home />, { forecast });
    expect(await screen.findByText('Aries today.')).toBeTruthy();
    expect(screen.queryByText('Aries this month.')).toBeNull();
    expect(screen.queryByText('Monthly Horoscope')).toBeNull();
    await pressTab('Month');
    expect(await screen.findByText('Aries this month.')).toBeTruthy();
  });

  it("draws its tabs on the phones with the platform's collapsible tab view", async () => {
    const { store } = await renderInApp(<Home />, { forecast });
    expect(await screen.findByText('Aries today.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Container)).toBeTruthy();
    // The today tab's calendar loads once mounted; its failed answer lands before the test ends.
    await waitFor(() => expect(store.getState().calendar.isError).toBe(true));
  });

  it('starts fetching the tarot texts once the home screen has settled', async () => {
    jest.mocked(loadTarotTexts).mockClear();
    await renderInApp(<Home />, { forecast });
    expect(await screen.findByText('Aries today.')).toBeTruthy();
    // Settled: the news block and the calendar block after it have shown their failed loads.
    await waitFor(() => expect(screen.getAllByText('Retry')).toHaveLength(2));
    expect(loadTarotTexts).toHaveBeenCalledWith('en');
  });
});
