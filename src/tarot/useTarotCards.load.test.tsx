/*
 * Drives the two tarot screens through waiting, arrival, failure and retry of their texts. With
 * loadedTarotTexts fixed at null, a screen finds nothing on its first render and depends on the
 * promise that the mocked loadTarotTexts returns. Each test sets that promise before it mounts the
 * stack, then opens a screen from home and reads the outcome through shown().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../jest/renderInApp';
import { renderStack, StackNavigation } from '../../jest/renderStack';
import { entryFor } from '../locales/perLanguage';
import { loadTarotTexts } from './loadTarotTexts';
import { TarotCardDescription } from './TarotCardDescription';
import { TarotCardProvider } from './TarotCardProvider';
import { TarotCardSelection } from './TarotCardSelection';
import { tarotTexts } from './texts/tarotTexts';

// As in the web build: the texts are not in the bundle and arrive, or fail, later.
jest.mock('./loadTarotTexts', () => ({ loadedTarotTexts: () => null, loadTarotTexts: jest.fn() }));

/**
 * The real English tables, imported directly and so untouched by the mock, serve as the loader's
 * answer. That is why shown() can count 77 cards and look for "Strength".
 */
const englishTexts = {
  today: entryFor(tarotTexts.today, 'en'),
  thisWeek: entryFor(tarotTexts.thisWeek, 'en'),
};

const HomeStandIn = () => <Text>home screen</Text>;

/**
 * The provider goes around the whole stack, so the deck and the description share one card state.
 */
const mount = () =>
  renderStack(
    { home: HomeStandIn, tarotCardSelection: TarotCardSelection, tarotCardDescription: TarotCardDescription },
    {
      settings: { isOnboarded: true, zodiacSign: 'leo' },
      around: (stack) => <TarotCardProvider>{stack}</TarotCardProvider>,
    },
  );

/**
 * Each entry holds a function and not a finished navigation, because the navigation object exists
 * only after mount(). Card _r_sila_0 is the one whose English name is "Strength".
 */
const SCREENS = [
  [
    'the deck',
    (navigation: StackNavigation) =>
      navigation.navigate('tarotCardSelection', { periodId: 'today', tarotName: 'Tarot of the Day' }),
  ],
  [
    'the description',
    (navigation: StackNavigation) =>
      navigation.navigate('tarotCardDescription', {
        title: null,
        periodId: 'today',
        tarotName: 'Tarot of the Day',
        cardId: '_r_sila_0',
      }),
  ],
] as const;

// What of the texts a screen shows: the day deck's 77 cards, or the name of the drawn card.
const shown = () => {
  // The count must be exactly 77, so a deck that is only partly there does not pass as "deck".
  if (screen.queryAllByRole('button', { name: /^Select a Card \d+$/ }).length === 77) return 'deck';
  return screen.queryByText('Strength') ? 'card text' : 'nothing';
};

describe('the tarot screens before their texts are there', () => {
  it.each(SCREENS)('%s shows the loader until the texts come', async (_, open) => {
    // The promise executor runs synchronously, so by the time mount() is called arrive already
    // holds the real resolver. The empty function only gives the variable a value before that.
    let arrive: (texts: typeof englishTexts) => void = () => {};
    jest.mocked(loadTarotTexts).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { navigation } = await mount();
    await act(async () => open(navigation));
    expect(screen.getByTestId('loader-view')).toBeTruthy();
    expect(shown()).toBe('nothing');
    expect(loadTarotTexts).toHaveBeenLastCalledWith('en');
    // Resolving inside act lets the state updates that follow the promise finish before the loader
    // is looked for again.
    await act(async () => arrive(englishTexts));
    await settle();
    expect(screen.queryByTestId('loader-view')).toBeNull();
    expect(shown()).not.toBe('nothing');
  });

  it.each(SCREENS)('%s shows the error view when they fail, and Retry loads them', async (_, open) => {
    // The one-time rejection is used up by the first load; later calls get the texts. A second
    // failure would leave the error view in place after Retry.
    jest
      .mocked(loadTarotTexts)
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue(englishTexts);
    const { navigation } = await mount();
    await act(async () => open(navigation));
    // The query waits, because the error view appears only once the rejection has reached the
    // hook's state.
    expect(await screen.findByText('Something went wrong :(')).toBeTruthy();
    expect(shown()).toBe('nothing');
    // The new load answers at once, so it lands with the press.
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(shown()).not.toBe('nothing');
    expect(screen.queryByText('Something went wrong :(')).toBeNull();
  });
});
