/*
 * Checks the handbook feed from three sides: the request it builds from the settings, the flags
 * and entries its actions leave in the store, and the parsing of an answer. The fetch is replaced
 * by a recorder whose promises never settle, so a dispatched load stops at the request. The state
 * tests therefore dispatch the slice's actions by hand.
 */
import { fetchJson } from '../app/http';
import { SettingsData, updateSettings } from '../app/settings/settingsSlice';
import { initStore } from '../app/store';
import {
  handbookSlice,
  HandbookState,
  loadHandbookAsync,
  parseHandbookResponse,
  selectHandbook,
} from './handbookSlice';

// Only the fetch is replaced; the module's other exports stay real.
jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), fetchJson: jest.fn() }));

const { load, success, error } = handbookSlice.actions;

// Each request is recorded and never answered.
const pending: { url: string; init: RequestInit }[] = [];
beforeEach(() => {
  // The list is shared by the whole file, so it is emptied before each test to keep the request
  // counts exact.
  pending.length = 0;
  jest.mocked(fetchJson).mockReset();
  // The reset above also removes the implementation, so it has to be set again after it, for every
  // test.
  jest.mocked(fetchJson).mockImplementation((url, init) => new Promise(() => pending.push({ url, init })));
});

const storeWith = (settings: Partial<SettingsData> = {}) => {
  // The overrides are spread last, so a test can take away the language or the sign that the
  // defaults supply.
  const store = initStore();
  store.dispatch(updateSettings({ lng: { code: 'de', string: 'Deutsch' }, zodiacSign: 'leo', ...settings }));
  return store;
};

/**
 * Narrows the state to the four fields under test, so that other fields of the content state do
 * not break the exact comparisons.
 */
const flags = ({ isLoading, isLoaded, isError, items }: HandbookState) => ({
  isLoading,
  isLoaded,
  isError,
  items,
});

const entry = (id: number, title = `title ${id}`) => ({ id, title, text: `<p>text ${id}</p>` });

describe('the handbook request', () => {
  it('asks for the viewed sign in the interface language, first page of 50', () => {
    storeWith().dispatch(loadHandbookAsync());
    expect(pending).toHaveLength(1);
    const { url, init } = pending[0];
    const address = new URL(url);
    expect(address.pathname).toMatch(/\/api\/zodiac-sign\/leo\/handbook$/);
    // Spreading the parameters gives name and value pairs, so their order is checked along with
    // their values. The page and its size come from the feed's fixed first page.
    expect([...address.searchParams]).toEqual([
      ['timeZone', 'Europe/Kyiv'],
      ['page', '1'],
      ['per-page', '50'],
    ]);
    expect(init).toMatchObject({
      method: 'GET',
      credentials: 'include',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json;charset=UTF-8',
        'Accept-Encoding': 'gzip, deflate',
        'Accept-Language': 'de',
      },
    });
  });

  // A missing sign is caught in the feed's own request function, which returns null for it. In
  // both cases the state must stay as it was before the load, without even the loading flag.
  it.each([
    ['a language', { lng: { code: null, string: null } }],
    ['a sign', { zodiacSign: '' as 'leo' }],
  ])('sends nothing and changes nothing without %s', (_, settings: Partial<SettingsData>) => {
    const store = storeWith(settings);
    store.dispatch(loadHandbookAsync());
    expect(pending).toHaveLength(0);
    expect(flags(selectHandbook(store.getState()))).toEqual({
      isLoading: false,
      isLoaded: false,
      isError: false,
      items: [],
    });
  });
});

describe('the handbook slice', () => {
  it('moves through never loaded, loading, loaded and failed', () => {
    const store = initStore();
    const state = () => flags(selectHandbook(store.getState()));
    expect(state()).toEqual({ isLoading: false, isLoaded: false, isError: false, items: [] });
    store.dispatch(load());
    expect(state()).toEqual({ isLoading: true, isLoaded: false, isError: false, items: [] });
    store.dispatch(success({ items: [entry(1)] }));
    expect(state()).toEqual({ isLoading: false, isLoaded: true, isError: false, items: [entry(1)] });
    // A second load empties the entries at once, so those of the earlier answer are not shown
    // while the new one is on its way. The failure after it leaves isLoaded true, because an
    // answer did arrive before.
    store.dispatch(load());
    expect(state().items).toEqual([]);
    store.dispatch(error());
    expect(state()).toEqual({ isLoading: false, isLoaded: true, isError: true, items: [] });
  });

  // An answer without a usable list is parsed to an empty one instead of throwing, so the screen
  // ends up loaded and empty, not failed.
  it.each([
    ['without items', {}],
    ['with an empty list', { items: [] }],
    ['with items that are no list', { items: { id: 1 } }],
  ])('counts an answer %s as a success with no entries', (_, body) => {
    const store = initStore();
    store.dispatch(load());
    store.dispatch(success(parseHandbookResponse(body)));
    expect(flags(selectHandbook(store.getState()))).toEqual({
      isLoading: false,
      isLoaded: true,
      isError: false,
      items: [],
    });
  });

  // Null, the number, the text and the nested list are dropped. A record without an id stays, and
  // so does the one whose title is 42 and whose text is an object, with both read as null.
  it('keeps only record entries, with a title or text that is no text read as missing', () => {
    const body = {
      items: [
        null,
        7,
        'text',
        [entry(9)],
        { title: 'no id' },
        { id: 2, title: 42, text: { html: '<p/>' } },
        entry(3),
      ],
    };
    expect(parseHandbookResponse(body).items).toEqual([
      { title: 'no id', text: null },
      { id: 2, title: null, text: null },
      entry(3),
    ]);
  });
});
