/*
 * Holds the bundled statements to their form, then tests the checkers by damaging good input one
 * way at a time. A row passes when the joined problems contain its text, so further problems from
 * the same damage do not matter. The replacements need their targets, such as "war" and
 * "countless", to stay in the English statement.
 */
import { checkStatementForm, checkStatementTable } from './statementForm';
import supportStatements from './supportStatements.json';

const EN = supportStatements.en;

describe('the support statements', () => {
  it('are eight, in language order, each in form', () => {
    expect(checkStatementTable(supportStatements)).toEqual([]);
  });
});

describe('checkStatementForm', () => {
  // The "list of two" row cuts from here through the item's `</li>`, which is 5 characters long.
  const lastItem = EN.lastIndexOf('<li>');

  // "Too short" searches from index 5 to pass the opening heading and cut at the second. "Too
  // long" adds a space and 60 times 5 characters, 301 in all, so even a statement of the minimum
  // 1300 ends at 1601, over the limit of 1600.
  it.each([
    ['no text', 42, 'no text'],
    ['too short', EN.slice(0, EN.indexOf('<h3>', 5)), 'characters'],
    ['too long', EN.replace('</p>', ` ${'word '.repeat(60)}</p>`), 'characters'],
    ['an entity', EN.replace('war', 'war &amp; loss'), 'entity'],
    ['an attribute', EN.replace('<p>', '<p class="lead">'), 'attributes'],
    ['a link', EN.replace('<em>', '<em><a>x</a>'), 'may not hold'],
    ['a picture', EN.replace('</h3>', '<img></h3>'), 'may not hold'],
    ['no em passage', EN.replace('<em>', '').replace('</em>', ''), 'exactly one em'],
    [
      'two strong passages',
      EN.replace('</strong>', '</strong> <strong>again</strong>'),
      'exactly one strong',
    ],
    ['a list of two', EN.slice(0, lastItem) + EN.slice(EN.indexOf('</li>', lastItem) + 5), 'exactly 3 li'],
    ['a figure', EN.replace('countless', '10000'), 'figures'],
    ['a block missing', EN.replace(/<p>[^<]*<\/p>$/, ''), 'blocks'],
    ['text outside the blocks', `${EN}Thank you.`, 'outside'],
  ])('catches %s', (_, html, problem) => {
    expect(checkStatementForm(html).join('; ')).toContain(problem);
  });
});

describe('checkStatementTable', () => {
  // Spreading the table and then setting `fr` keeps that key in its place, so the order stays
  // right and just the entry is at fault.
  it.each([
    ['a language missing', (({ uk: _uk, ...rest }) => rest)(supportStatements), 'languages'],
    ['languages out of order', Object.fromEntries(Object.entries(supportStatements).reverse()), 'languages'],
    ['an entry out of form', { ...supportStatements, fr: 'Bonjour' }, 'fr:'],
    ['no record', ['en'], 'no record'],
  ])('catches %s', (_, table, problem) => {
    expect(checkStatementTable(table).join('; ')).toContain(problem);
  });
});
