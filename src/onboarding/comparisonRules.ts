// Form rules of the comparison lines. The jest suite runs them over every language, and the writers
// run them through scripts/checkComparisonLines.ts.
import { isRecord } from '../app/isRecord';

export const LINES_PER_CARD = 5;
const MIN_LENGTH = 12;
const MAX_LENGTH = 42;
// A card is about 120 points wide: a longer word would not wrap.
const MAX_WORD_LETTERS = 15;
// The headings carry the product's name.
const PRODUCT_NAME = /orvena/i;
const MARKUP = /[<>{}[\]*_#`|\\]|https?:|www\./;
const EMOJI = /\p{Extended_Pictographic}/u;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

const normalised = (line: string) =>
  line
    .toLocaleLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

/** Every form problem of one line, as short notes. */
export const checkComparisonLine = (line: string): string[] => {
  const problems: string[] = [];
  const length = [...line].length;
  if (length < MIN_LENGTH || length > MAX_LENGTH)
    problems.push(`${length} characters, not ${MIN_LENGTH}-${MAX_LENGTH}`);
  const longWord = (line.match(/\p{L}+/gu) ?? []).find((word) => [...word].length > MAX_WORD_LETTERS);
  if (longWord) problems.push(`the word "${longWord}" is over ${MAX_WORD_LETTERS} letters`);
  if (LINE_BREAK.test(line)) problems.push('a line break');
  if (EMOJI.test(line)) problems.push('an emoji');
  if (MARKUP.test(line)) problems.push('markup');
  if (/\.$/.test(line.trim())) problems.push('a final full stop');
  if (line !== line.trim() || /\s{2}/.test(line)) problems.push('stray blanks');
  if (PRODUCT_NAME.test(line)) problems.push('the product name');
  return problems;
};

/** Every form problem of one language's document `{ "pros": [...], "cons": [...] }`. */
export const checkComparisonDocument = (document: unknown): string[] => {
  if (!isRecord(document)) return ['the document is not a JSON object'];
  const problems: string[] = [];
  const extra = Object.keys(document).filter((key) => key !== 'pros' && key !== 'cons');
  if (extra.length) problems.push(`unexpected members: ${extra.join(', ')}`);
  const seen = new Map<string, string>();
  for (const side of ['pros', 'cons'] as const) {
    const lines: unknown = document[side];
    if (!Array.isArray(lines)) {
      problems.push(`${side} is not a list`);
      continue;
    }
    if (lines.length !== LINES_PER_CARD)
      problems.push(`${side} holds ${lines.length} lines, not ${LINES_PER_CARD}`);
    lines.forEach((line: unknown, index) => {
      const where = `${side}[${index}]`;
      if (typeof line !== 'string') {
        problems.push(`${where} is not a text`);
        return;
      }
      checkComparisonLine(line).forEach((problem) => problems.push(`${where} "${line}": ${problem}`));
      const key = normalised(line);
      const twin = seen.get(key);
      if (twin) problems.push(`${where} "${line}" is alike ${twin}`);
      else seen.set(key, where);
    });
  }
  return problems;
};
