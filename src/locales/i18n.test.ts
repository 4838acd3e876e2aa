/*
 * Covers the path from the device's locale list to the texts shown: choosing a start language,
 * resolving it to one with a table, looking up keys and telling the page its language. Most tests
 * use the shared `i18n` instance and switch it back to English afterwards. The plural tests load a
 * separate copy of the module, because they need it set up in a changed environment.
 */
import i18n, { getStartLanguage, resolveLanguage } from './i18n';
import * as pageLanguage from './pageLanguage';

describe('the start language', () => {
  it.each([
    ['German', [{ languageCode: 'de', languageTag: 'de-DE' }], 'de', 'de'],
    ['Brazilian Portuguese', [{ languageCode: 'pt', languageTag: 'pt-BR' }], 'pt', 'pt'],
    ['Polish', [{ languageCode: 'pl', languageTag: 'pl-PL' }], 'pl', 'en'],
    ['a tag without a language code', [{ languageCode: null, languageTag: 'uk-UA' }], 'uk', 'uk'],
    ['an empty locale list', [], 'en', 'en'],
    ['a locale with nothing usable', [{ languageCode: null, languageTag: '' }], 'en', 'en'],
  ])('takes %s as %s and resolves it to %s', (_, locales, start, resolved) => {
    // The start language may have no table: Polish stays `pl` here, and only the resolving step
    // turns it into `en`.
    expect(getStartLanguage(locales)).toBe(start);
    expect(resolveLanguage(getStartLanguage(locales))).toBe(resolved);
  });
});

describe('lookups', () => {
  afterEach(() => i18n.changeLanguage('en'));

  // The dots of a key are part of its name, and filled values are not escaped.
  it.each([
    ['home_screen.error.title', {}, 'Something went wrong :('],
    ['home_screen.calendar.sub_title#timeZone', { timeZone: 'Europe/Kyiv' }, 'Time zone: Europe/Kyiv'],
    ['daily_remainder.title#zodiacSign', { zodiacSign: 'Leo' }, 'Leo. New horoscope.'],
    ['zodiac_info.period#period', { period: 'Jul 23 – Aug 22' }, 'Period: Jul 23 – Aug 22'],
    ['article_preview.views_label#views', { views: '1,024', count: 1024 }, '1,024 views'],
    ['article_preview.views_label#views', { views: '1', count: 1 }, '1 view'],
    [
      'tarot_button.description#zodiacSign',
      { zodiacSign: "Rock & <Roll>'s" },
      "for Zodiac Sign Rock & <Roll>'s",
    ],
  ])('gives %s as its text', (key, values, text) => {
    // `count` picks the plural form while `views` is the text printed, so 1024 selects "views" and
    // the output shows "1,024".
    expect(i18n.t(key, values)).toBe(text);
  });

  it('falls back to English for a language without a table', async () => {
    await i18n.changeLanguage('pl');
    expect(i18n.t('home_screen.error.reload')).toBe('Retry');
    expect(i18n.resolvedLanguage).toBe('en');
  });
});

describe('on an engine without Intl.PluralRules, as Hermes on the phones', () => {
  // Captured before any test deletes the property, so the same descriptor can be put back after
  // each row.
  const engine = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');
  afterEach(() => {
    if (engine) Object.defineProperty(Intl, 'PluralRules', engine);
  });

  it.each([
    ['ru', 1, '1 просмотр'],
    ['ru', 3, '3 просмотра'],
    ['ru', 5, '5 просмотров'],
    ['uk', 21, '21 перегляд'],
    ['uk', 14, '14 переглядів'],
  ])('gives a count in %s of %i the form %p', async (code, count, text) => {
    // The deletion has to precede the module load below, so that the setup already runs without
    // plural rules.
    Reflect.deleteProperty(Intl, 'PluralRules');
    let fresh: typeof i18n = i18n;
    jest.isolateModules(() => {
      fresh = jest.requireActual<{ default: typeof i18n }>('./i18n').default;
    });
    // Guards the test itself: with the cached instance, the rows would exercise a setup made while
    // `Intl.PluralRules` still existed.
    expect(fresh).not.toBe(i18n);
    await fresh.changeLanguage(code);
    // The last digit alone does not decide: 21 takes the singular form in Ukrainian, yet 14 takes
    // the same form as 5, not that of 4.
    expect(fresh.t('article_preview.views_label#views', { views: String(count), count })).toBe(text);
  });
});

describe('the page language', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['a language of the tables', 'uk', 'uk'],
    ['a language without a table, as the English it speaks', 'pl', 'en'],
  ])('follows a switch to %s', async (_, code, shown) => {
    const setPageLanguage = jest.spyOn(pageLanguage, 'setPageLanguage');
    await i18n.changeLanguage(code);
    // Comparing the whole call list demands a single call, made with the resolved language: a
    // switch to `pl` must report `en`.
    expect(setPageLanguage.mock.calls).toEqual([[shown]]);
    // Restored before the switch back to English, so that switch is not recorded and the next row
    // starts with an empty call list.
    setPageLanguage.mockRestore();
  });
});
