/*
 * Renders the today and tomorrow blocks together on a home route, with the clock fixed, and checks
 * which of three things they show: the birth date prompt, the graph, or neither. Settings passed
 * to `renderBlocks` choose the starting case, and presses or dispatched settings move the blocks
 * on from there. Since both blocks are on screen, a count of 2 means that both agree and a count
 * of 1 that they differ. The block's module must be loaded after the clock is set, so it is
 * required inside `beforeAll`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AS_SETTINGS_KEY, updateSettings } from '../app/settings/settingsSlice';
import { renderStack } from '../../jest/renderStack';
import { seriesPath } from './chartPaths';
import type { HomeNumericGraph as HomeNumericGraphBlock } from './HomeNumericGraph';
import { NumericGraphDescription } from './NumericGraphDescription';

// The block takes its days when its module loads: one minute before midnight of 15 March 2024.
const STARTED = new Date(2024, 2, 15, 23, 59);
/**
 * The import above is a type only and loads nothing. `Blocks` reads this variable when it renders,
 * by which time `beforeAll` has filled it.
 */
let HomeNumericGraph: typeof HomeNumericGraphBlock;
// Only Date is fixed; the timers run as usual.
beforeAll(() => {
  // This has to come before the `require` below: loaded first, the block would take the real date,
  // and the expected curves and keywords would not fit.
  jest.useFakeTimers({
    now: STARTED,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the clock is set
  ({ HomeNumericGraph } = require('./HomeNumericGraph'));
});
afterAll(() => jest.useRealTimers());

/**
 * Noon UTC keeps the date at 22 November in zones from UTC-12 to just short of UTC+12.
 */
const BIRTH_DATE = 'Thu Nov 22 1990 12:00:00 GMT+0000';
/**
 * The keyword line tells the two days apart, so finding this text shows which day a block has
 * taken.
 */
const KEYWORDS_TODAY = 'responsibility, care, family, harmony, support.';
const KEYWORDS_TOMORROW = 'intuition, reflection, wisdom, inner search.';
const PROMPT = 'New Features!';

const Blocks = () => (
  <>
    <HomeNumericGraph periodId="today" />
    <HomeNumericGraph periodId="tomorrow" />
  </>
);

// Both tabs' blocks on the home route, and the guide on its own.
const renderBlocks = (settings: Record<string, unknown> = {}) =>
  renderStack(
    { home: Blocks, numericGraphDescription: NumericGraphDescription },
    { settings: { lng: { code: 'en', string: 'English' }, ...settings } },
  );

/**
 * Expected paths come from the same `seriesPath` as the chart's helper module, so the comparison
 * tests the day's values and the drawing size, not the path formula.
 */
const drawn = (values: number[]) =>
  seriesPath(values, { width: Dimensions.get('window').width - 66, height: 150, maxValue: 100 });

// The chart is one named picture for assistive technology, so its parts are hidden from it.
const HIDDEN = { includeHiddenElements: true };

/**
 * Gives three rows, one per curve, each holding the paths in tree order: today first, then
 * tomorrow.
 */
const curves = () =>
  ['emotional', 'social', 'physical'].map((name) =>
    screen.getAllByTestId(`numeric-graph-${name}`, HIDDEN).map((path) => path.props.d),
  );

describe('HomeNumericGraph', () => {
  // A stored text that cannot be read as a date counts as no birth date, and without one the
  // prompt shows whichever sign is viewed.
  it.each([
    ['no birth date', { birthDate: null }],
    [
      'no birth date while another sign is viewed',
      { birthDate: null, rootZodiacSign: 'leo', zodiacSign: 'aries' },
    ],
    ['an unreadable stored birth date', { birthDate: 'Someday', rootZodiacSign: 'leo', zodiacSign: 'leo' }],
  ])('shows the prompt on both tabs for %s', async (_, settings) => {
    await renderBlocks(settings);
    expect(screen.getAllByText(PROMPT)).toHaveLength(2);
    expect(screen.getAllByText('Date of Birth')).toHaveLength(2);
    expect(screen.queryByText('Your energy throughout the day')).toBeNull();
  });

  it('hides only the prompt whose Later was pressed', async () => {
    await renderBlocks();
    // Index 0 is the today block. The other prompt stays, so each block keeps its own dismissal.
    await fireEvent.press(screen.getAllByText('Later')[0]);
    expect(screen.getAllByText(PROMPT)).toHaveLength(1);
  });

  it('stores nothing when the picker is cancelled, and keeps the prompt', async () => {
    const { store } = await renderBlocks();
    await fireEvent.press(screen.getAllByText('Date of Birth')[0]);
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getAllByText(PROMPT)).toHaveLength(2);
    // Both the store and the device storage are checked, since a cancelled choice must reach
    // neither.
    expect(store.getState().settings.data.birthDate).toBeNull();
    expect(await AsyncStorage.getItem(AS_SETTINGS_KEY)).toBeNull();
  });

  it('opens the picker on the current day, and a confirmed date shows the graph on both tabs as the own sign', async () => {
    const { store } = await renderBlocks({ zodiacSign: 'aries' });
    await fireEvent.press(screen.getAllByText('Date of Birth')[0]);
    // The clock stands still, so the picker's starting date equals `STARTED` to the millisecond
    // and its whole ISO text can be compared.
    expect(screen.getByTestId('date-picker').props.children).toMatch(
      new RegExp(`^${STARTED.toISOString()} `),
    );
    // The date travels in the press event. Months count from 0, so 10 is November.
    await fireEvent.press(screen.getByTestId('date-picker-confirm'), { date: new Date(1990, 10, 22, 12) });
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(screen.getAllByText('Your energy throughout the day')).toHaveLength(2);
    expect(screen.getByText(KEYWORDS_TODAY)).toBeTruthy();
    expect(screen.getByText(KEYWORDS_TOMORROW)).toBeTruthy();
    // The viewed sign was aries before. Confirming 22 November sets the own sign and also switches
    // the viewed one to it, without which the graph would stay hidden.
    const { rootZodiacSign, zodiacSign } = store.getState().settings.data;
    expect([rootZodiacSign, zodiacSign]).toEqual(['sagittarius', 'sagittarius']);
    // With nothing stored, the `{}` fallback makes this fail as a plain mismatch instead of an
    // error on null.
    expect(JSON.parse((await AsyncStorage.getItem(AS_SETTINGS_KEY)) ?? '{}').zodiacSign).toBe('sagittarius');
  });

  it("draws the day's curves and keyword line of 22 November 1990 on 15 and 16 March 2024", async () => {
    await renderBlocks({ birthDate: BIRTH_DATE, rootZodiacSign: 'sagittarius', zodiacSign: 'sagittarius' });
    // Rows are the emotional, social and physical curves; columns are 15 and 16 March. Emotional
    // energy on the 15th, for example, runs 70, 25, 95 from morning to evening.
    expect(curves()).toEqual([
      [drawn([70, 25, 95]), drawn([60, 70, 40])],
      [drawn([60, 70, 40]), drawn([70, 50, 95])],
      [drawn([20, 40, 55]), drawn([50, 90, 80])],
    ]);
    expect(screen.getByText(`Important on this day: ${KEYWORDS_TODAY}`)).toBeTruthy();
    // The scale labels lie inside the hidden chart, so the query needs `HIDDEN`; their trailing
    // space is part of the text matched.
    expect(screen.getAllByText('0% ', HIDDEN)).toHaveLength(2);
    expect(screen.getAllByText('100% ', HIDDEN)).toHaveLength(2);
    expect(screen.getAllByText('Evening')).toHaveLength(2);
    expect(
      screen.getAllByRole('image', {
        name: 'Chart of your emotional, social and physical energy from morning to evening',
      }),
    ).toHaveLength(2);
  });

  it('hides the graph while another sign is viewed and shows it again for the own sign', async () => {
    const { store } = await renderBlocks({
      birthDate: BIRTH_DATE,
      rootZodiacSign: 'sagittarius',
      zodiacSign: 'sagittarius',
    });
    // Only the viewed sign changes; the own sign and the birth date stay. Neither graph nor prompt
    // is shown then, as the date is known but the sign is not the user's own.
    await act(() => store.dispatch(updateSettings({ zodiacSign: 'leo' })));
    expect(screen.queryByText('Your energy throughout the day')).toBeNull();
    expect(screen.queryByText(PROMPT)).toBeNull();
    await act(() => store.dispatch(updateSettings({ zodiacSign: 'sagittarius' })));
    expect(screen.getAllByText('Your energy throughout the day')).toHaveLength(2);
  });

  it('keeps the days it started with past midnight, also in a block mounted afresh', async () => {
    const settings = { birthDate: BIRTH_DATE, rootZodiacSign: 'sagittarius', zodiacSign: 'sagittarius' };
    const first = await renderBlocks(settings);
    // Two minutes after `STARTED` it is 16 March. Blocks that read the clock again would now show
    // tomorrow's keywords under today.
    jest.setSystemTime(new Date(2024, 2, 16, 0, 1));
    // The language is the same but the object is new, which updates the settings after midnight
    // without changing what should be shown.
    await act(() => first.store.dispatch(updateSettings({ lng: { code: 'en', string: 'English' } })));
    expect(screen.getByText(KEYWORDS_TODAY)).toBeTruthy();
    // The first tree must go before the second is rendered, or `getByText` could find each line
    // twice.
    await first.unmountAsync();
    await renderBlocks(settings);
    expect(screen.getByText(KEYWORDS_TODAY)).toBeTruthy();
    expect(screen.getByText(KEYWORDS_TOMORROW)).toBeTruthy();
    // Puts the clock back for the tests that follow.
    jest.setSystemTime(STARTED);
  });

  it('shows no keyword line in a language without keywords', async () => {
    await renderBlocks({
      birthDate: BIRTH_DATE,
      rootZodiacSign: 'sagittarius',
      zodiacSign: 'sagittarius',
      lng: { code: 'xx', string: '?' },
    });
    // The heading still appears for the unknown code, so only the keyword line depends on the
    // language having keywords.
    expect(screen.getAllByText('Your energy throughout the day')).toHaveLength(2);
    expect(screen.queryByText(/Important on this day/)).toBeNull();
  });

  it('opens the guide from the information icon, and back returns home', async () => {
    await renderBlocks({ birthDate: BIRTH_DATE, rootZodiacSign: 'sagittarius', zodiacSign: 'sagittarius' });
    // Each block has its own icon; the first is enough, as the guide is one shared route.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Open the energy graph guide' })[0]);
    expect(await screen.findByText('What is it and how does it work?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Waiting for the keyword line shows that going back leads to the home blocks with the graph
    // still in place.
    expect(await screen.findByText(KEYWORDS_TODAY)).toBeTruthy();
  });
});
