/*
 * Checks the own-sign list and the settings-menu row that leads to it, by pressing rows in a
 * rendered stack and reading back the route, the store and the stored record. Each test mounts the
 * stack with the settings it needs, starts on the home screen and reaches the list by navigating
 * or through the menu. The own and the viewed sign start out different where both are given, so a
 * mix-up of the two shows as a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../../jest/renderStack';
import type { RootNavigation } from '../app/routes';
import { ZODIAC_SIGNS } from '../app/zodiacSigns';
import { formatDateText } from '../app/settings/birthDate';
import { AS_SETTINGS_KEY, SettingsData } from '../app/settings/settingsSlice';
import { fillColors } from '../components/theme';
import { HomeHeader } from '../horoscope/HomeHeader';
import { ZodiacSigns } from './ZodiacSigns';

// The remote configuration never answers here: the menu shows without the support row.
jest.mock('../app/http', () => ({
  ...jest.requireActual('../app/http'),
  fetchJson: jest.fn(() => new Promise(() => {})),
}));

/**
 * The header is rendered here because the menu tests open the settings from its button.
 */
const Home = () => {
  const navigation = useNavigation<RootNavigation>();
  return (
    <>
      <Text>home screen</Text>
      <HomeHeader />
      <Text onPress={() => navigation.navigate('zodiacSigns')}>open signs</Text>
    </>
  );
};

const Languages = () => <Text>languages</Text>;

const mount = (settings: Partial<SettingsData>) =>
  renderStack({ home: Home, zodiacSigns: ZodiacSigns, languages: Languages }, { settings });

/**
 * Months count from zero, so 7 is August and this is 5 August 1990. Noon keeps the day clear of
 * midnight.
 */
const BIRTH_DATE = formatDateText(new Date(1990, 7, 5, 12));
/**
 * The query throws unless exactly one row carries the name, so looking a row up is already a
 * check.
 */
const signRow = (name: string) => screen.getByRole('radio', { name });

describe('the own-sign screen', () => {
  it('lists the twelve signs under its title and marks only the own sign, not the viewed one', async () => {
    const { navigation } = await mount({ rootZodiacSign: 'leo', zodiacSign: 'aries' });
    await act(() => navigation.navigate('zodiacSigns'));
    expect(screen.getByText('Your Zodiac Sign')).toBeTruthy();
    const names = [
      'Aries',
      'Taurus',
      'Gemini',
      'Cancer',
      'Leo',
      'Virgo',
      'Libra',
      'Scorpio',
      'Sagittarius',
      'Capricorn',
      'Aquarius',
      'Pisces',
    ];
    // Ties the written-out names to the sign list, so a sign added there fails here until its name
    // is added.
    expect(names).toHaveLength(ZODIAC_SIGNS.length);
    names.forEach((name) =>
      expect(signRow(name)).toHaveStyle({
        backgroundColor: name === 'Leo' ? fillColors.secondaryTransparent : fillColors.primary,
      }),
    );
    // The mark is told to assistive technology too: the own sign is the checked choice of the list.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([signRow('Leo')]);
  });

  it('sets both signs on a press, keeps the birth date, writes the record and goes back', async () => {
    const { store, navigation } = await mount({
      rootZodiacSign: 'leo',
      zodiacSign: 'aries',
      birthDate: BIRTH_DATE,
    });
    // The list is opened on top of home, which gives the row's goBack a screen to return to.
    await act(() => navigation.navigate('zodiacSigns'));
    await fireEvent.press(signRow('Virgo'));
    expect(navigation.getCurrentRoute()?.name).toBe('home');
    expect(store.getState().settings.data).toMatchObject({
      rootZodiacSign: 'virgo',
      zodiacSign: 'virgo',
      birthDate: BIRTH_DATE,
    });
    // The press does not wait for the write, so storage is polled. Until the record exists the
    // fallback parses to an empty object, which fails the match and causes another try.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(AS_SETTINGS_KEY)) ?? '{}')).toMatchObject({
        rootZodiacSign: 'virgo',
        zodiacSign: 'virgo',
        birthDate: BIRTH_DATE,
      }),
    );
  });
});

describe('the own-sign row of the settings menu', () => {
  const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Settings' }));

  it('is absent without an own sign', async () => {
    await mount({ rootZodiacSign: null });
    await openMenu();
    // Shows that the menu did open; without this the missing row below would also pass on a closed
    // menu.
    expect(screen.getByText('Date of birth')).toBeTruthy();
    expect(screen.queryByText('Your Zodiac Sign')).toBeNull();
  });

  it('shows the own sign between the birth date and the language, closes the menu and opens the screen', async () => {
    const { navigation } = await mount({ rootZodiacSign: 'leo', zodiacSign: 'aries' });
    await openMenu();
    const buttons = screen.getAllByRole('button');
    // Rows are compared by their index among the buttons on screen. The pattern is anchored only
    // at the start because a row's name goes on with its current value, as in the own sign's row
    // ending in Leo.
    const position = (text: string) =>
      buttons.indexOf(screen.getByRole('button', { name: new RegExp(`^${text}`) }));
    expect(position('Date of birth')).toBeLessThan(position('Your Zodiac Sign'));
    expect(position('Your Zodiac Sign')).toBeLessThan(position('Select Language'));
    expect(screen.getByRole('button', { name: /^Your Zodiac Sign/ })).toHaveTextContent(/Leo$/);
    // The sheet finishes closing a microtask after the press.
    await act(async () => {
      fireEvent.press(screen.getByText('Your Zodiac Sign'));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('zodiacSigns');
    await act(() => navigation.goBack());
    // Back on home the menu's rows must be gone too, which shows that the press closed the sheet
    // and did not just cover it.
    await waitFor(() => expect(screen.queryByText('Date of birth')).not.toBeOnTheScreen());
  });
});
