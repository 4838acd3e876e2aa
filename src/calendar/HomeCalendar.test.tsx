/*
 * Follows the home calendar from its block to the entry and guide screens it opens. `mount` puts a
 * component in a stack with those two screens and sets the calendar slice before drawing, so most
 * cases start from a ready state instead of a request. `block` draws LazyCalendar alone, while the
 * news gate cases draw two HomeCalendar tabs that also wait on the articles slice. Fixture texts
 * are built from their titles, so the tests find rows, notes and screens by what is visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getCalendars } from 'expo-localization';
import { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { renderStack } from '../../jest/renderStack';
import { useAdmobInterstitialContext } from '../ads/AdmobInterstitialProvider';
import { formatUtcOffset } from '../app/device';
import type { RootStackParamList } from '../app/routes';
import type { AppStore } from '../app/store';
import { Picture } from '../components/MoonWidgetView/MoonWidgetView';
import i18n from '../locales/i18n';
import { LANGUAGE_CODES } from '../locales/languageCodes';
import { entryFor } from '../locales/perLanguage';
import { CalendarDescription } from './CalendarDescription';
import { CalendarDetail } from './CalendarDetail';
import { CalendarResponse, parseCalendar } from './calendarData';
import { calendarSlice } from './calendarSlice';
import { calendarGuide } from './guide/calendarGuide';
import { HomeCalendarTitle } from './HomeCalendarTitle';
import { HomeCalendar, LazyCalendar } from './HomeCalendar';
import { articlesSlice } from '../news/articlesSlice';

// The factory creates the function once, so calling the mocked hook in a test returns the same
// `showInterstitial` that the component called.
jest.mock('../ads/AdmobInterstitialProvider', () => {
  const showInterstitial = jest.fn();
  return { useAdmobInterstitialContext: () => ({ showInterstitial }) };
});

/**
 * `extra` is spread last, so it can replace a default field as well as add one. The two dates
 * differ in their clock form: `Plain` would give `Plain 14:00` and `Plain 2:00 PM`.
 */
const entry = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  date: `${title} 14:00`,
  date12: `${title} 2:00 PM`,
  text: `<p>${title} text</p>`,
  ...extra,
});

const MOON = {
  days: [entry('Lunar day 5'), entry('Lunar day 6')],
  zodiacSigns: [entry('Moon in Leo')],
  phases: [entry('Full Moon', { moonPhaseNum: 5 })],
};
const SUN = { days: [entry('Solar day 9')], zodiacSigns: [entry('Sun in Virgo')] };
const BOTH: CalendarResponse = { today: { date: 'monday, 9 march', moon: MOON, sun: SUN } };

type State = 'loading' | 'error' | CalendarResponse | undefined;

/**
 * Without a state the calendar slice stays as it starts. The language is a plain string with a
 * cast, so a case can also use one that has no guide, such as `pl`.
 */
const mount = (home: () => ReactElement, state?: State, lng: string = 'en') =>
  renderStack(
    { home, calendarDetail: CalendarDetail, calendarDescription: CalendarDescription },
    {
      settings: { isOnboarded: true, lng: { code: lng, string: lng } as never },
      prepare: (store) => {
        const { load, success, error } = calendarSlice.actions;
        // A response goes through parseCalendar before it is stored, so fixtures with odd field
        // types meet the parser as well as the view.
        if (state === 'loading') store.dispatch(load());
        else if (state === 'error') store.dispatch(error());
        else if (state) store.dispatch(success(parseCalendar(state)));
      },
    },
  );

/**
 * The load is off by default, so a block drawn without a state stays idle instead of moving on to
 * loading.
 */
const block = (periodId: 'today' | 'tomorrow' = 'today', initialLoadRequired = false) =>
  function Block() {
    return <LazyCalendar periodId={periodId} initialLoadRequired={initialLoadRequired} />;
  };

