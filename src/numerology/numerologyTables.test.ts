/*
 * Guards the curves, keywords and guides that the graph and its guide screen show, and then the
 * form rules themselves. Lookups are tried with known and unknown keys, and the rules run over the
 * real texts of all languages. The last block feeds the rules copies of real texts with a flaw put
 * in and expects that flaw to be reported, so a rule that stops working shows up here.
 */
import { LANGUAGE_CODES } from '../locales/languageCodes';
import { entryFor } from '../locales/perLanguage';
import { numericGraphDescriptions } from './numericGraphDescriptions';
import {
  getDayKeywords,
  getEnergySeries,
  numerologyDayKeywords,
  numerologyEnergySeries,
} from './numerologyTables';
import { checkDayKeywords, checkDayKeywordsTable, checkGraphDescription, DAY_NUMBERS } from './textRules';

/**
 * Drops whatever else a point carries, so that expectations can be plain numbers.
 */
const values = (points: { value: number }[]) => points.map((point) => point.value);

describe('the energy series', () => {
  it('hold three points of 0–100 in each of three series for exactly the eleven day numbers', () => {
    // Object.keys returns whole-number keys as strings in ascending order, so DAY_NUMBERS has to
    // hold strings in that order as well.
    expect(Object.keys(numerologyEnergySeries)).toEqual(DAY_NUMBERS);
    for (const dayNumber of DAY_NUMBERS) {
      const series = getEnergySeries(Number(dayNumber));
      for (const points of [series.emotional, series.social, series.physical]) {
        expect(values(points)).toHaveLength(3);
        values(points).forEach((value) => expect(value >= 0 && value <= 100).toBe(true));
      }
    }
  });

  // A number without curves, or null, gives empty series and no error; seriesPath turns those into
  // an empty path.
  it.each([
    [1, { emotional: [70, 40, 92], social: [60, 70, 40], physical: [95, 75, 60] }],
    [6, { emotional: [70, 25, 95], social: [60, 70, 40], physical: [20, 40, 55] }],
    [22, { emotional: [50, 80, 50], social: [75, 45, 20], physical: [80, 50, 30] }],
    [10, { emotional: [], social: [], physical: [] }],
    [null, { emotional: [], social: [], physical: [] }],
  ])('give number %p its curves', (dayNumber, expected) => {
    const series = getEnergySeries(dayNumber);
    expect({
      emotional: values(series.emotional),
      social: values(series.social),
      physical: values(series.physical),
    }).toEqual(expected);
  });
});

describe('the day keywords', () => {
  // 'constructor' is inherited by every plain object, so a bare property lookup would find
  // something; null shows that only real language entries count.
  it.each([
    ['en', 1, 'leadership, initiative, confidence, decisiveness.'],
    ['en', 6, 'responsibility, care, family, harmony, support.'],
    ['en', 10, null],
    ['en', null, null],
    ['xx', 1, null],
    [null, 1, null],
    ['constructor', 1, null],
  ])('give %p and number %p the text %p', (lngCode, dayNumber, expected) => {
    expect(getDayKeywords(lngCode, dayNumber)).toBe(expected);
  });

  it('keep the form in all eight languages, in their order', () => {
    // The checkers return a list of problems, so an empty list means that the table passes.
    expect(checkDayKeywordsTable(numerologyDayKeywords.entries)).toEqual([]);
  });
});

describe('the graph guides', () => {
  it.each(LANGUAGE_CODES)('%s keeps the form of its title and text', (code) => {
    // The entry is read directly, not through entryFor, so the empty fallback cannot stand in for
    // a missing language.
    expect(checkGraphDescription(code, numericGraphDescriptions.entries[code])).toEqual([]);
  });

  // The guide screen destructures this result without a check, so it must be an object even for
  // null.
  it.each([['xx'], [null], ['constructor']])('are empty for %p', (lngCode) => {
    expect(entryFor(numericGraphDescriptions, lngCode)).toEqual({});
  });
});

