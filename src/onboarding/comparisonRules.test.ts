/*
 * Tests the form rules on made-up lines and documents first, then runs the same rules over the
 * real tables of each language. The made-up cases pin what counts as a fault, so a failure in the
 * second part points to the texts rather than to the rules.
 */
import { LANGUAGE_CODES } from '../locales/languageCodes';
import { entryFor } from '../locales/perLanguage';
import { checkComparisonDocument, checkComparisonLine } from './comparisonRules';
import { comparisonCons, comparisonDocuments, comparisonPros } from './comparisonTables';

describe('the form of a comparison line', () => {
  it.each([
    ['Short line', 'characters'],
    ['A line that runs on well past the forty-two characters', 'characters'],
    ['Your Horoskopvorhersagen today', 'over 15 letters'],
    ['A tarot card\nfor the day', 'a line break'],
    ['A tarot card for the day 🌙', 'an emoji'],
    ['A <b>tarot</b> card for the day', 'markup'],
    ['A tarot card for the day.', 'a final full stop'],
    ['Orvena reads your sign daily', 'the product name'],
    [' A tarot card for the day', 'stray blanks'],
  ])('finds the fault in %p', (line, fault) => {
    // The notes carry measured values, such as "10 characters, not 12-42" for the first row, so
    // only a part of the text is compared.
    expect(checkComparisonLine(line).join('; ')).toContain(fault);
  });

  // These come close to the limits: "Zeichenwechsel" has 14 of the 15 letters allowed, and the
  // German and French lines are 39 characters long, of at most 42.
  it.each([
    'A tarot card for the day',
    'Mondphasen und Zeichenwechsel unbemerkt',
    "L'énergie du jour selon votre naissance",
  ])('accepts %p', (line) => {
    expect(checkComparisonLine(line)).toEqual([]);
  });

  // Both spellings reduce to "one line for today". The "No" put before the other cons keeps them
  // distinct, so exactly one note is expected, and it names the cons line because the pros are
  // read first.
  it('finds lines alike across both cards, whatever their case and stops', () => {
    const lines = [
      'One line for today',
      'Two lines for this',
      'Three for the week',
      'Four for a month',
      'Five for the sign',
    ];
    expect(
      checkComparisonDocument({
        pros: lines,
        cons: ['one line, for today!', ...lines.slice(1).map((line) => `No ${line}`)],
      }),
    ).toEqual(['cons[0] "one line, for today!" is alike pros[0]']);
  });

  it.each([
    [null, 'not a JSON object'],
    [{ pros: 'a', cons: [] }, 'pros is not a list'],
    [{ pros: [], cons: [1] }, 'cons[0] is not a text'],
  ])('reports a document of the wrong shape: %j', (document, fault) => {
    // An empty or short list adds a note about its number of lines, so the expected fault may be
    // one among several.
    expect(checkComparisonDocument(document).join('; ')).toContain(fault);
  });
});

describe('the comparison tables', () => {
  it.each(LANGUAGE_CODES)('%s holds five lines a card in the form', (code) => {
    expect(checkComparisonDocument(comparisonDocuments.entries[code])).toEqual([]);
    // The pros and cons tables name each language's file again by hand; this catches a language
    // wired to another one's lines.
    expect(entryFor(comparisonPros, code)).toEqual(entryFor(comparisonDocuments, code).pros);
    expect(entryFor(comparisonCons, code)).toEqual(entryFor(comparisonDocuments, code).cons);
  });

  // "constructor" is a name that plain objects inherit, so a bare property lookup would find a
  // function instead of nothing.
  it.each([null, 'pl', 'constructor'])('gives no lines for the language %p', (code) => {
    expect(entryFor(comparisonPros, code)).toEqual([]);
    expect(entryFor(comparisonCons, code)).toEqual([]);
  });
});
