import i18n from './i18n';
import { LANGUAGE_CODES } from './languageCodes';
import { checkTranslationTables, LINE_BREAK_KEYS } from './translationRules';
import { translationResources } from './translationResources';

const tables = Object.fromEntries(
  Object.entries(translationResources).map(([code, { translation }]) => [code, translation]),
);

describe('the translation tables', () => {
  it('share keys, order, lengths, placeholders, line breaks and the pinned texts', () => {
    expect(checkTranslationTables(tables)).toEqual([]);
  });

  it.each(LANGUAGE_CODES)('the %s table has the English key set', (code) => {
    expect(Object.keys(tables[code]).sort()).toEqual(Object.keys(tables.en).sort());
  });

  // A stale name in the list would silently exempt nothing and check nothing.
  it.each(LINE_BREAK_KEYS)('"%s" is a text of the tables that wraps', (key) => {
    expect(tables.en[key]).toMatch(/\n /);
  });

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
  ])('reports %s', (_, broken, problem) => {
    const cleaned = Object.fromEntries(
      Object.entries(broken).map(([code, table]) => [
        code,
        Object.fromEntries(Object.entries(table).filter(([, text]) => text !== undefined)),
      ]),
    );
    expect(checkTranslationTables(cleaned).join('\n')).toMatch(problem);
  });
});

describe('translated lookups', () => {
  afterEach(() => i18n.changeLanguage('en'));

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
  ])('in %s gives %s as expected', async (code, key, values, text) => {
    await i18n.changeLanguage(code);
    expect(i18n.t(key, values)).toBe(text);
  });
});
