/*
 * Checks the store that initStore builds: which slices it holds, the state each starts in, the
 * language preloaded into the settings, and how far one store is kept apart from another. A test
 * builds its own store and reads the state back, so the i18n language is the input the cases
 * share, and it returns to English after each of them. The last test swaps the global fetch for
 * one whose answers it releases by hand.
 */
import { calendarSlice } from '../calendar/calendarSlice';
import { horoscopeSlice, loadHoroscopeAsync } from '../horoscope/horoscopeSlice';
import i18n from '../locales/i18n';
import { articlesSlice } from '../news/articlesSlice';
import { handbookSlice } from '../zodiac/handbookSlice';
import { remoteConfigSlice } from './remoteConfig/remoteConfigSlice';
import { initialSettingsState, updateSettings } from './settings/settingsSlice';
import { initStore } from './store';

const SERVER_SLICES = [
  ['articles', articlesSlice],
  ['horoscope', horoscopeSlice],
  ['handbook', handbookSlice],
  ['remoteConfig', remoteConfigSlice],
  ['calendar', calendarSlice],
] as const;

describe('initStore', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('holds the six slices in their order', () => {
    expect(Object.keys(initStore().getState())).toEqual([
      'articles',
      'horoscope',
      'handbook',
      'settings',
      'remoteConfig',
      'calendar',
    ]);
  });

  it.each(SERVER_SLICES)('starts %s unloaded, with nothing preloaded', (name, slice) => {
    const state = initStore().getState()[name];
    // The flags are written out here because the comparison below uses the slice's own start state
    // and would still pass if that state began as loaded.
    expect(state).toMatchObject({ isLoading: false, isLoaded: false, isError: false });
    expect(state).toEqual(slice.getInitialState());
  });

  it('starts the settings unloaded, with the resolved language only', () => {
    const { settings } = initStore().getState();
    expect(settings.isLoaded).toBe(false);
    expect(settings.data).toEqual({ ...initialSettingsState.data, lng: { code: 'en', string: 'English' } });
  });

  // The last row covers the fallback: a language that does not resolve to itself preloads English,
  // code and name together.
  it.each([
    ['fr', { code: 'fr', string: 'Français' }],
    ['uk', { code: 'uk', string: 'Українська' }],
    ['pl', { code: 'en', string: 'English' }],
  ])('preloads the language resolved from %s', async (language, lng) => {
    await i18n.changeLanguage(language);
    expect(initStore().getState().settings.data.lng).toEqual(lng);
  });

  it('gives a new store none of what an earlier one holds', () => {
    const first = initStore();
    first.dispatch(updateSettings({ zodiacSign: 'leo' }));
    first.dispatch(horoscopeSlice.actions.success({ leo: { forecast: {} } }));
    const second = initStore();
    expect(second.getState().settings.data.zodiacSign).toBe('aries');
    expect(second.getState().horoscope).toEqual(horoscopeSlice.getInitialState());
  });

  it("keeps a store's answer when a newer store has started the same load", async () => {
    // One resolver per request, in the order the requests start, so `answers[0]` belongs to the
    // first store.
    let answers: ((body: unknown) => void)[] = [];
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answers = [...answers, (body) => resolve(new Response(JSON.stringify(body), { status: 200 }))];
        }),
    ) as unknown as typeof fetch;
    const first = initStore();
    const loaded = first.dispatch(loadHoroscopeAsync());
    initStore().dispatch(loadHoroscopeAsync());
    // Only the first request gets an answer. If the two stores numbered their loads together, the
    // second load would make this answer out of date.
    answers[0]({ leo: { forecast: { today: { horoscope: 'first' } } } });
    await loaded;
    expect(first.getState().horoscope.data.leo?.forecast?.today?.horoscope).toBe('first');
  });
});
