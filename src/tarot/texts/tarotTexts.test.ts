/*
 * Checks the card texts of the eight languages from two sides. The first two suites pass the real
 * tables to checkDayTable and checkWeekTable, which return a list of problems, so an empty list
 * means that a table keeps its form. The last suite hands the same checks damaged copies of the
 * English day table and small hand-made week tables, and expects the matching problem, which shows
 * that an empty list above does not come from a silent rule. Between them, the name functions are
 * compared with names written out here.
 */
import { DAY_CARD_IDS, WEEK_CARD_IDS } from '../cards';
import { LANGUAGE_CODES } from '../../locales/languageCodes';
import { entryFor } from '../../locales/perLanguage';
import { dayCardName, weekCardName, weekReversedCardName } from './cardNames';
import { tarotTexts } from './tarotTexts';
import { checkDayTable, checkWeekTable } from './textRules';

/**
 * The parameter takes its type from LANGUAGE_CODES, so a code outside that list does not compile.
 */
const dayTable = (code: (typeof LANGUAGE_CODES)[number]) => entryFor(tarotTexts.today, code);

describe('the card-of-the-day tables', () => {
  it('cover the eight languages in their order', () => {
    expect(Object.keys(tarotTexts.today.entries)).toEqual([...LANGUAGE_CODES]);
  });

  it.each(LANGUAGE_CODES)('%s holds the 77 upright cards in table order', (code) => {
    const ids = Object.keys(dayTable(code));
    // Keys such as "_r_luna_0" are not integer-like, so Object.keys gives them in insertion order.
    // The comparison therefore catches a moved card as well as a missing or extra one.
    expect(ids).toEqual(DAY_CARD_IDS);
  });

  it.each(LANGUAGE_CODES)('%s keeps the form of every text', (code) => {
    expect(checkDayTable(code, dayTable(code))).toEqual([]);
  });

  it('finds no reversed card in a day table', () => {
    // An id ends in 0 for an upright card and in 1 for a reversed one.
    expect(dayTable('en')._r_luna_1).toBeUndefined();
  });
});

describe('the card-of-the-week tables', () => {
  it('cover the eight languages in their order', () => {
    expect(Object.keys(tarotTexts.thisWeek.entries)).toEqual([...LANGUAGE_CODES]);
  });

  it.each(LANGUAGE_CODES)(
    '%s holds the 155 entries in table order and keeps the form of every entry',
    (code) => {
      const table = entryFor(tarotTexts.thisWeek, code);
      // 155 is 77 upright cards plus 78 reversed ones, because the Magician is present only as
      // _r_mag_1. The next check pins down that gap.
      expect(Object.keys(table)).toEqual(WEEK_CARD_IDS);
      expect(table._r_mag_0).toBeUndefined();
      expect(checkWeekTable(code, table)).toEqual([]);
    },
  );
});

describe('card names', () => {
  // The day and week names of one card may differ, as "Bube" and "Page" do for pazh_zhezlov. The
  // reversed names also test agreement: French needs "Inversé", "Inversée" or "Inversés" depending
  // on the card, while Italian keeps "Rovescio" after a plural.
  it.each([
    [dayCardName('fr', 'korol_mechei'), "Roi d'Épées"],
    [dayCardName('ru', 'tuz_mechei'), 'Туз Мечей'],
    [dayCardName('uk', '9_kubkov'), "Дев'ятка Кубків"],
    [dayCardName('de', 'pazh_zhezlov'), 'Bube der Stäbe'],
    [weekCardName('de', 'pazh_zhezlov'), 'Page der Stäbe'],
    [weekCardName('de', '10_zhezlov'), '10 der Stäbe'],
    [weekCardName('de', 'imperatrica'), 'Die Kaiserin'],
    [weekCardName('pt', 'kolesnica'), 'O Carro'],
    [weekReversedCardName('de', 'mag'), 'Der Magier (Umgekehrt)'],
    [weekReversedCardName('es', 'vlublennie'), 'Los Enamorados (Invertidos)'],
    [weekReversedCardName('es', 'pazh_kubkov'), 'Sota de Copas (Invertida)'],
    [weekReversedCardName('fr', 'vlublennie'), 'Les Amoureux (Inversés)'],
    [weekReversedCardName('fr', 'umerennost'), 'Tempérance (Inversée)'],
    [weekReversedCardName('fr', 'imperator'), "L'Empereur (Inversé)"],
    [weekReversedCardName('pt', 'koroleva_pentaklei'), 'Rainha de Ouros (Invertida)'],
    [weekReversedCardName('it', 'vlublennie'), 'Gli Amanti (Rovescio)'],
    [weekReversedCardName('uk', 'jrica'), 'Жриця (Перевернуто)'],
  ])('gives %s the name %s', (name, expected) => {
    expect(name).toBe(expected);
  });
});

