import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { settle } from '../../jest/renderInApp';
import { AppRefresherProvider } from '../app/refresh/AppRefresher';
import type { RootStackParamList } from '../app/routes';
import { getSettings } from '../app/settings/settingsSlice';
import { initStore } from '../app/store';
import { entryFor } from '../locales/perLanguage';
import { loadTarotTexts } from './loadTarotTexts';
import { TarotCardDescription } from './TarotCardDescription';
import { TarotCardProvider } from './TarotCardProvider';
import { TarotCardSelection } from './TarotCardSelection';
import { tarotTexts } from './texts/tarotTexts';

// As in the web build: the texts are not in the bundle and arrive, or fail, later.
jest.mock('./loadTarotTexts', () => ({ loadedTarotTexts: () => null, loadTarotTexts: jest.fn() }));

const englishTexts = {
  today: entryFor(tarotTexts.today, 'en'),
  thisWeek: entryFor(tarotTexts.thisWeek, 'en'),
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();

const mount = async () => {
  const store = initStore();
  store.dispatch(getSettings({ isOnboarded: true, zodiacSign: 'leo' }));
  await renderAsync(
    <AppRefresherProvider>
      <Provider store={store}>
        <TarotCardProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen name="home">{() => <Text>home screen</Text>}</Stack.Screen>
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

const SCREENS = [
  [
    'the deck',
    () => ref.navigate('tarotCardSelection', { periodId: 'today', tarotName: 'Tarot of the Day' }),
  ],
  [
    'the description',
    () =>
      ref.navigate('tarotCardDescription', {
        title: null,
        periodId: 'today',
        tarotName: 'Tarot of the Day',
        cardId: '_r_sila_0',
      }),
  ],
] as const;

// What of the texts a screen shows: the day deck's 77 cards, or the name of the drawn card.
const shown = () => {
  if (screen.queryAllByRole('button', { name: /^Select a Card \d+$/ }).length === 77) return 'deck';
  return screen.queryByText('Strength') ? 'card text' : 'nothing';
};

describe('the tarot screens before their texts are there', () => {
  it.each(SCREENS)('%s shows the loader until the texts come', async (_, open) => {
    let arrive: (texts: typeof englishTexts) => void = () => {};
    jest.mocked(loadTarotTexts).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await mount();
    await act(async () => open());
    expect(screen.getByTestId('loader-view')).toBeTruthy();
    expect(shown()).toBe('nothing');
    expect(loadTarotTexts).toHaveBeenLastCalledWith('en');
    await act(async () => arrive(englishTexts));
    await settle();
    expect(screen.queryByTestId('loader-view')).toBeNull();
    expect(shown()).not.toBe('nothing');
  });

  it.each(SCREENS)('%s shows the error view when they fail, and Retry loads them', async (_, open) => {
    jest
      .mocked(loadTarotTexts)
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue(englishTexts);
    await mount();
    await act(async () => open());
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
