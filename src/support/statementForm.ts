import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { isRecord } from '../app/isRecord';
import { LANGUAGE_CODES } from '../locales/languageCodes';

// Whole fragment, tags included.
export const STATEMENT_LENGTH = { min: 1300, max: 1600 } as const;
// The lead-in before the list is one short sentence or two.
const LEAD_IN_MAX = 200;
const LIST_ITEMS = 3;

const isElement = (node: ChildNode): node is Element => node.type === 'tag';

const textOf = (node: ChildNode): string => {
  if (node.type === 'text') return node.data;
  return isElement(node) ? node.children.map(textOf).join('') : '';
};

const hasText = (node: ChildNode) => node.type === 'text' && node.data.trim() !== '';

const elements = (nodes: ChildNode[]) => nodes.filter(isElement);

/** Problems of an element that may hold text and, at most, the one inline tag named. */
const checkInline = (element: Element, where: string, inline?: 'strong' | 'em'): string[] => {
  const problems: string[] = [];
  const children = elements(element.children);
  if (children.some((child) => child.name !== inline || elements(child.children).length > 0))
    problems.push(`${where} holds a tag it may not hold`);
  if (inline && children.filter((child) => child.name === inline).length !== 1)
    problems.push(`${where} needs exactly one ${inline} passage`);
  if (textOf(element).trim() === '') problems.push(`${where} is empty`);
  return problems;
};

const SHAPE: { tag: string; check: (element: Element) => string[] }[] = [
  { tag: 'h3', check: (element) => checkInline(element, 'the first heading') },
  { tag: 'p', check: (element) => checkInline(element, 'the first paragraph', 'strong') },
  { tag: 'p', check: (element) => checkInline(element, 'the second paragraph', 'em') },
  { tag: 'h3', check: (element) => checkInline(element, 'the second heading') },
  {
    tag: 'p',
    check: (element) => [
      ...checkInline(element, 'the lead-in'),
      ...(textOf(element).length > LEAD_IN_MAX ? [`the lead-in is over ${LEAD_IN_MAX} characters`] : []),
    ],
  },
  {
    tag: 'ul',
    check: (element) => {
      const items = elements(element.children);
      const problems = element.children.some(hasText) ? ['the list holds text outside its items'] : [];
      if (items.length !== LIST_ITEMS || items.some((item) => item.name !== 'li'))
        problems.push(`the list needs exactly ${LIST_ITEMS} li items`);
      return [...problems, ...items.flatMap((item, index) => checkInline(item, `list item ${index + 1}`))];
    },
  },
  { tag: 'p', check: (element) => checkInline(element, 'the closing paragraph') },
];

const allElements = (nodes: ChildNode[]): Element[] =>
  elements(nodes).flatMap((element) => [element, ...allElements(element.children)]);

/**
 * What keeps a support statement from its form: its length, the order of its blocks (heading, a
 * paragraph with one strong passage, one with one em passage, heading, lead-in, a list of three,
 * closing paragraph), tags without attributes, no entity or "&", and no figure but the year the war began.
 */
export const checkStatementForm = (html: unknown): string[] => {
  if (typeof html !== 'string') return ['the statement is no text'];
  const problems: string[] = [];
  const length = [...html].length;
  if (length < STATEMENT_LENGTH.min || length > STATEMENT_LENGTH.max)
    problems.push(`${length} characters, not ${STATEMENT_LENGTH.min}-${STATEMENT_LENGTH.max}`);
  if (html.includes('&')) problems.push('an entity or "&"');
  const document = parseDocument(html);
  const numbers: string[] = document.children.map(textOf).join(' ').match(/\d+/g) ?? [];
  if (numbers.some((number) => number !== '2022'))
    problems.push(`figures other than 2022: ${numbers.join(', ')}`);
  if (!numbers.includes('2022')) problems.push('no mention of 2022');
  const tagged = allElements(document.children);
  if (tagged.some((element) => Object.keys(element.attribs).length > 0))
    problems.push('a tag with attributes');
  if (document.children.some((node) => node.type !== 'tag' && node.type !== 'text'))
    problems.push('a comment or directive');
  if (document.children.some(hasText)) problems.push('text outside the blocks');

  const blocks = elements(document.children);
  if (blocks.map(({ name }) => name).join(' ') !== SHAPE.map(({ tag }) => tag).join(' '))
    return [
      ...problems,
      `blocks ${blocks.map(({ name }) => name).join(' ')}, not ${SHAPE.map(({ tag }) => tag).join(' ')}`,
    ];
  return [...problems, ...SHAPE.flatMap(({ check }, index) => check(blocks[index]))];
};

/** The table's problems, each led by its language: the eight codes in order, each entry in form. */
export const checkStatementTable = (table: unknown): string[] => {
  if (!isRecord(table)) return ['the table is no record'];
  const codes = Object.keys(table);
  const problems =
    codes.join(' ') === LANGUAGE_CODES.join(' ')
      ? []
      : [`languages ${codes.join(' ')}, not ${LANGUAGE_CODES.join(' ')}`];
  return [
    ...problems,
    ...Object.entries(table).flatMap(([code, html]) =>
      checkStatementForm(html).map((problem) => `${code}: ${problem}`),
    ),
  ];
};
