// Form rules of the compiled-in numerology texts. The jest suite runs them over every language,
// and the writers run them through scripts/checkNumerologyTexts.ts while a language is written.
import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { isRecord } from '../app/isRecord';
import { LANGUAGE_CODES, LanguageCode } from '../locales/languageCodes';

/**
 * Integer-like keys of an object are listed in ascending order, which is also the order here, so
 * comparing this list with Object.keys turns on which numbers exist. The guide's lines are matched
 * to it by position.
 */
export const DAY_NUMBERS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22'];

const FIVE_KEYWORD_NUMBERS = ['2', '5', '6'];
const CAPITALISED: LanguageCode[] = ['de', 'es', 'it', 'pt'];
const KEYWORDS_LENGTH: [number, number] = [34, 69];
const TITLE_LENGTH: [number, number] = [21, 42];
const GUIDE_LENGTH: [number, number] = [1300, 1600];
/**
 * The top-level elements in order. Positions matter below: index 2 is the second heading, 5 the
 * keyword paragraph and 6 the closing one, so a change here must move those indexes too.
 */
const GUIDE_TAGS = ['h3', 'p', 'h3', 'p', 'p', 'p', 'p'];
const KEYWORD_LIST_INDEX = 5;

// One keyword: words of letters joined by single blanks, hyphens or apostrophes.
const KEYWORD = /^\p{L}+(?:[ '’-]\p{L}+)*$/u;

/**
 * Spreading counts code points rather than UTF-16 units, so a character stored as a surrogate pair
 * counts once.
 */
const lengthOf = (text: string) => [...text].length;

/**
 * Both limits are allowed: against [34, 69] the lengths 34 and 69 pass, 33 and 70 do not.
 */
const outside = (length: number, [min, max]: [number, number]) => length < min || length > max;

const keywordCount = (dayNumber: string) => (FIVE_KEYWORD_NUMBERS.includes(dayNumber) ? 5 : 4);

// The keyword list of one text: "a, b, c." with a single full stop at the very end.
const checkKeywordList = (where: string, dayNumber: string, list: string, problems: string[]) => {
  // slice drops the last character before looking for other stops: 'a, b.' passes this check, 'a.
  // b.' fails, and a blank after the final stop fails too.
  if (!list.endsWith('.') || list.slice(0, -1).includes('.'))
    problems.push(`${where}: must end in one full stop and hold no other`);
  // Only the final stop is removed, so 'a, b.' gives two keywords. A comma without its blank does
  // not split: 'a,b.' stays one keyword, which then fails both the count and the pattern.
  const keywords = list.replace(/\.$/, '').split(', ');
  if (keywords.length !== keywordCount(dayNumber))
    problems.push(`${where}: ${keywords.length} keywords, expected ${keywordCount(dayNumber)}`);
  if (keywords.some((keyword) => !KEYWORD.test(keyword)))
    problems.push(
      `${where}: keywords must be joined by ", " and hold only letters, single blanks, hyphens or apostrophes`,
    );
};

/** Every way in which one language's keyword texts break their form; empty when they hold. */
export const checkDayKeywords = (lng: LanguageCode, entry: unknown): string[] => {
  if (!isRecord(entry)) return [`${lng}: the keywords are not a JSON object`];
  const problems: string[] = [];
  const keys = Object.keys(entry);
  if (keys.join() !== DAY_NUMBERS.join())
    problems.push(
      `${lng}: the numbers must be ${DAY_NUMBERS.join(', ')} in this order (has ${keys.join(', ')})`,
    );
  // Walks the expected numbers, not the entry's keys: a missing number gets its own problem, while
  // an extra one shows up only in the key comparison above.
  for (const dayNumber of DAY_NUMBERS) {
    const text = entry[dayNumber];
    const where = `${lng} ${dayNumber}`;
    if (typeof text !== 'string') {
      problems.push(`${where}: no keyword text`);
      continue;
    }
    checkKeywordList(where, dayNumber, text, problems);
    const capital = CAPITALISED.includes(lng);
    if (!(capital ? /^\p{Lu}/u : /^\p{Ll}/u).test(text))
      problems.push(`${where}: must begin with a ${capital ? 'capital' : 'small'} letter`);
    if (outside(lengthOf(text), KEYWORDS_LENGTH))
      problems.push(`${where}: ${lengthOf(text)} characters, outside ${KEYWORDS_LENGTH.join('–')}`);
  }
  return problems;
};

/** Every way in which the keyword table breaks its form: the eight languages in order, each whole. */
export const checkDayKeywordsTable = (table: unknown): string[] => {
  if (!isRecord(table)) return ['the keyword table is not a JSON object'];
  const codes = Object.keys(table);
  const problems =
    codes.join() === LANGUAGE_CODES.join()
      ? []
      : [`the languages must be ${LANGUAGE_CODES.join(', ')} in this order (has ${codes.join(', ')})`];
  // Languages that are present are checked even when the list itself is wrong, so one run reports
  // both kinds of problem. A missing language is named only by the list comparison.
  return [
    ...problems,
    ...LANGUAGE_CODES.filter((code) => codes.includes(code)).flatMap((code) =>
      checkDayKeywords(code, table[code]),
    ),
  ];
};

/**
 * The parser gives script and style elements types of their own, so this test leaves them out and
 * they are reported like stray nodes.
 */
const isElement = (node: ChildNode): node is Element => node.type === 'tag';

const textOf = (node: ChildNode): string =>
  'data' in node && typeof node.data === 'string' ? node.data : '';

// The eleven "N — keywords." lines between ten br, in the order of the numbers.
const checkKeywordLines = (lng: LanguageCode, paragraph: Element, problems: string[]) => {
  const lines: string[] = [];
  let breaks = 0;
  let current = '';
  for (const node of paragraph.children) {
    if (isElement(node) && node.name === 'br') {
      breaks += 1;
      lines.push(current);
      current = '';
    } else current += textOf(node);
  }
  // No br follows the last line, so it is added here: ten br make eleven lines.
  lines.push(current);
  if (breaks !== DAY_NUMBERS.length - 1)
    problems.push(`${lng} guide: the keyword paragraph has ${breaks} br, expected ${DAY_NUMBERS.length - 1}`);
  lines.forEach((line, index) => {
    const dayNumber = DAY_NUMBERS[index];
    // The dot does not match a line break, and the pattern starts at the digits, so a line break
    // in the text next to a br makes that line fail.
    const match = /^(\d+) — (.*)$/u.exec(line);
    // A line past the eleventh has no number to match; the br count has already reported it.
    if (!dayNumber) return;
    if (!match || match[1] !== dayNumber) {
      problems.push(`${lng} guide: line ${index + 1} must read "${dayNumber} — keywords." (reads "${line}")`);
      return;
    }
    checkKeywordList(`${lng} guide line ${dayNumber}`, dayNumber, match[2], problems);
  });
};

/** Every way in which one language's graph guide breaks its form; empty when it holds. */
export const checkGraphDescription = (lng: LanguageCode, entry: unknown): string[] => {
  if (!isRecord(entry)) return [`${lng} guide: not a JSON object`];
  const problems: string[] = [];
  const fields = Object.keys(entry);
  if (fields.join() !== 'title,text')
    problems.push(`${lng} guide: fields must be exactly title, text (has ${fields.join(', ')})`);
  const { title, text } = entry;
  if (typeof title !== 'string') problems.push(`${lng} guide: no title`);
  else {
    if (!title.trim().endsWith('?')) problems.push(`${lng} guide: the title must be a question`);
    if (outside(lengthOf(title), TITLE_LENGTH) || title !== title.trim())
      problems.push(
        `${lng} guide: title of ${lengthOf(title)} characters, outside ${TITLE_LENGTH.join('–')}`,
      );
  }
  if (typeof text !== 'string') return [...problems, `${lng} guide: no text`];
  // Measured before parsing, so tags count towards the length.
  if (outside(lengthOf(text), GUIDE_LENGTH))
    problems.push(`${lng} guide: text of ${lengthOf(text)} characters, outside ${GUIDE_LENGTH.join('–')}`);

  const nodes = parseDocument(text).children;
  // Even a line break between two elements is a text node and counts as a problem here.
  if (nodes.some((node) => !isElement(node)))
    problems.push(`${lng} guide: text, a comment or a script stands between the elements`);
  const elements = nodes.filter(isElement);
  const tags = elements.map((element) => element.name);
  if (tags.join() !== GUIDE_TAGS.join()) {
    problems.push(`${lng} guide: the elements must be ${GUIDE_TAGS.join(', ')} (are ${tags.join(', ')})`);
    // Stops here because the steps below read elements 2, 5 and 6 by position.
    return problems;
  }
  elements.forEach((element, index) => {
    if (Object.keys(element.attribs).length)
      problems.push(`${lng} guide: ${element.name} ${index + 1} has attributes`);
    // br is accepted in the keyword paragraph alone, and only without attributes or children.
    const allowed = index === KEYWORD_LIST_INDEX ? ['br'] : [];
    for (const child of element.children) {
      if (
        isElement(child) &&
        (!allowed.includes(child.name) || child.children.length || Object.keys(child.attribs).length)
      )
        problems.push(`${lng} guide: <${child.name}> inside ${element.name} ${index + 1}`);
      else if (!isElement(child) && child.type !== 'text')
        problems.push(`${lng} guide: a comment or a script inside ${element.name} ${index + 1}`);
    }
    if (!element.children.map(textOf).join('').trim())
      problems.push(`${lng} guide: ${element.name} ${index + 1} is empty`);
  });
  checkKeywordLines(lng, elements[KEYWORD_LIST_INDEX], problems);
  const secondHeading = elements[2].children.map(textOf).join('');
  const closing = elements[6].children.map(textOf).join('');
  // The heading must appear character for character between straight single quotes.
  if (!closing.includes(`'${secondHeading}'`))
    problems.push(`${lng} guide: the closing paragraph must quote the second heading as '${secondHeading}'`);
  return problems;
};
