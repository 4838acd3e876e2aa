/*
 * Follows forecast answers on their way into the store and back out to the readers. The slice
 * tests either dispatch the result actions directly or run the loader against a replaced `fetch`,
 * then read the state through the selector. The other two groups call pure functions on hand-made
 * input, with no store involved. Each store test creates its own store, so no forecast data
 * carries over between them.
 */
import { updateSettings } from '../app/settings/settingsSlice';
import { initStore } from '../app/store';
import {
  getPeriodDates,
  horoscopeSlice,
  loadHoroscopeAsync,
  parseForecast,
  selectHoroscope,
} from './horoscopeSlice';

const { success, error } = horoscopeSlice.actions;
const record = (text: string) => ({ forecast: { today: { date: 'Dec 25', horoscope: text } } });

describe('horoscope slice', () => {
  it('merges a new answer over the old one, sign by sign', () => {
    const store = initStore();
    store.dispatch(success({ leo: record('old leo'), aries: record('old aries') }));
    // The merge stops at the sign: the new `leo` record replaces the old one whole, so its `today`
    // is gone, while `aries`, absent from this answer, stays.
    store.dispatch(success({ leo: { forecast: { tomorrow: { horoscope: 'new leo' } } } }));
    expect(selectHoroscope(store.getState()).data).toEqual({
      leo: { forecast: { tomorrow: { horoscope: 'new leo' } } },
      aries: record('old aries'),
    });
  });

  it('keeps the forecast after a later failure', () => {
    const store = initStore();
    store.dispatch(success({ leo: record('leo') }));
    // A failure raises only the error flag; `isLoaded` and the data survive, so an earlier
    // forecast can still be shown.
    store.dispatch(error());
    expect(selectHoroscope(store.getState())).toEqual({
      isLoading: false,
      isLoaded: true,
      isError: true,
      data: { leo: record('leo') },
    });
  });

  it('sends nothing and changes nothing without a language', () => {
    global.fetch = jest.fn();
    const store = initStore();
    store.dispatch(updateSettings({ lng: { code: null, string: null } }));
    store.dispatch(loadHoroscopeAsync());
    expect(global.fetch).not.toHaveBeenCalled();
    expect(selectHoroscope(store.getState()).isLoading).toBe(false);
  });

  it('asks for the forecast in the interface language and keeps the answer', async () => {
    const body = { leo: record('leo') };
    const fetchMock = jest.fn((_url: string, _init: RequestInit) =>
      Promise.resolve(new Response(JSON.stringify(body), { status: 200 })),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    const store = initStore();
    store.dispatch(loadHoroscopeAsync());
    expect(selectHoroscope(store.getState()).isLoading).toBe(true);
    // The load is not awaited, so a zero timeout lets the pending promise steps of the mocked
    // answer run before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Parsing adds the absent text members as `undefined`, and the partial match tolerates them.
    expect(selectHoroscope(store.getState())).toMatchObject({ isLoaded: true, isError: false, data: body });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/api\/horoscope\/forecast\?timeZone=Europe%2FKyiv$/);
    expect(init.headers).toMatchObject({ 'Accept-Language': 'en' });
  });
});

describe('getPeriodDates', () => {
  it('gives every period its date text, null where the period or its date is missing', () => {
    // An empty date is still a string and stays `''`; `nextWeek` has a record without a date and
    // gives null.
    expect(
      getPeriodDates({ forecast: { today: { date: 'Dec 25' }, thisWeek: { date: '' }, nextWeek: {} } }),
    ).toEqual({
      today: 'Dec 25',
      tomorrow: null,
      thisWeek: '',
      nextWeek: null,
      thisMonth: null,
      nextMonth: null,
    });
  });

  it.each([undefined, null, {}, { forecast: 'x' }])('gives null for every period of %p', (sign) => {
    expect(Object.values(getPeriodDates(sign as never))).toEqual([null, null, null, null, null, null]);
  });
});

describe('parseForecast', () => {
  it('keeps the members of their kind and drops the rest', () => {
    const body = {
      aries: {
        forecast: {
          today: { date: 'May 1', horoscope: 'Bold.', wisdom: 7, focus: ['a'], extra: 'x' },
          tomorrow: 'not a record',
          someday: { date: 'never' },
        },
      },
      leo: 'not a record',
      virgo: { forecast: [] },
      unknownSign: { forecast: {} },
    };
    // The strict comparison tells an `undefined` member from an absent one: `wisdom: 7` must leave
    // its key behind, while `someday`, `extra` and `unknownSign` must leave none. An array as
    // `forecast` empties the sign record to `{}`, whereas a sign that is no record becomes null.
    expect(parseForecast(body)).toStrictEqual({
      aries: {
        forecast: {
          today: {
            date: 'May 1',
            horoscope: 'Bold.',
            wisdom: undefined,
            affirmation: undefined,
            focus: undefined,
          },
          tomorrow: null,
        },
      },
      leo: null,
      virgo: {},
    });
  });
});
