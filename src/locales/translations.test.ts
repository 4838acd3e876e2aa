/*
 * Runs the form rules over the real translation tables, proves on damaged copies that the rules
 * notice a fault, and then looks up texts through i18n in several languages. Each damaged case
 * copies the tables and changes one entry, leaving the originals intact. The lookups switch the
 * language of the shared instance, so English is restored after each of them.
 */
import i18n from './i18n';
import { checkTranslationTables, LINE_BREAK_KEYS } from './translationRules';
import { translationResources } from './translationResources';

/**
 * The resources nest each table under its namespace, while the checker expects the table directly
 * under the language code.
 */
const tables = Object.fromEntries(
  Object.entries(translationResources).map(([code, { translation }]) => [code, translation]),
);

describe('the translation tables', () => {
  it('share keys, order, lengths, placeholders, line breaks and the pinned texts', () => {
    expect(checkTranslationTables(tables)).toEqual([]);
  });

  it('hold the 115 keys and ten line-break texts of the interface', () => {
    // Adding or removing a key means changing this number; the other tables are held to the same
    // keys by the rules above.
    expect(Object.keys(tables.en)).toHaveLength(115);
    // The checker passes over a listed key that no table has; here such a key fails, because its
    // text is undefined.
    LINE_BREAK_KEYS.forEach((key) => expect(tables.en[key]).toMatch(/\n /));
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
    // A key set to undefined still appears in Object.keys, so it has to be dropped for the checker
    // to see it as missing.
    const cleaned = Object.fromEntries(
      Object.entries(broken).map(([code, table]) => [
        code,
        Object.fromEntries(Object.entries(table).filter(([, text]) => text !== undefined)),
      ]),
    );
    // One fault can break several rules, so the pattern need only match somewhere in the joined
    // list. The text of 153 characters, for example, also exceeds the pinned longest text.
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
  ])('in %s gives %s as expected', async (code, key, values, text) => {
    await i18n.changeLanguage(code);
    expect(i18n.t(key, values)).toBe(text);
  });

  it('gives the German name of leo', async () => {
    await i18n.changeLanguage('de');
    expect(i18n.t('leo')).toBe('Löwe');
  });
});