describe('the form rules catch broken tables', () => {
  const goodDay = dayTable('en');
  // Builds a copy with one entry patched and leaves goodDay intact for the other cases.
  // Overwriting a key that was already spread keeps its position, so the patch does not also break
  // the card order.
  const withEntry = (id: string, patch: Partial<{ name: string; text: string }>) => ({
    ...goodDay,
    [id]: { ...goodDay[id], ...patch },
  });
  const bashnya = goodDay._r_bashnya_0;

  // Each row damages one thing. The duplicate-sentence row rebuilds the text of _r_luna_0 from its
  // first two paragraphs and puts the second sentence of _r_bashnya_0 at the end of the first;
  // split removes the full stop, so it is added back.
  it.each([
    ['a swapped order', Object.fromEntries(Object.entries(goodDay).reverse()), /order broken/],
    ['a wrong name', withEntry('_r_sila_0', { name: 'Force' }), /name "Force" should be "Strength"/],
    [
      'a line break inside a paragraph',
      withEntry('_r_bashnya_0', { text: bashnya.text.replace('. ', '.\n') }),
      /holds a line break/,
    ],
    [
      'a body that does not open with "Today"',
      withEntry('_r_bashnya_0', { text: `Now ${bashnya.text}` }),
      /must open with "Today"/,
    ],
    ['markup', withEntry('_r_bashnya_0', { text: bashnya.text.replace('Today', 'Today <b>') }), /markup/],
    [
      'a sentence used twice',
      withEntry('_r_luna_0', {
        text: `${goodDay._r_luna_0.text.split('\n\n')[0]} ${bashnya.text.split('. ')[1]}.\n\n${goodDay._r_luna_0.text.split('\n\n')[1]}`,
      }),
      /the same sentence stands in/,
    ],
  ])('reports %s', (_, table, problem) => {
    // The problems are joined into one string because a damaged table may break several rules at
    // once; the expected one only has to be among them.
    expect(checkDayTable('en', table).join('\n')).toMatch(problem);
  });

  it('reports a reversed week name with the wrong agreement', () => {
    // A table with a single entry is enough, since the assertion looks for one message and
    // tolerates others about the rest of the table.
    const problems = checkWeekTable('fr', {
      _r_mag_1: { id: '_r_mag_1', name: 'Le Magicien (Inversée)', text: 'x' },
    });
    expect(problems.join('\n')).toMatch(
      /name "Le Magicien \(Inversée\)" should be "Le Magicien \(Inversé\)"/,
    );
  });

  it('reports a week entry without its lead-in and headed points', () => {
    // Eight paragraphs, numbered 0 to 7, all end with a full stop. The number of paragraphs ending
    // with a colon is thus 0 where the rule wants exactly 1.
    const text = Array.from(
      { length: 8 },
      (_, index) => `Paragraph ${index} of plain advice without any heading.`,
    ).join('\n\n');
    const problems = checkWeekTable('en', {
      _r_mag_1: { id: '_r_mag_1', name: 'The Magician (Reversed)', text },
    });
    expect(problems.join('\n')).toMatch(/exactly one paragraph \(the lead-in\) must end with a colon/);
  });
});
