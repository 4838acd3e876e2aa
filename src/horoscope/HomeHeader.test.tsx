import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { Text } from 'react-native';

import { fetchJson, HttpStatusError, JsonResponse } from '../app/http';
import { formatDateText } from '../app/settings/birthDate';
import { SettingsData, AS_SETTINGS_KEY } from '../app/settings/settingsSlice';
import { settle } from '../../jest/renderInApp';
import { renderStack } from '../../jest/renderStack';
import { HomeHeader, SupportUkraineMenuItem } from './HomeHeader';

// Only fetchJson is replaced; the rest of the module stays real, so HttpStatusError below is the
// same class that the app code gets from it.
jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), fetchJson: jest.fn() }));

// The remote configuration's answer; by default it never comes, so the configuration stays unloaded.
const answerRemoteConfig = (answer: () => Promise<JsonResponse>) =>
  jest.mocked(fetchJson).mockImplementation(answer);

// A configuration that switches the support page on, answered when the test says so, inside act.
const deferSupportSwitch = () => {
  // Does nothing until fetchJson has been called, which puts the real resolver here. A test must
  // therefore render first and switch the support on afterwards.
  let answer = () => {};
  answerRemoteConfig(
    () =>
      new Promise((resolve) => {
        // A second fetchJson call would overwrite this resolver and leave the earlier promise
        // pending.
        answer = () =>
          resolve({ status: 200, body: { config: { default: { support_ukraine: { isActive: true } } } } });
      }),
  );
  // The async act lets the promise callbacks and the render they cause finish, so the row can be
  // looked up as soon as the caller's await returns.
  return () => act(async () => answer());
};

