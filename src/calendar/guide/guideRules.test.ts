/*
 * Checks the guide from two sides: the real entries must pass `checkCalendarGuide`, and
 * deliberately broken ones must be reported. The function returns a list of problems, empty for a
 * good entry, so the second suite shows that the empty lists in the first carry meaning.
 */
import { LANGUAGE_CODES } from '../../locales/languageCodes';
import { entryFor } from '../../locales/perLanguage';
import { calendarGuide } from './calendarGuide';
import english from './en.json';
import { checkCalendarGuide } from './guideRules';

describe('the calendar guide', () => {
  it('holds the eight languages in the order of the language codes', () => {
    // Arrays are compared position by position, so the right languages in another order fail too.
    expect(Object.keys(calendarGuide.entries)).toEqual([...LANGUAGE_CODES]);
  });

  it.each(LANGUAGE_CODES)('keeps the form in %s', (code) => {
    expect(checkCalendarGuide(calendarGuide.entries[code])).toEqual([]);
  });

  it('is written anew in every language, never copied from another', () => {
    // Equal values collapse in a set, so a size below 8 means that two languages share a title or
    // a text.
    const titles = new Set(LANGUAGE_CODES.map((code) => entryFor(calendarGuide, code)?.title));
    const texts = new Set(LANGUAGE_CODES.map((code) => entryFor(calendarGuide, code)?.text));
    expect([titles.size, texts.size]).toEqual([8, 8]);
  });
});

describe('checkCalendarGuide', () => {
  // The broken variants are derived from the real English entry, so the rest of each stays in its
  // proper form.
  const { title, text } = english;
  // `<br>` is four characters long, so cutting from here to `firstTips + 4` removes exactly one
  // tag and leaves one of the two.
  const firstTips = text.indexOf('<br>');

  it.each([
    ['a short title', { title: 'Orvena guide', text }, /title has 12 characters/],
    ['a title without the app', { title: title.replace('Orvena', 'the app'), text }, /does not name Orvena/],
    ['a two-line title', { title: title.replace(' ', '\n'), text }, /one line/],
    [
      'a text far too long',
      { title, text: text + `<p>${'x'.repeat(400)}</p>` },
      /the text has \d+ characters/,
    ],
    [
      'another tag',
      { title, text: text.replace('<strong>', '<em>').replace('</strong>', '</em>') },
      /other than h3, p, strong, br: em/,
    ],
    ['an attribute', { title, text: text.replace('<p>', '<p class="x">') }, /attributes/],
    [
      'a missing line break',
      { title, text: text.slice(0, firstTips) + ' ' + text.slice(firstTips + 4) },
      /1 <br>, not 2/,
    ],
    [
      'a section out of order',
      { title, text: text.replace(/^<h3>[^<]*<\/h3>/, '') + '<h3>End</h3>' },
      /blocks are/,
    ],
    ['text outside a block', { title, text: `loose ${text}` }, /outside the headings/],
    ['a further field', { title, text, note: 'x' }, /unknown fields: note/],
    ['no record', 'a text', /not a record/],
  ])('reports %s', (_name, entry, problem) => {
    // One change can break several rules, so the problems are joined and the pattern has to match
    // just one of them.
    expect(checkCalendarGuide(entry).join('\n')).toMatch(problem);
  });
});
