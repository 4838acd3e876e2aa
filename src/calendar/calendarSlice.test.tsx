/*
 * Follows a calendar answer from its JSON body to the getters of `useCalendar`: first the pure
 * reading functions, then the store with its request and end states, then the hook inside a
 * provider. `answer` replaces the global `fetch` and returns the mock, so that a test can look at
 * the address and headers sent. `settle` lets a load finish before the state is read. Tests that
 * need a store build their own, so no calendar data passes from one to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { MALFORMED_CALENDAR } from '../../content-server/sampleCalendar';
import { updateSettings } from '../app/settings/settingsSlice';
import { initStore } from '../app/store';
import { fetchContent } from '../app/contentSlice';
import { GET_CALENDAR } from '../app/endpoints';
import {
  CalendarPeriodId,
  CalendarResponse,
  isCalendarEmpty,
  parseCalendar,
  readCalendarDay,
} from './calendarData';
import { calendarSlice, loadCalendarAsync, selectCalendar } from './calendarSlice';
import { useCalendar } from './useCalendar';

const entry = (title: string) => ({ title, date: '10:00', text: `<p>${title}</p>` });
const titles = (items: { title?: string }[]) => items.map(({ title }) => title);

const answer = (body: unknown, status = 200) => {
  // A new `Response` is built for each call, since a response body can be read only once. The
  // unused parameters give `mock.calls` its types, which the tests rely on when they read the
  // address and headers.
  const fetchMock = jest.fn((_url: string, _init: RequestInit) =>
    Promise.resolve(new Response(JSON.stringify(body), { status })),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
};

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for a load
 * whose `fetch` resolves at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A day of an answer as the slice reads it.
const readDay = (response: CalendarResponse, periodId: CalendarPeriodId) =>
  readCalendarDay(parseCalendar(response), periodId);

describe('reading a calendar answer', () => {
  type Day = ReturnType<typeof readDay>;
  // The check receives both days of the same response, so a case can also say how a day that the
  // answer lacks is read.
  type Case = [string, CalendarResponse, (today: Day, tomorrow: Day) => void];
  const cases: Case[] = [
    [
      'today only: tomorrow has no date, no entries and both calendars empty',
      { today: { date: 'monday', moon: { days: [entry('day')] } } },
      (today, tomorrow) => {
        expect(today.date).toBe('monday');
        // `tomorrow` is no key of the response, so `parseCalendar` leaves it out and
        // `readCalendarDay` fills in a null date and empty lists.
        expect(tomorrow.date).toBeNull();
        expect(tomorrow.moon.days).toEqual([]);
        expect([isCalendarEmpty(tomorrow.moon), isCalendarEmpty(tomorrow.sun)]).toEqual([true, true]);
      },
    ],
    [
      'empty named lists and a null list: the moon is empty',
      { today: { moon: { days: [], phases: [], zodiacSigns: null } } },
      (day) => expect(isCalendarEmpty(day.moon)).toBe(true),
    ],
    [
      'the same moon with one further entry is not empty',
      { today: { moon: { days: [], phases: [], zodiacSigns: null, extra: [entry('extra')] } } },
      (day) => {
        // `extra` is not a named key, so its entry lands in `others`, and a single entry there is
        // enough to make the moon count as filled.
        expect(isCalendarEmpty(day.moon)).toBe(false);
        expect(titles(day.moon.others)).toEqual(['extra']);
      },
    ],
    [
      'nested lists flatten in order, the first received key first',
      {
        today: {
          moon: {
            later: [entry('c')],
            days: [entry('day')],
            nested: [[entry('d'), entry('e')], [entry('f')]],
          },
        },
      },
      (day) => expect(titles(day.moon.others)).toEqual(['c', 'd', 'e', 'f']),
    ],
    [
      'phases inside the sun are further sun entries; inside the moon they are the phase list',
      { today: { moon: { phases: [entry('moon phase')] }, sun: { phases: [entry('sun phase')] } } },
      (day) => {
        // `phases` is one of the moon's named keys and is therefore kept out of `others`; the
        // sun's named keys lack it, so there the same key is read as a further one.
        expect(titles(day.moon.phases)).toEqual(['moon phase']);
        expect(day.moon.others).toEqual([]);
        expect(titles(day.sun.others)).toEqual(['sun phase']);
      },
    ],
    [
      'an empty record answer: every calendar of both days is empty',
      {},
      (day) => {
        expect(day).toEqual({
          date: null,
          moon: { days: [], zodiacSigns: [], phases: [], others: [] },
          sun: { days: [], zodiacSigns: [], others: [] },
        });
        expect([isCalendarEmpty(day.moon), isCalendarEmpty(day.sun)]).toEqual([true, true]);
      },
    ],
  ];

  it.each(cases)('%s', (_name, response, check) =>
    check(readDay(response, 'today'), readDay(response, 'tomorrow')),
  );

  it('keeps only what can be drawn from a malformed answer', () => {
    const today = readDay(MALFORMED_CALENDAR, 'today');
    // A day date that is not text, entries that are not records, a named key that is no list,
    // a sun that is no record, and fields of the wrong type, which count as missing.
    expect(today.date).toBeNull();
    expect(today.moon.days).toEqual([
      { title: 'Valid lunar day', date: '10:00', text: '<p>Valid day text</p>' },
    ]);
    expect(today.moon.zodiacSigns).toEqual([]);
    // Only the four text fields are checked for their type, so `moonPhaseNum` and `isShort` come
    // through as sent. As 'yes' is not `true`, the phase list would draw no note for this entry.
    expect(today.moon.phases).toEqual([
      { title: 'Valid phase', moonPhaseNum: '5', isShort: 'yes', text: '<p>Valid phase text</p>' },
    ]);
    expect(today.moon.others).toEqual([{ title: 'Valid further entry', date: '11:00' }]);
    expect(isCalendarEmpty(today.sun)).toBe(true);
    const tomorrow = readDay(MALFORMED_CALENDAR, 'tomorrow');
    expect([isCalendarEmpty(tomorrow.moon), isCalendarEmpty(tomorrow.sun)]).toEqual([true, true]);
  });

  it('spreads lists nested far deeper than the stack allows, beside long ones, in order', () => {
    // Built as text, as the answer arrives: JSON.parse reads any depth.
    const depth = 20_000;
    // With a depth of 3 this would read `[[[{"title":"deep"}]]]`.
    const deep = `${'['.repeat(depth)}{"title":"deep"}${']'.repeat(depth)}`;
    // The length guards the other limit: a list this long, spread into the arguments of one call,
    // could overflow too.
    const long = JSON.stringify(Array.from({ length: 200_000 }, () => ({ title: 'long' })));
    const response = JSON.parse(
      `{"today":{"moon":{"days":[],"nested":[{"title":"first"},${deep},${long}],"later":[{"title":"last"}]}}}`,
    );
    const others = titles(readDay(response, 'today').moon.others);
    // One first, one deep, 200,000 long and one last entry make 200,003; `days` is a named key and
    // adds nothing. The positions checked next show that order holds within a key and across keys.
    expect(others).toHaveLength(200_003);
    expect([others[0], others[1], others[2], others[others.length - 1]]).toEqual([
      'first',
      'deep',
      'long',
      'last',
    ]);
  });

  it('counts a calendar of junk alone as empty', () => {
    // Each value fails in its own way: the entries of `days` are not records, `phases` is not a
    // list, and the contents of `extra` are dropped after flattening. `blank` has to be filtered
    // out earlier, because an empty record would otherwise pass as an entry.
    const day = readDay(
      { today: { moon: { days: [null, 'x'], phases: 'x', extra: [null, 3, ''], blank: {} } } },
      'today',
    );
    expect(isCalendarEmpty(day.moon)).toBe(true);
  });
});

describe('calendar store', () => {
  it('asks for calendar/schedule in the interface language with only the time zone in the query', async () => {
    const fetchMock = answer({ today: { date: 'monday' } });
    const store = initStore();
    store.dispatch(loadCalendarAsync());
    // Read without waiting, so the loading state must already be set when the dispatch returns.
    expect(selectCalendar(store.getState())).toMatchObject({ isLoading: true, isLoaded: false });
    await settle();
    // `toEqual` passes over undefined properties, so the undefined `moon` and `sun` that
    // `parseDay` leaves on the day do not matter here.
    expect(selectCalendar(store.getState())).toEqual({
      isLoading: false,
      isLoaded: true,
      isError: false,
      data: { today: { date: 'monday' } },
    });
    const [url, init] = fetchMock.mock.calls[0];
    // The slash of the zone name is encoded as `%2F`, and the closing `$` makes sure that no
    // further parameter follows.
    expect(url).toMatch(/\/api\/calendar\/schedule\?timeZone=Europe%2FKyiv$/);
    expect(init.headers).toMatchObject({ 'Accept-Language': 'en' });
  });

  it('adds the caller parameters after the time zone', async () => {
    const fetchMock = answer({});
    // Calls the sender directly, without a store, so the language and the extra parameters can be
    // chosen freely.
    await fetchContent({ path: GET_CALENDAR, lngCode: 'de', params: { page: 2 } });
    expect(fetchMock.mock.calls[0][0]).toMatch(/\?timeZone=Europe%2FKyiv&page=2$/);
    expect(fetchMock.mock.calls[0][1].headers).toMatchObject({ 'Accept-Language': 'de' });
  });

  it('sends nothing and stays idle without a language code', () => {
    const fetchMock = answer({});
    const store = initStore();
    // The language has to be cleared before the load is dispatched, since the request is worked
    // out from the store's state.
    store.dispatch(updateSettings({ lng: { code: null, string: null } }));
    store.dispatch(loadCalendarAsync());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(selectCalendar(store.getState())).toMatchObject({ isLoading: false, isLoaded: false });
  });

  // The first case fails by its status, although its body could be read. The other two arrive with
  // status 200 but are not records, so the slice's `parse` gives null.
  it.each([
    ['a 500', { today: {} }, 500],
    ['a 200 body that is not a record', ['today'], 200],
    ['a 200 text body', 'today', 200],
  ])('ends %s as a failure with empty data', async (_name, body, status) => {
    answer(body, status);
    const store = initStore();
    // Older data is stored first, so that the empty `data` at the end shows it was dropped and not
    // merely never filled.
    store.dispatch(calendarSlice.actions.success({ today: { date: 'old' } }));
    store.dispatch(loadCalendarAsync());
    await settle();
    // `isLoaded` is true after a failure as well: it tells that the load has ended, and `isError`
    // tells how.
    expect(selectCalendar(store.getState())).toEqual({
      isLoading: false,
      isLoaded: true,
      isError: true,
      data: {},
    });
  });

  it('counts an empty record as a success with nothing to show', async () => {
    answer({});
    const store = initStore();
    store.dispatch(loadCalendarAsync());
    await settle();
    // The data is as empty as after a failure; only `isError` tells the two apart.
    expect(selectCalendar(store.getState())).toMatchObject({ isLoaded: true, isError: false, data: {} });
  });
});

describe('useCalendar', () => {
  // Returns the store beside the hook's result, so a test can dispatch from outside and watch the
  // hook follow.
  const mount = (autoLoad?: boolean) => {
    const store = initStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(() => useCalendar({ autoLoad }), { wrapper }) };
  };

  it('never loads without autoLoad', async () => {
    const fetchMock = answer({});
    await mount();
    // Gives effects, and any request they might start, time to run; without the wait a late
    // request would go unnoticed.
    await act(settle);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('renews its getters with the data', async () => {
    const { store, result } = await mount();
    expect(result.current.getDateByPeriodId('today')).toBeNull();
    await act(() => {
      store.dispatch(
        calendarSlice.actions.success(
          parseCalendar({ today: { date: 'monday', sun: { days: [entry('sun')] } } }),
        ),
      );
    });
    // `result.current` is read afresh, because a getter kept from before the dispatch would still
    // answer from the old data.
    expect(result.current.getDateByPeriodId('today')).toBe('monday');
    expect(titles(result.current.getSolarCalendarDaysByPeriodId('today'))).toEqual(['sun']);
    expect(result.current.isSolarCalendarEmptyByPeriodId('today')).toBe(false);
    expect(result.current.isMoonCalendarEmptyByPeriodId('today')).toBe(true);
  });
});
