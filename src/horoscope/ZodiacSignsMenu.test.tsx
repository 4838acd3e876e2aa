/*
 * Checks the strip of zodiac signs: its two list helpers alone, then the order, labels, taps and
 * scrolling of the rendered menu. Menu tests seed the settings, tap choices by their spoken labels
 * and compare the strip as a single line of text, in which the checked entry is marked. They also
 * look at the store and the device record, because some taps change both and others just the
 * store. Where the time between taps matters, Date.now is replaced, and the mocks are restored
 * after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { AppRefresherProvider } from '../app/refresh/AppRefresher';
import { SettingsData, AS_SETTINGS_KEY } from '../app/settings/settingsSlice';
import { initStore } from '../app/store';
import { renderInApp, SettingsSync, settleList } from '../../jest/renderInApp';
import { moveItemToFront, signsInWidth, ZodiacSignsMenu } from './ZodiacSignsMenu';

afterEach(() => jest.restoreAllMocks());

/**
 * Gives null when nothing has been written, which lets a test tell a missing record from one with
 * other values.
 */
const storedRecord = async (): Promise<Partial<SettingsData> | null> => {
  const text = await AsyncStorage.getItem(AS_SETTINGS_KEY);
  return text ? JSON.parse(text) : null;
};

describe('moveItemToFront', () => {
  it.each([
    ['a middle element', 'c', ['a', 'b', 'c', 'd'], ['c', 'a', 'b', 'd']],
    ['the first element', 'a', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['the last element', 'c', ['a', 'b', 'c'], ['c', 'a', 'b']],
    ['every copy, in order, before the rest', 'b', ['a', 'b', 'c', 'b', 'd'], ['b', 'b', 'a', 'c', 'd']],
    ['an element not in the list', 'x', ['a', 'b'], ['a', 'b']],
    ['an empty list', 'a', [], []],
  ])('moves %s to the front', (_, item, list, expected) => {
    // The copy taken beforehand shows whether the helper changed its input. The result must also
    // be a new array, even when the order stays the same.
    const before = [...list];
    const result = moveItemToFront(item, list);
    expect(result).toEqual(expected);
    expect(list).toEqual(before);
    expect(result).not.toBe(list);
  });
});

describe('signsInWidth', () => {
  // Buttons are 70 wide, the shown sign's 80: counting every one at 70 never leaves a gap at the edge.
  it.each([
    ['a phone', 390, 6],
    ['a width of whole buttons', 350, 5],
    ['a desktop window, all twelve and more', 1280, 19],
    ['a strip narrower than a button', 40, 1],
    ['no width yet', 0, 1],
  ])('counts the buttons %s shows', (_, width, count) => {
    // The width is divided by 70 and rounded up, with at least one button: 390 gives 5.57 and so
    // 6, 350 gives exactly 5, 1280 gives 18.3 and so 19, and 0 still gives 1.
    expect(signsInWidth(width)).toBe(count);
  });
});

describe('ZodiacSignsMenu', () => {
  // The choices by their spoken labels, the checked one marked.
  const strip = () =>
    screen
      .getAllByRole('radio')
      .map(
        ({ props }) => `${props.accessibilityLabel}${props.accessibilityState?.checked ? ' (active)' : ''}`,
      )
      .join(', ');

  // A tap redraws the strip, whose list then updates its cells.
  const tap = async (name: string) => {
    await fireEvent.press(screen.getByRole('radio', { name }));
    await settleList();
  };

  // The strip has twelve entries in all three states. The own sign stands first under the label
  // "You" and is not repeated further on; with Leo as own sign and Virgo shown, that makes one,
  // one and the remaining ten.
  it.each([
    [
      'no own sign: the shown sign first and active, then the other eleven',
      { rootZodiacSign: null, zodiacSign: 'virgo' },
      'Virgo (active), Aries, Taurus, Gemini, Cancer, Leo, Libra, Scorpio, Sagittarius, Capricorn, Aquarius, Pisces',
    ],
    [
      'own sign shown: "You" active, then the other eleven in zodiac order',
      { rootZodiacSign: 'leo', zodiacSign: 'leo' },
      'You (active), Aries, Taurus, Gemini, Cancer, Virgo, Libra, Scorpio, Sagittarius, Capricorn, Aquarius, Pisces',
    ],
    [
      'another sign shown: "You", the shown sign active, then the remaining ten',
      { rootZodiacSign: 'leo', zodiacSign: 'virgo' },
      'You, Virgo (active), Aries, Taurus, Gemini, Cancer, Libra, Scorpio, Sagittarius, Capricorn, Aquarius, Pisces',
    ],
  ] as const)('%s', async (_, settings, entries) => {
    await renderInApp(<ZodiacSignsMenu />, { settings });
    expect(strip()).toBe(entries);
  });

  it('is absent until the settings are loaded', async () => {
    // Will hold the resolve function of the pending read, so the test decides when the settings
    // arrive.
    let finishRead: (text: string | null) => void = () => {};
    // Holds back the first read alone; later reads go to the usual implementation.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    await render(
      <AppRefresherProvider>
        <Provider store={initStore()}>
          <SettingsSync />
          <ZodiacSignsMenu />
        </Provider>
      </AppRefresherProvider>,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
    // A null answer means that no record is stored, so the menu falls back to Aries as the shown
    // sign with no own sign.
    finishRead(null);
    expect(await screen.findByRole('radio', { name: 'Aries', checked: true })).toBeTruthy();
    expect(strip()).toBe(
      'Aries (active), Taurus, Gemini, Cancer, Leo, Virgo, Libra, Scorpio, Sagittarius, Capricorn, Aquarius, Pisces',
    );
  });

  it('ignores further taps while a tapped sign slides to the front', async () => {
    // The clock stands still until the test moves it, so the first two taps fall on the same
    // millisecond.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await renderInApp(<ZodiacSignsMenu />);
    await tap('Leo');
    // The second tap of a double tap lands on the sign that slid under the finger.
    await tap('Cancer');
    // Leo was taken as the own sign and is shown as "You"; had the second tap counted, Cancer
    // would be the active entry.
    expect(strip()).toMatch(/^You \(active\), Aries/);
    // Half a second later the strip accepts taps again, so the same tap on Cancer now works.
    now += 500;
    await tap('Cancer');
    expect(strip()).toMatch(/^You, Cancer \(active\), Aries/);
  });

  const YOU_LEO =
    'You (active), Aries, Taurus, Gemini, Cancer, Virgo, Libra, Scorpio, Sagittarius, Capricorn, Aquarius, Pisces';
  // Each row gives the settings before, the label to tap, the strip after, the settings in the
  // store after, and the record on the device, where null means that nothing was written.
  it.each([
    [
      'without an own sign, a tap makes the sign own and shown and writes the record',
      { rootZodiacSign: null, zodiacSign: 'aries' },
      'Leo',
      YOU_LEO,
      { rootZodiacSign: 'leo', zodiacSign: 'leo' },
      { rootZodiacSign: 'leo', zodiacSign: 'leo' },
    ],
    [
      'with an own sign, a tap shows the sign and writes nothing to the device',
      { rootZodiacSign: 'leo', zodiacSign: 'leo' },
      'Virgo',
      'You, Virgo (active), Aries, Taurus, Gemini, Cancer, Libra, Scorpio, Sagittarius, Capricorn, Aquarius, Pisces',
      { rootZodiacSign: 'leo', zodiacSign: 'virgo' },
      null,
    ],
    [
      '"You" shows the own sign again and writes the record',
      { rootZodiacSign: 'leo', zodiacSign: 'virgo' },
      'You',
      YOU_LEO,
      { rootZodiacSign: 'leo', zodiacSign: 'leo' },
      { rootZodiacSign: 'leo', zodiacSign: 'leo' },
    ],
  ] as const)('%s', async (_, settings, tapped, entries, data, stored) => {
    const { store } = await renderInApp(<ZodiacSignsMenu />, { settings });
    await tap(tapped);
    expect(strip()).toBe(entries);
    expect(store.getState().settings.data).toMatchObject(data);
    // A null expectation is compared as it is. Otherwise the record may hold further settings
    // besides the two signs.
    expect(await storedRecord()).toEqual(stored && expect.objectContaining(stored));
  });

  it('scrolls back to the start after a sign tap, also on the active sign, and not after "You"', async () => {
    // The scroll view stand-in shares one scrollTo among all its instances.
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Because the function is shared, it may already carry calls from other scroll views, which
    // would spoil the exact counts below.
    scroll.mockClear();
    // Taps a second apart, each after the move of the one before.
    let now = 0;
    // Every reading of the clock is a second later than the one before, so no tap is ignored as
    // part of a double tap.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
    const { store } = await renderInApp(<ZodiacSignsMenu />, {
      settings: { rootZodiacSign: 'leo', zodiacSign: 'virgo' },
    });
    // Virgo is already the shown sign: the settings stay the same, yet the strip must still scroll
    // to its start.
    await tap('Virgo');
    expect(scroll.mock.calls).toEqual([[{ x: 0, animated: true }]]);
    expect(store.getState().settings.data).toMatchObject({ rootZodiacSign: 'leo', zodiacSign: 'virgo' });
    await tap('You');
    expect(store.getState().settings.data).toMatchObject({ zodiacSign: 'leo' });
    // The count is still the one from the tap on Virgo, so "You" changed the shown sign without
    // scrolling.
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