describe('the form rules catch broken texts', () => {
  // The base of the broken copies. A real entry keeps the other numbers valid, so that only the
  // altered one is reported.
  const english = entryFor(numerologyDayKeywords, 'en');
  const guide = {
    title: 'What is it and how does it work?',
    text: entryFor(numericGraphDescriptions, 'en').text ?? '',
  };
  // A string pattern replaces the first match only. If the English guide is reworded and the
  // searched text no longer occurs, the copy stays intact and the case fails because its problem
  // is not reported.
  const withText = (from: string, to: string) => ({ ...guide, text: guide.text.replace(from, to) });

  // Each replacement breaks one rule and keeps the rest: the entry for 2 has four keywords instead
  // of five but is otherwise well formed, and 'aim, power, means, rule.' is flagged only for its
  // 24 characters.
  it.each([
    ['a missing number', { ...english, 22: undefined }, /22: no keyword text/],
    [
      'a keyword too few',
      { ...english, 2: 'diplomacy, cooperation, emotions, balance.' },
      /4 keywords, expected 5/,
    ],
    [
      'a keyword too many',
      { ...english, 1: 'leadership, initiative, confidence, drive, decisiveness.' },
      /5 keywords, expected 4/,
    ],
    [
      'a semicolon',
      { ...english, 3: 'creativity; sociability, optimism, joy, laughter.' },
      /hold only letters/,
    ],
    ['a missing blank', { ...english, 8: 'ambition,power, resources, control, drive.' }, /joined by ", "/],
    ['no full stop', { ...english, 8: 'ambition, power, resources, and control' }, /one full stop/],
    [
      'a capital letter',
      { ...english, 4: 'Practicality, discipline, reliability, stability.' },
      /small letter/,
    ],
    ['a short text', { ...english, 8: 'aim, power, means, rule.' }, /24 characters/],
  ])('flags %s', (_, entry, problem) => {
    // Exact equality with a single element: the flaw must be reported once and nothing else with
    // it.
    expect(checkDayKeywords('en', entry)).toEqual([expect.stringMatching(problem)]);
  });

  // German nouns are written with a capital, so the rule is the reverse of the English one; only
  // the first keyword is lowered here.
  it('asks a capital first letter in German', () => {
    expect(
      checkDayKeywords('de', {
        ...entryFor(numerologyDayKeywords, 'de'),
        1: 'führung, Initiative, Selbstvertrauen, Mut.',
      }),
    ).toEqual([expect.stringMatching(/capital letter/)]);
  });

  it('flags a language out of order', () => {
    // Object keys keep their insertion order, so spreading the rest first moves German to the end
    // without changing any text.
    const { de, ...rest } = numerologyDayKeywords.entries;
    expect(checkDayKeywordsTable({ ...rest, de })[0]).toMatch(/languages must be de, en/);
  });

  // Several cases edit the English guide by exact wording, so a change to that text may need the
  // matching change here. The short title is 17 characters long, counting blanks and the question
  // mark.
  it.each([
    ['a title without a question mark', { ...guide, title: 'What it is and how it works' }, /a question/],
    ['a short title', { ...guide, title: 'How does it work?' }, /title of 17 characters/],
    ['a missing heading', withText('<h3>Your energy throughout the day</h3>', ''), /elements must be/],
    ['a tag of its own', withText('<p>Here is', '<div>x</div><p>Here is'), /elements must be/],
    ['a nested tag', withText('personal day number', '<b>personal day number</b>'), /<b> inside p 4/],
    ['an attribute', withText('<p>Here is', '<p onclick="x()">Here is'), /p 5 has attributes/],
    ['a script', withText('<p>Here is', '<p><script>x()</script>Here is'), /a script inside p 5/],
    ['a missing line break', withText('<br>3 —', ' 3 —'), /has 9 br/],
    ['a line out of order', withText('<br>11 — ', '<br>10 — '), /line 10 must read "11 — keywords."/],
    ['a line with a keyword too few', withText(', variety.', '.'), /line 5: 4 keywords, expected 5/],
    [
      'an unquoted heading',
      withText("'Important on this day'", 'Important on this day'),
      /quote the second heading/,
    ],
    [
      'a short text',
      withText(/<p>The chart.*?<\/p>/.exec(guide.text)?.[0] ?? '', '<p>Short.</p>'),
      /outside 1300–1600/,
    ],
  ])('flags %s in a guide', (_, entry, problem) => {
    // Looser than the keyword cases: one edit to a guide may break several rules at once, and only
    // the named problem has to be among those reported.
    expect(checkGraphDescription('en', entry)).toContainEqual(expect.stringMatching(problem));
  });
});