// The reset also removes the implementation, and a bare mock returns undefined instead of a
// promise, so the pending default has to be installed again after it.
beforeEach(() => {
  jest.mocked(fetchJson).mockReset();
  answerRemoteConfig(() => new Promise(() => {}));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null means that no record was ever written, which is how the cancel test shows that nothing was
 * saved.
 */
const storedRecord = async (): Promise<Partial<SettingsData> | null> => {
  const text = await AsyncStorage.getItem(AS_SETTINGS_KEY);
  return text ? JSON.parse(text) : null;
};

/**
 * Returns a component, not an element, because useNavigation has to run while the route itself
 * renders.
 */
const standIn = (name: string) =>
  function StandIn() {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.goBack()}>{`screen ${name}`}</Text>;
  };

// The home route holds the component under test; the routes it opens hold stand-ins that go back on a tap.
const renderInStack = (ui: ReactElement, settings: Partial<SettingsData> = {}) =>
  renderStack(
    {
      home: ui,
      contact: standIn('contact'),
      languages: standIn('languages'),
      supportUkraine: standIn('supportUkraine'),
    },
    { settings },
  );

describe('HomeHeader', () => {
  // Checks for the birth-date row because the sheet shows it under every setting, unlike the
  // zodiac and support rows. A sheet that fails to open is thus reported here and not at a later
  // press.
  const openMenu = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByText('Date of birth')).toBeTruthy();
  };
  // Looked up anew on each call, so it finds the row as it stands after a change. The pattern is
  // open at its end because the row's name may go on after the label.
  const birthDateRow = () => screen.getByRole('button', { name: /^Date of birth/ });

  it('shows the title, and the menu with its section title and rows only after the button', async () => {
    await renderInStack(<HomeHeader />);
    expect(screen.getByText('Horoscope')).toBeTruthy();
    expect(screen.queryByText('Date of birth')).toBeNull();
    await openMenu();
    // The menu button carries "Settings" only as its accessibility label, so the one text match is
    // the section title of the sheet.
    expect(screen.getAllByText('Settings')).toHaveLength(1);
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  // Months count from zero, so month 2 is March. Noon keeps the day well away from midnight on
  // either side.
  it.each([
    ['"-" without a birth date', null, '-'],
    ['the date in the interface language with one', formatDateText(new Date(1991, 2, 5, 12)), 'Mar 5, 1991'],
  ])('the birth-date row shows %s', async (_, birthDate, shown) => {
    await renderInStack(<HomeHeader />, { birthDate });
    await openMenu();
    expect(within(birthDateRow()).getByText(shown)).toBeTruthy();
  });

  // The starting signs differ from the expected one in each case, so a confirmation that left them
  // alone would fail. In the second case August 10 gives leo, which must replace both aries and
  // virgo; the third sits on a boundary, where December 22 already counts as capricorn.
  it.each([
    [
      'a new date without an own sign',
      { birthDate: null, rootZodiacSign: null, zodiacSign: 'aries' },
      new Date(1991, 2, 5, 12),
      'Mar 5, 1991',
      'pisces',
    ],
    [
      'the stored date after another own and shown sign were chosen',
      { birthDate: formatDateText(new Date(1990, 7, 10, 12)), rootZodiacSign: 'aries', zodiacSign: 'virgo' },
      undefined,
      'Aug 10, 1990',
      'leo',
    ],
    [
      'a date on the first day of a sign',
      { birthDate: null, rootZodiacSign: 'leo', zodiacSign: 'leo' },
      new Date(2000, 11, 22, 12),
      'Dec 22, 2000',
      'capricorn',
    ],
  ] as const)(
    'confirming %s sets both signs to its sign and writes the record',
    async (_, settings, date, shown, sign) => {
      const { store } = await renderInStack(<HomeHeader />, settings);
      await openMenu();
      await fireEvent.press(screen.getByText('Date of birth'));
      expect(screen.getByTestId('date-picker')).toBeTruthy();
      // Without a date the press carries no event data, and the picker confirms the date it was
      // opened on.
      await fireEvent.press(screen.getByTestId('date-picker-confirm'), date ? { date } : undefined);
      expect(screen.queryByTestId('date-picker')).toBeNull();
      expect(within(birthDateRow()).getByText(shown)).toBeTruthy();
      expect(store.getState().settings.data).toMatchObject({ rootZodiacSign: sign, zodiacSign: sign });
      expect(await storedRecord()).toMatchObject({ rootZodiacSign: sign, zodiacSign: sign });
    },
  );

  it('opens the picker on the stored date', async () => {
    const stored = new Date(1990, 7, 10, 12);
    await renderInStack(<HomeHeader />, { birthDate: formatDateText(stored) });
    await openMenu();
    await fireEvent.press(screen.getByText('Date of birth'));
    // The whole instant is compared, not just the day, so the noon hour must also survive the way
    // through formatDateText and parseDateText.
    expect(screen.getByTestId('date-picker').props.children).toMatch(new RegExp(`^${stored.toISOString()} `));
  });

  it('cancelling the picker changes nothing and leaves the menu open', async () => {
    // These signs disagree with the birth date, which would give leo, so a cancel that
    // recalculated them would show up in the store.
    const settings = {
      birthDate: formatDateText(new Date(1990, 7, 10, 12)),
      rootZodiacSign: 'aries',
      zodiacSign: 'virgo',
    } as const;
    const { store } = await renderInStack(<HomeHeader />, settings);
    await openMenu();
    await fireEvent.press(screen.getByText('Date of birth'));
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(within(birthDateRow()).getByText('Aug 10, 1990')).toBeTruthy();
    expect(store.getState().settings.data).toMatchObject(settings);
    expect(await storedRecord()).toBeNull();
  });

  it.each([
    ['language', 'Select Language', 'languages'],
    ['contact', 'Contact us', 'contact'],
    ['support', 'Stand with Ukraine 🇺🇦', 'supportUkraine'],
  ])(
    'the %s row closes the menu and opens its screen; back on home the menu is closed',
    async (_, row, route) => {
      const switchSupportOn = deferSupportSwitch();
      await renderInStack(<HomeHeader />);
      await openMenu();
      // The configuration arrives with the sheet already open, so the support row has to join a
      // menu that is on screen.
      await switchSupportOn();
      // The sheet finishes closing a microtask after the press.
      await act(async () => {
        fireEvent.press(screen.getByText(row));
      });
      expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
      await fireEvent.press(screen.getByText(`screen ${route}`));
      await settle();
      expect(screen.queryByText(`screen ${route}`)).not.toBeOnTheScreen();
      expect(screen.getByText('Horoscope')).toBeOnTheScreen();
      expect(screen.queryByText('Date of birth')).not.toBeOnTheScreen();
    },
  );

  it('lists the support row second and the contact row last', async () => {
    const switchSupportOn = deferSupportSwitch();
    // Without an own sign the sheet leaves out its zodiac row, so the four labels below cover
    // every row it has.
    await renderInStack(<HomeHeader />, { rootZodiacSign: null });
    await openMenu();
    await switchSupportOn();
    const labels = ['Stand with Ukraine 🇺🇦', 'Date of birth', 'Select Language', 'Contact us'];
    const rows = screen.getAllByRole('button');
    // Gives the position of the first button that contains each label, or -1 when there is none.
    const places = labels.map((label) => rows.findIndex((row) => within(row).queryByText(label)));
    // Has to be checked apart from the order: places such as -1, 1, 2, 3 are already ascending, so
    // the next check alone would accept a missing first row.
    expect(places).not.toContain(-1);
    // Sorts a copy, because sort works in place and the array would otherwise be compared with
    // itself and always match.
    expect(places).toEqual([...places].sort((first, second) => first - second));
    expect(places[places.length - 1]).toBe(rows.length - 1);
  });
});

describe('SupportUkraineMenuItem', () => {
  // Wraps the switches the way the server nests them, under config.default in the response body.
  const config = (record: object) => ({
    status: 200,
    body: { app_version: '1.0.0', config: { default: record } },
  });

  // The answer column has three kinds of value: null keeps the load pending, an Error rejects it,
  // and anything else resolves it.
  it.each([
    ['absent while the configuration loads', null, false],
    ['shown when switched on', config({ support_ukraine: { isActive: true } }), true],
    ['absent when switched off', config({ support_ukraine: { isActive: false } }), false],
    ['absent without the switch', config({ support_ukraine: {} }), false],
    ['absent without the group', config({}), false],
    ['absent after a failed load', new HttpStatusError(500), false],
  ])('%s', async (_, answer, shown) => {
    if (answer instanceof Error) answerRemoteConfig(() => Promise.reject(answer));
    else if (answer) answerRemoteConfig(() => Promise.resolve(answer));
    const { store } = await renderInStack(<SupportUkraineMenuItem />);
    // A failed load sets isLoaded as well, so both outcomes can be waited for. Without the wait,
    // the absent cases would pass merely because nothing had loaded yet; the null case skips it,
    // since its load never ends.
    if (answer) await waitFor(() => expect(store.getState().remoteConfig.isLoaded).toBe(true));
    expect(screen.queryByText('Stand with Ukraine 🇺🇦') !== null).toBe(shown);
  });

  it('a tap calls onPress, then opens the support screen', async () => {
    answerRemoteConfig(() => Promise.resolve(config({ support_ukraine: { isActive: true } })));
    const onPress = jest.fn();
    // The mock takes the place of the close function that MainMenu hands to this row.
    await renderInStack(<SupportUkraineMenuItem onPress={onPress} />);
    await fireEvent.press(await screen.findByText('Stand with Ukraine 🇺🇦'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('screen supportUkraine')).toBeTruthy();
  });
});
