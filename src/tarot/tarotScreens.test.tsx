/*
 * Checks the deck's shuffle and measures as plain functions, then walks through the selection and
 * description screens in a mounted navigation stack. The screen tests navigate, touch a card or go
 * back, and read the outcome from the navigation state and the rendered text. Because the deck is
 * shuffled at random, the picked card is taken from the route's params and not assumed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, HardwareBackPressEvent, Text } from 'react-native';

import { renderStack } from '../../jest/renderStack';
import { entryFor } from '../locales/perLanguage';
import { TarotCardDescription } from './TarotCardDescription';
import { TarotCardProvider } from './TarotCardProvider';
import { deckGeometry, shuffleArray, TarotCardSelection } from './TarotCardSelection';
import { tarotTexts } from './texts/tarotTexts';

describe('shuffleArray', () => {
  // A fixed sequence of draws makes the exchanges visible.
  const draws = (values: number[]) => {
    let index = 0;
    return () => values[index++ % values.length];
  };

  // With draws of 0 the last open place swaps with the first each time: a b c d becomes d b c a,
  // then c b d a, then b c d a.
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c', 'd'],
      ['b', 'c', 'd', 'a'],
    ],
  ])('shuffles %p backwards from the last item', (list, expected) => {
    expect(shuffleArray([...list], draws([0, 0, 0]))).toEqual(expected);
  });

  it('lays out a 390-point window as the deck expects', () => {
    // A width of 390 / 3.2 = 121.875 makes each card add half of that, 60.9375, to the row; 80 and
    // 40 are the paddings at its two ends.
    const geometry = deckGeometry(77, 390 / 3.2);
    expect(geometry.cardWidth).toBeCloseTo(121.875);
    expect(geometry.cardHeight).toBeCloseTo(213.82, 1);
    expect(geometry.overlap).toBeCloseTo(-60.9375);
    expect(geometry.contentWidth).toBeCloseTo(80 + 77 * 60.9375 + 40);
  });
});

describe('the tarot screens', () => {
  const Home = () => <Text>home screen</Text>;

  const mount = (lng: 'en' | 'de' = 'en') =>
    renderStack(
      { home: Home, tarotCardSelection: TarotCardSelection, tarotCardDescription: TarotCardDescription },
      {
        settings: { isOnboarded: true, zodiacSign: 'leo', lng: { code: lng, string: lng } as never },
        around: (stack) => <TarotCardProvider>{stack}</TarotCardProvider>,
      },
    );

  it('opens the picked card once, however often it is touched, and back returns home', async () => {
    const { navigation } = await mount();
    await act(() =>
      navigation.navigate('tarotCardSelection', { periodId: 'today', tarotName: 'Tarot of the Day' }),
    );
    const cards = await screen.findAllByRole('button', { name: /^Select a Card \d+$/ });
    // 22 major and 56 minor cards make 78; the day deck leaves out "mag" and holds only
    // orientation 0, so 77 remain.
    expect(cards).toHaveLength(77);
    await fireEvent.press(cards[0]);
    // The selection screen stays in the stack under the description, so its handler can run again;
    // the picked ref has to ignore this touch.
    await fireEvent.press(cards[1]);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('tarotCardDescription');
    const { cardId } = route?.params as { cardId: string };
    expect(await screen.findByText(entryFor(tarotTexts.today, 'en')[cardId]?.name ?? 'missing')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'home',
      'tarotCardSelection',
      'tarotCardDescription',
    ]);
    // The selection passed backPath "home", so back skips the deck instead of returning to it.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['home']);
  });

  it.each([
    ['the back control', 'control'],
    ['the Android back key', 'key'],
  ])('goes back one screen from a stored card with %s', async (_, how) => {
    const listeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const { navigation } = await mount();
    await act(() =>
      navigation.navigate('tarotCardSelection', { periodId: 'thisWeek', tarotName: 'Tip of the Week' }),
    );
    // No backPath here, unlike after a fresh pick, so back leads to the screen below.
    await act(() =>
      navigation.navigate('tarotCardDescription', {
        title: 'Dec 25',
        periodId: 'thisWeek',
        tarotName: 'Tip of the Week',
        cardId: '_r_luna_1',
      }),
    );
    expect(await screen.findByText('The Moon (Reversed)')).toBeTruthy();
    expect(screen.getByText('Dec 25')).toBeTruthy();
    if (how === 'key') {
      let handled: boolean | null | undefined = false;
      await act(async () => {
        // On a device the listener added last is asked first; returning true tells the platform
        // that the press was dealt with.
        handled = listeners[listeners.length - 1]({ type: 'hardwareBackPress', timeStamp: Date.now() });
      });
      expect(handled).toBe(true);
    } else {
      await fireEvent.press(screen.getByLabelText('Back'));
    }
    expect(navigation.getCurrentRoute()?.name).toBe('tarotCardSelection');
  });

  it('shows neither name nor text for a card id without an entry', async () => {
    const { navigation } = await mount();
    // The week's texts hold this reversed card but the day's do not, so only the screen's title is
    // left to show.
    await act(() =>
      navigation.navigate('tarotCardDescription', {
        title: null,
        periodId: 'today',
        tarotName: 'Tarot of the Day',
        cardId: '_r_luna_1',
      }),
    );
    expect(screen.getByText('Tarot of the Day')).toBeTruthy();
    expect(screen.queryByText(/The Moon/)).toBeNull();
  });
});
