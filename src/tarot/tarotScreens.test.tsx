import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { BackHandler, HardwareBackPressEvent, Text } from 'react-native';
import { Provider } from 'react-redux';

import { settle } from '../../jest/renderInApp';
import { AppRefresherProvider } from '../app/refresh/AppRefresher';
import { getSettings } from '../app/settings/settingsSlice';
import { initStore } from '../app/store';
import type { RootStackParamList } from '../app/routes';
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
    const geometry = deckGeometry(77, 390 / 3.2);
    expect(geometry.cardWidth).toBeCloseTo(121.875);
    expect(geometry.cardHeight).toBeCloseTo(213.82, 1);
    expect(geometry.overlap).toBeCloseTo(-60.9375);
    expect(geometry.contentWidth).toBeCloseTo(80 + 77 * 60.9375 + 40);
  });
});

describe('the tarot screens', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Home = () => <Text>home screen</Text>;

  const mount = async (lng: 'en' | 'de' = 'en') => {
    const store = initStore();
    store.dispatch(
      getSettings({ isOnboarded: true, zodiacSign: 'leo', lng: { code: lng, string: lng } as never }),
    );
    await renderAsync(
      <AppRefresherProvider>
        <Provider store={store}>
          <TarotCardProvider>
            <NavigationContainer ref={ref}>
              <Stack.Navigator>
                <Stack.Screen name="home" component={Home} />
                <Stack.Screen name="tarotCardSelection" component={TarotCardSelection} />
                <Stack.Screen name="tarotCardDescription" component={TarotCardDescription} />
              </Stack.Navigator>
            </NavigationContainer>
          </TarotCardProvider>
        </Provider>
      </AppRefresherProvider>,
    );
    await settle();
  };

  it('opens the picked card once, however often it is touched, and back returns home', async () => {
    await mount();
    await act(() => ref.navigate('tarotCardSelection', { periodId: 'today', tarotName: 'Tarot of the Day' }));
    const cards = await screen.findAllByRole('button', { name: /^Select a Card \d+$/ });
    expect(cards).toHaveLength(77);
    await fireEvent.press(cards[0]);
    await fireEvent.press(cards[1]);
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('tarotCardDescription');
    const { cardId } = route?.params as { cardId: string };
    expect(await screen.findByText(entryFor(tarotTexts.today, 'en')[cardId]?.name ?? 'missing')).toBeTruthy();
    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'home',
      'tarotCardSelection',
      'tarotCardDescription',
    ]);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['home']);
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
    await mount();
    await act(() =>
      ref.navigate('tarotCardSelection', { periodId: 'thisWeek', tarotName: 'Tip of the Week' }),
    );
    await act(() =>
      ref.navigate('tarotCardDescription', {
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
        handled = listeners[listeners.length - 1]({ type: 'hardwareBackPress', timeStamp: Date.now() });
      });
      expect(handled).toBe(true);
    } else {
      await fireEvent.press(screen.getByLabelText('Back'));
    }
    expect(ref.getCurrentRoute()?.name).toBe('tarotCardSelection');
  });

  it('shows neither name nor text for a card id without an entry', async () => {
    await mount();
    await act(() =>
      ref.navigate('tarotCardDescription', {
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