/**
 * queryByText throws when several nodes match, so this suits texts drawn at most once; repeated
 * texts are counted with getAllByText.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the home calendar block', () => {
  beforeEach(() => {
    // A new Response for each call, because a body can be read only once.
    global.fetch = jest.fn(() => Promise.resolve(new Response('{}', { status: 200 })));
  });

  // Idle and loaded-but-empty differ: the first keeps the title, the second draws nothing at all.
  it.each([
    ['loading', 'loading' as State, { title: true, loader: true, error: false, widget: false }],
    ['failed', 'error' as State, { title: true, loader: false, error: true, widget: false }],
    ['idle', undefined, { title: true, loader: false, error: false, widget: false }],
    ['loaded and empty', {} as State, { title: false, loader: false, error: false, widget: false }],
    ['loaded with both calendars', BOTH, { title: true, loader: false, error: false, widget: true }],
  ])('%s', async (_name, state, expected) => {
    await mount(block(), state);
    expect({
      title: shown('Astrological calendars'),
      loader: screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0,
      error: shown('Something went wrong :('),
      widget: shown('Lunar Calendar'),
    }).toEqual(expected);
  });

  it("refreshes the app from the error view's Retry", async () => {
    const { refreshes } = await mount(block(), 'error');
    await fireEvent.press(screen.getByText('Retry'));
    expect(refreshes()).toBe(1);
  });

  it('shows the moon widget and lists, and the sun on the switch', async () => {
    await mount(block(), BOTH);
    // The date stays in lower case in the tree and is capitalised by style, so the query uses the
    // stored form.
    expect(screen.getByText('monday, 9 march').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textTransform: 'capitalize' })]),
    );
    expect(screen.getByTestId('moon-phase-5')).toBeTruthy();
    // One match is in the widget and one in the list. `Lunar day 5` is checked with `shown`, so it
    // has to appear exactly once.
    expect(screen.getAllByText('Full Moon')).toHaveLength(2);
    expect(screen.getAllByText('Moon in Leo')).toHaveLength(2);
    expect(shown('Lunar day 5')).toBe(true);
    expect(shown('Solar day 9')).toBe(false);
    await fireEvent.press(screen.getByText('Solar Calendar'));
    expect(screen.getByTestId('sun-picture')).toBeTruthy();
    expect(screen.getAllByText('Solar day 9')).toHaveLength(2);
    expect(screen.getAllByText('Sun in Virgo')).toHaveLength(2);
    expect(shown('Lunar day 5')).toBe(false);
  });

  it.each([
    ['moon', { today: { moon: MOON } }, 'Lunar day 5', 'Solar day 9'],
    ['sun', { today: { sun: SUN } }, 'Solar day 9', 'Lunar day 5'],
  ])('shows the %s alone without widget or switch', async (_name, state, present, absent) => {
    await mount(block(), state);
    expect(shown(present)).toBe(true);
    expect(shown(absent)).toBe(false);
    expect(shown('Lunar Calendar')).toBe(false);
    expect(screen.queryByTestId('moon-phase-5')).toBeNull();
    expect(screen.queryByTestId('sun-picture')).toBeNull();
  });

  const MOON_NOTE = 'On this day, the Moon enters another Zodiac sign.';
  const PHASE_NOTE = 'Day of the lunar phase change.';
  // Lists the titles and notes in the order they are drawn. The pattern is anchored at both ends,
  // so a date line such as `Sign 1 14:00` is left out.
  const order = () =>
    screen
      .getAllByText(/^(Sign \d|Phase \d|On this day, the Moon.*|Day of the lunar phase change\.)$/)
      .map((node) => node.props.children);

  // The note stands once, between the first and second sign; a third sign adds no other, and a
  // single sign has none.
  it.each([
    [1, ['Sign 1']],
    [2, ['Sign 1', MOON_NOTE, 'Sign 2']],
    [3, ['Sign 1', MOON_NOTE, 'Sign 2', 'Sign 3']],
  ])('places the sign-change note for %i moon signs', async (count, expected) => {
    const zodiacSigns = Array.from({ length: count }, (_, index) => entry(`Sign ${index + 1}`));
    await mount(block(), { today: { moon: { zodiacSigns } } });
    expect(order()).toEqual(expected);
  });

  // A note comes before each phase whose `isShort` is the boolean true, so two short phases give
  // two notes. The text `true` and the number 1 do not count.
  it.each([
    ['a short first phase', [true, false], [PHASE_NOTE, 'Phase 1', 'Phase 2']],
    ['two short phases', [false, true, true], ['Phase 1', PHASE_NOTE, 'Phase 2', PHASE_NOTE, 'Phase 3']],
    ['no short phase', [false, false], ['Phase 1', 'Phase 2']],
    ['isShort as a text', ['true', 1], ['Phase 1', 'Phase 2']],
  ])('places the phase notes for %s', async (_name, flags, expected) => {
    const phases = flags.map((isShort, index) => entry(`Phase ${index + 1}`, { isShort }));
    await mount(block(), { today: { moon: { phases } } });
    expect(order()).toEqual(expected);
  });

  // Only an explicit false selects the 12-hour date; null, an unknown setting, keeps the 24-hour
  // one. `Plain` has no `date12`, so it shows `Plain 14:00` in all three rows.
  it.each([
    [false, ['Lunar day 5 2:00 PM', 'Plain 14:00']],
    [true, ['Lunar day 5 14:00', 'Plain 14:00']],
    [null, ['Lunar day 5 14:00', 'Plain 14:00']],
  ])('shows the dates of a device whose 24-hour clock is %p', async (uses24hourClock, expected) => {
    jest
      .mocked(getCalendars)
      .mockReturnValue([{ timeZone: 'Europe/Kyiv', uses24hourClock, calendar: null, firstWeekday: null }]);
    const plain = { title: 'Plain', date: 'Plain 14:00', text: '<p>plain</p>' };
    await mount(block(), { today: { moon: { days: [entry('Lunar day 5'), plain] } } });
    expect(screen.getAllByText(/(14:00|2:00 PM)$/).map((node) => node.props.children)).toEqual(expected);
    // The mocked clock would otherwise carry over into later tests.
    jest.mocked(getCalendars).mockReset();
  });

  it('asks for an ad, then opens the entry with every field, and its screen shows the 24-hour date', async () => {
    jest
      .mocked(getCalendars)
      .mockReturnValue([
        { timeZone: 'Europe/Kyiv', uses24hourClock: false, calendar: null, firstWeekday: null },
      ]);
    // The unknown `extra` field shows that the whole record travels as route params, not just the
    // fields the entry screen reads.
    const item = entry('moon in leo', { extra: { kept: true }, moonPhaseNum: 5 });
    const { navigation } = await mount(block(), { today: { moon: { zodiacSigns: [item] } } });
    const { showInterstitial } = useAdmobInterstitialContext();
    // The function is shared by the tests of this file, so earlier presses must be cleared before
    // counting. The expected `[[]]` means one call without arguments.
    jest.mocked(showInterstitial).mockClear();
    await fireEvent.press(screen.getByText('moon in leo 2:00 PM'));
    expect(jest.mocked(showInterstitial).mock.calls).toEqual([[]]);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('calendarDetail');
    expect(route?.params).toEqual(item);
    expect(screen.getByText('Moon in leo')).toBeTruthy();
    expect(screen.getByText('moon in leo 14:00')).toBeTruthy();
    expect(screen.queryByText('moon in leo 2:00 PM')).toBeNull();
    jest.mocked(getCalendars).mockReset();
  });

  // The name joins the title and date with a comma. An empty title leaves no stray comma, and with
  // neither present the name falls back to the action's text.
  it.each([
    ['its title and date', entry('Moon in Leo'), 'Moon in Leo, Moon in Leo 14:00'],
    ['its date without a title', entry('', { date: '9 March 14:00' }), '9 March 14:00'],
    ['its action when it shows neither', { text: '<p>Only text</p>' }, 'Read more'],
  ])('names an entry by %s, never by its clipped text', async (_, item, name) => {
    await mount(block(), { today: { moon: { zodiacSigns: [item] } } });
    expect(screen.getByRole('button', { name }).props.accessibilityLabel).toBe(name);
  });

  it("never loads from the tomorrow tab's block", async () => {
    await mount(block('tomorrow', false));
    // Lets a timer turn pass, so a request started shortly after the first drawing would still be
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it("loads from the today tab's block", async () => {
    const { store } = await mount(block('today', true));
    // Exactly one request: the flags change while the load runs and ends, and that must not start
    // a second one.
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(store.getState().calendar).toMatchObject({ isLoaded: true, isError: false });
  });
});

describe('the news gate', () => {
  const TWO_DAYS: CalendarResponse = {
    today: BOTH.today,
    tomorrow: { date: 'tuesday', moon: MOON, sun: SUN },
  };
  // Both tabs are mounted together, so texts they share appear twice and are counted rather than
  // looked up singly.
  const Tabs = () => (
    <>
      <HomeCalendar periodId="today" initialLoadRequired />
      <HomeCalendar periodId="tomorrow" initialLoadRequired={false} />
    </>
  );
  const news = (store: AppStore, outcome: 'load' | 'success' | 'error') =>
    act(() => {
      const { load, success, error } = articlesSlice.actions;
      if (outcome === 'load') store.dispatch(load());
      if (outcome === 'success') store.dispatch(success({ items: [], _pagination: {} }));
      if (outcome === 'error') store.dispatch(error());
    });

  beforeEach(() => {
    global.fetch = jest.fn(() => Promise.resolve(new Response('{}', { status: 200 })));
  });

  it('draws nothing until the news has loaded, then the block, after a failed news load too', async () => {
    // The calendar is already loaded here, so the articles slice alone decides whether the blocks
    // appear.
    const { store } = await mount(Tabs, TWO_DAYS);
    expect(shown('Astrological calendars')).toBe(false);
    await news(store, 'load');
    await news(store, 'error');
    expect(screen.getAllByText('Astrological calendars')).toHaveLength(2);
  });

  it("keeps each tab's switch its own and puts both back on the moon after a news reload", async () => {
    const { store } = await mount(Tabs, TWO_DAYS);
    await news(store, 'load');
    await news(store, 'success');
    // Index 0 is the today tab. After the press one sun and one moon picture remain, so the other
    // tab has not followed.
    await fireEvent.press(screen.getAllByText('Solar Calendar')[0]);
    expect(screen.getAllByTestId('sun-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('moon-phase-5')).toHaveLength(1);
    // A news load takes both blocks off the screen, and they come back with the switch at its
    // start position. The calendar data stays in the store, so no request is made.
    await news(store, 'load');
    expect(shown('Astrological calendars')).toBe(false);
    await news(store, 'success');
    expect(screen.getAllByTestId('moon-phase-5')).toHaveLength(2);
    expect(screen.queryByTestId('sun-picture')).toBeNull();
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('Picture', () => {
  // Whole numbers from 1 to 8 select their own picture. Everything else shows picture 1: 0 and 9
  // are out of range, 2.5 is not whole, and `'8'` is a string.
  it.each<[unknown, number]>([
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n): [unknown, number] => [n, n]),
    [0, 1],
    [9, 1],
    [2.5, 1],
    ['8', 1],
    [null, 1],
    [undefined, 1],
  ])('shows picture %p as %p', async (phaseNum, expected) => {
    await render(<Picture phaseNum={phaseNum} />);
    expect(screen.getByTestId(`moon-phase-${expected}`)).toBeTruthy();
  });
});

describe('the calendar title', () => {
  const Title = () => <HomeCalendarTitle />;

  it('keeps the offset of the start after the clock changes', async () => {
    // Must be worked out before the spy is set, which changes the offset. getTimezoneOffset is
    // negative east of UTC, so -345 minutes is 5 hours 45 minutes ahead, or `UTC+05:45`.
    const atStart = `Time zone: ${formatUtcOffset(new Date().getTimezoneOffset())}`;
    const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-345);
    await mount(Title);
    expect(screen.getByText(atStart)).toBeTruthy();
    expect(screen.queryByText('Time zone: UTC+05:45')).toBeNull();
    spy.mockRestore();
  });

  it('opens the guide from the info icon', async () => {
    const { navigation } = await mount(Title);
    await fireEvent.press(screen.getByRole('button', { name: 'Open the calendar guide' }));
    expect(navigation.getCurrentRoute()?.name).toBe('calendarDescription');
  });
});

describe('the entry screen', () => {
  // Starts from an empty home and navigates straight to the entry, so the params can be anything
  // the route type allows, undefined included.
  const open = async (params: RootStackParamList['calendarDetail']) => {
    const { navigation } = await mount(() => <></>);
    await act(() => navigation.navigate('calendarDetail', params));
  };

  it('shows the title with a capital, the 24-hour date and the whole text', async () => {
    // 60 repeats of 13 characters, less the trimmed last space, make 779 characters. The trim lets
    // the exact text query match.
    const long = 'A long text. '.repeat(60).trim();
    await open({
      title: 'moon in leo',
      date: '9 March 14:00',
      date12: '9 March 2:00 PM',
      text: `<p>${long}</p>`,
    });
    expect(screen.getByText('Moon in leo')).toBeTruthy();
    expect(screen.getByText('9 March 14:00')).toBeTruthy();
    // The test renderer does no layout, so the view is given its width by hand before the text is
    // looked up.
    await fireEvent(screen.getByTestId('html-view'), 'layout', { nativeEvent: { layout: { width: 360 } } });
    expect(screen.getByText(long)).toBeTruthy();
  });

  it.each([
    ['missing params', undefined],
    ['empty fields', { title: '', date: '', text: '' }],
  ])('shows only the frame for %s', async (_name, params) => {
    await open(params);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByTestId('html-view')).toBeNull();
  });
});

describe('the guide screen', () => {
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each(LANGUAGE_CODES)('shows the %s guide', async (code) => {
    // Both languages have to be set: the frame's heading follows i18n, while the guide follows the
    // settings passed to `mount`.
    await act(() => i18n.changeLanguage(code));
    const { navigation } = await mount(() => <></>, undefined, code);
    await act(() => navigation.navigate('calendarDescription'));
    // With a guide missing, the query looks for `no guide` and the case fails instead of passing
    // on an undefined title.
    expect(screen.getByText(entryFor(calendarGuide, code)?.title ?? 'no guide')).toBeTruthy();
    expect(screen.getByText(i18n.t('home_screen.calendar.title'))).toBeTruthy();
    expect(screen.getByTestId('html-view')).toBeTruthy();
  });

  it('shows only the frame and its title for a language without a guide', async () => {
    // Only the settings use `pl`; i18n stays in English, hence the English heading below.
    const { navigation } = await mount(() => <></>, undefined, 'pl');
    await act(() => navigation.navigate('calendarDescription'));
    expect(screen.getByText('Astrological calendars')).toBeTruthy();
    expect(screen.queryByTestId('html-view')).toBeNull();
  });
});
