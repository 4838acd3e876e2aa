// Form rules of the calendar guide. The jest suite runs them over every language, and the writers
// run them through scripts/checkCalendarGuide.ts while a text grows.
import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { isRecord } from '../../app/isRecord';

const TITLE_LENGTH = [57, 79] as const;
const TEXT_LENGTH = [2300, 2900] as const;
const ALLOWED_TAGS = new Set(['h3', 'p', 'strong', 'br']);
const TAG_COUNTS: Record<string, number> = { h3: 3, p: 11, strong: 7, br: 2 };

/**
 * The blocks of the text in order: a heading, a paragraph opening with a bold lead-in, a paragraph
 * that is only a bold lead-in, a paragraph of two tips split by a line break, a plain paragraph.
 */
type Block = 'heading' | 'lead' | 'leadOnly' | 'tips' | 'plain';

const EXPECTED_BLOCKS: Block[] = [
  'heading',
  'lead',
  'lead',
  'lead',
  'leadOnly',
  'tips',
  'heading',
  'lead',
  'lead',
  'leadOnly',
  'tips',
  'heading',
  'plain',
  'plain',
];

const length = (text: string) => [...text].length;

const isElement = (node: ChildNode): node is Element => node.type === 'tag';

const textOf = (node: ChildNode): string => {
  if (node.type === 'text') return node.data;
  return isElement(node) ? node.children.map(textOf).join('') : '';
};

const hasText = (nodes: ChildNode[]) => nodes.map(textOf).join('').trim() !== '';

const elementsOf = (nodes: ChildNode[]): Element[] =>
  nodes.filter(isElement).flatMap((element) => [element, ...elementsOf(element.children)]);

/** What kind of block an element is, or a description of why it is none. */
const classify = (element: Element): Block | string => {
  const { children, name } = element;
  const inner = elementsOf(children).map((child) => child.name);
  if (name === 'h3')
    return inner.length === 0 && hasText(children) ? 'heading' : 'a heading holds plain text';
  if (name !== 'p') return `<${name}> stands outside a paragraph`;
  const meaningful = children.filter((child) => child.type !== 'text' || child.data.trim() !== '');
  const [first, ...rest] = meaningful;
  const opensBold = first !== undefined && isElement(first) && first.name === 'strong';
  if (inner.includes('br')) {
    const parts = children.filter((child) => !(isElement(child) && child.name === 'br'));
    const breaks = inner.filter((tag) => tag === 'br').length;
    return breaks === 1 && inner.length === 1 && hasText(parts)
      ? 'tips'
      : 'a tips paragraph is two texts split by one <br>';
  }
  if (opensBold) {
    if (inner.length !== 1) return 'a lead-in paragraph holds one <strong> only';
    return hasText(rest) ? 'lead' : 'leadOnly';
  }
  return inner.length === 0 ? 'plain' : 'bold text stands only at the start of a paragraph';
};

/** Every form problem of one language's guide entry; an empty list when it keeps the form. */
export const checkCalendarGuide = (entry: unknown): string[] => {
  if (!isRecord(entry)) return ['the entry is not a record'];
  const problems: string[] = [];
  const extra = Object.keys(entry).filter((key) => key !== 'title' && key !== 'text');
  if (extra.length) problems.push(`unknown fields: ${extra.join(', ')}`);
  const { title, text } = entry;

  if (typeof title !== 'string') problems.push('the title is not a text');
  else {
    if (length(title) < TITLE_LENGTH[0] || length(title) > TITLE_LENGTH[1])
      problems.push(`the title has ${length(title)} characters, not ${TITLE_LENGTH.join('–')}`);
    if (/[\n<>]/.test(title)) problems.push('the title is one line of plain text');
    if (!title.includes('Orvena')) problems.push('the title does not name Orvena');
  }

  if (typeof text !== 'string') return [...problems, 'the text is not a text'];
  if (length(text) < TEXT_LENGTH[0] || length(text) > TEXT_LENGTH[1])
    problems.push(`the text has ${length(text)} characters, not ${TEXT_LENGTH.join('–')}`);

  const nodes = parseDocument(text).children;
  const elements = elementsOf(nodes);
  const foreign = [...new Set(elements.map(({ name }) => name).filter((name) => !ALLOWED_TAGS.has(name)))];
  if (foreign.length) problems.push(`tags other than h3, p, strong, br: ${foreign.join(', ')}`);
  if (elements.some(({ attribs }) => Object.keys(attribs).length > 0))
    problems.push('a tag carries attributes');
  for (const [tag, count] of Object.entries(TAG_COUNTS)) {
    const found = elements.filter(({ name }) => name === tag).length;
    if (found !== count) problems.push(`${found} <${tag}>, not ${count}`);
  }
  if (nodes.some((node) => node.type === 'text' && node.data.trim() !== ''))
    problems.push('text stands outside the headings and paragraphs');

  const blocks = nodes.filter(isElement).map(classify);
  const shown = blocks.join(' ');
  if (shown !== EXPECTED_BLOCKS.join(' '))
    problems.push(`blocks are "${shown}", not "${EXPECTED_BLOCKS.join(' ')}"`);
  return problems;
};
