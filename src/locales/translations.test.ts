/*
 * Holds the shipped translation tables to their shared rules, then proves that the checker notices
 * breakage by feeding it altered copies. Those parts work on plain objects. The last part goes
 * through the app's one i18next instance, so it switches a language that all its cases share and
 * has to put it back after each.
 */
import i18n from './i18n';
import { LANGUAGE_CODES } from './languageCodes';
import { baseKeyOf, checkTranslationTables, LINE_BREAK_KEYS, pluralCategoriesOf } from './translationRules';
import { translationResources } from './translationResources';

/**
 * Takes off the namespace level: `{ de: { translation: {…} } }` becomes `{ de: {…} }`, the shape
 * `checkTranslationTables` expects.
 */
const tables = Object.fromEntries(
  Object.entries(translationResources).map(([code, { translation }]) => [code, translation]),
);

describe('the translation tables', () => {
  it('share keys, order, lengths, placeholders, line breaks and the pinned texts', () => {
    expect(checkTranslationTables(tables)).toEqual([]);
  });

  // Plural forms differ by language: the keys are compared without them.
  const baseKeys = (code: string) => [...new Set(Object.keys(tables[code]).map(baseKeyOf))].sort();

  // Both sides are sorted and without duplicates, so this compares only which texts exist; their
  // order is left to the checker. The Russian forms `_one`, `_few` and `_many` of a text collapse
  // into the same base key as the English `_one` and `_other`.
  it.each(LANGUAGE_CODES)('the %s table has the English key set', (code) => {
    expect(baseKeys(code)).toEqual(baseKeys('en'));
  });

  // `toEqual` compares the order as well. Russian meets "many" first, at count 0, then "one" at 1
  // and "few" at 2, yet the result starts with "one" because the function filters its fixed
  // category list instead of collecting forms as they turn up.
  it.each([
    ['de', ['one', 'other']],
    ['en', ['one', 'other']],
    ['es', ['one', 'other']],
    ['fr', ['one', 'other']],
    ['it', ['one', 'other']],
    ['pt', ['one', 'other']],
    ['ru', ['one', 'few', 'many']],
    ['uk', ['one', 'few', 'many']],
  ] as const)('a count in %s takes the plural forms %j', (code, categories) => {
    expect(pluralCategoriesOf(code)).toEqual(categories);
  });

  // A stale name in the list would silently exempt nothing and check nothing.
  it.each(LINE_BREAK_KEYS)('"%s" is a text of the tables that wraps', (key) => {
    // Only the English text is matched here; that the other languages break one to three times is
    // checked by `checkTranslationTables`.
    expect(tables.en[key]).toMatch(/\n /);
  });

  // Each case copies the tables and alters one language, so the good tables stay intact for the
  // next case. A key set to undefined stands for a removed one and is dropped before the check.
  it.each([
    [
      'a key missing from one table',
      { ...tables, it: { ...tables.it, 'rate_app.cancel': undefined as never } },
      /it: missing keys rate_app.cancel/,
    ],
    [
      'a lost placeholder',
      { ...tables, de: { ...tables.de, 'zodiac_info.period#period': 'Zeitraum' } },
      /de: "zodiac_info.period#period" must hold exactly the placeholders period/,
    ],
    [
      'a line break without its blank',
      { ...tables, fr: { ...tables.fr, 'rate_app.title': 'Vous aimez ?\nNotez-nous' } },
      /fr: "rate_app.title" has a line break not followed by one blank/,
    ],
    [
      'a text over 152 characters',
      { ...tables, ru: { ...tables.ru, 'daily_remainder.body': 'д'.repeat(153) } },
      /ru: "daily_remainder.body" has 153 characters/,
    ],
    [
      'a plural form missing',
      { ...tables, ru: { ...tables.ru, 'article_preview.views_label#views_few': undefined as never } },
      /ru: "article_preview.views_label#views" must hold the plural forms one, few, many, not one, many/,
    ],
    [
      'a plural form its language does not take',
      { ...tables, de: { ...tables.de, 'article_preview.views_label#views_many': '{{views}} Aufrufe' } },
      /de: "article_preview.views_label#views" must hold the plural forms one, other, not one, many, other/,
    ],
    [
      'one text where English has plural forms',
      {
        ...tables,
        fr: {
          ...tables.fr,
          'article_preview.views_label#views_one': undefined as never,
          'article_preview.views_label#views_other': undefined as never,
          'article_preview.views_label#views': '{{views}} vues',
        },
      },
      /fr: "article_preview.views_label#views" must hold the plural forms one, other, not one text/,
    ],
    [
      'plural forms where English has one text',
      { ...tables, it: { ...tables.it, 'rate_app.cancel_one': 'Annulla' } },
      /it: "rate_app.cancel" must be one text, as in English/,
    ],
    [
      'a plural form without its placeholder',
      { ...tables, uk: { ...tables.uk, 'article_preview.views_label#views_few': 'перегляди' } },
      /uk: "article_preview.views_label#views_few" must hold exactly the placeholders views/,
    ],
  ])('reports %s', (_, broken, problem) => {
    // The undefined entries have to go completely: `Object.keys` would still list such a key, so
    // it would not count as missing, and the checker's length statistics would throw on reading
    // `length` of undefined.
    const cleaned = Object.fromEntries(
      Object.entries(broken).map(([code, table]) => [
        code,
        Object.fromEntries(Object.entries(table).filter(([, text]) => text !== undefined)),
      ]),
    );
    // One change can break several rules, so the expected problem is searched for in the joined
    // list. The Russian text of 153 characters is reported for its own length and again because
    // the French text of 152 is then no longer the longest.
    expect(checkTranslationTables(cleaned).join('\n')).toMatch(problem);
  });
});

describe('translated lookups', () => {
  // The promise is returned, so Jest waits for the switch back to English before the next case
  // starts.
  afterEach(() => i18n.changeLanguage('en'));

  // `count` only picks the plural form, while `views` is the text put into the placeholder, so a
  // plural lookup passes both. The key is asked for without its category: in Russian, 11 ends in 1
  // but takes "many", and in Ukrainian 22 takes "few" while 12 takes "many".
  it.each([
    ['de', 'tarot_button.description#zodiacSign', { zodiacSign: 'Löwe' }, 'Sternzeichen Löwe'],
    ['fr', 'daily_remainder.title#zodiacSign', { zodiacSign: 'Bélier' }, 'Bélier. Nouvel horoscope.'],
    ['ru', 'home_screen.main_horoscope.nextWeek', {}, 'Гороскоп на следующую неделю'],
    [
      'uk',
      'home_screen.calendar.sub_title#timeZone',
      { timeZone: 'Europe/Kyiv' },
      'Часовий пояс: Europe/Kyiv',
    ],
    ['de', 'leo', {}, 'Löwe'],
    ['ru', 'article_preview.views_label#views', { views: '1', count: 1 }, '1 просмотр'],
    ['ru', 'article_preview.views_label#views', { views: '3', count: 3 }, '3 просмотра'],
    ['ru', 'article_preview.views_label#views', { views: '11', count: 11 }, '11 просмотров'],
    ['uk', 'article_preview.views_label#views', { views: '22', count: 22 }, '22 перегляди'],
    ['uk', 'article_preview.views_label#views', { views: '12', count: 12 }, '12 переглядів'],
    ['es', 'article_preview.views_label#views', { views: '1', count: 1 }, '1 vista'],
  ])('in %s gives %s as expected', async (code, key, values, text) => {
    await i18n.changeLanguage(code);
    expect(i18n.t(key, values)).toBe(text);
  });
});
