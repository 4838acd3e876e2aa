// Form rules of the compiled-in tarot tables. The jest suite runs them over every table,
// and the writers run them through scripts/checkTarotTexts.ts while a table grows.
import { DAY_CARD_IDS, TarotCardKey, WEEK_CARD_IDS } from '../cards';
import { LanguageCode } from '../../locales/languageCodes';
import { dayCardName, dayTextCardNames, weekCardName, weekReversedCardName } from './cardNames';

/**
 * The comparison is by exact prefix, so capitals and the straight apostrophe in the French word
 * count.
 */
const TODAY_WORDS: Record<LanguageCode, string> = {
  de: 'Heute',
  en: 'Today',
  es: 'Hoy',
  fr: "Aujourd'hui",
  it: 'Oggi',
  pt: 'Hoje',
  ru: 'Сегодня',
  uk: 'Сьогодні',
};

// The closing maxim opens with the language's "wisdom of the card" phrase.
const WISDOM_PHRASES: Record<LanguageCode, string> = {
  de: 'Weisheit der Karte',
  en: 'Wisdom of',
  es: 'Sabiduría de la carta',
  fr: 'Sagesse de la carte',
  it: 'Saggezza della carta',
  pt: 'Sabedoria da carta',
  ru: 'Мудрость карты',
  uk: 'Мудрість карти',
};

/**
 * Smallest and largest length, both allowed, of the whole text: body, closing line and the line
 * breaks between them, counted as JavaScript's string length.
 */
const DAY_TEXT_LENGTHS: Record<LanguageCode, [number, number]> = {
  de: [457, 1066],
  en: [419, 936],
  es: [448, 999],
  fr: [476, 1111],
  it: [429, 1046],
  pt: [437, 996],
  ru: [414, 923],
  uk: [423, 894],
};

// Pronouns of the address a table must not use (the day and week texts share the address).
const WRONG_ADDRESS: Partial<Record<LanguageCode, RegExp>> = {
  de: /(?<!\p{L})(Ihnen|Euch|Ihr(e[mnrs]?)?(?=\s+\p{Ll}))(?!\p{L})/u,
  es: /(?<!\p{L})(usted|ustedes|vosotros)(?!\p{L})/iu,
  fr: /(?<!\p{L})(tu|toi|ton|tes)(?!\p{L})/iu,
  it: /(?<!\p{L})(voi|vostr[aoie])(?!\p{L})/iu,
  pt: /(?<!\p{L})(tu|teu|tua|teus|tuas|contigo)(?!\p{L})/iu,
  ru: /(?<!\p{L})(ты|тебя|тебе|тобой|твой|твоя|твоё|твое|твои)(?!\p{L})/iu,
  uk: /(?<!\p{L})(ти|тебе|тобі|тобою|твій|твоя|твоє|твої)(?!\p{L})/iu,
};

/**
 * Neither this pattern nor the next has the g flag, so test() keeps no position from one text to
 * the next.
 */
const MARKUP = /[<>{}[\]*_#`]|https?:|www\./;
/**
 * The \p{Emoji} class would not do here, because it also matches plain digits.
 */
const EMOJI = /\p{Extended_Pictographic}/u;

export type TextEntry = { id: string; name: string; text: string };

/**
 * Splits at blanks that follow a closing mark; the lookbehind leaves the mark with its sentence,
 * so 'One. Two!' gives 'One.' and 'Two!'. A mark with no blank after it does not end a sentence.
 */
const sentences = (paragraph: string): string[] =>
  paragraph
    .split(/(?<=[.!?…])\s+/u)
    .map((sentence) => sentence.trim())
    .filter(Boolean);

/**
 * Undoes getTarotCardId: '_r_10_kubkov_0' gives '10_kubkov'. The cast checks nothing, so the id
 * has to be of that form.
 */
const cardKeyOf = (id: string): TarotCardKey => id.replace(/^_r_/, '').replace(/_[01]$/, '') as TarotCardKey;

/**
 * Checks the table's shape and passes on just the entries whose three fields are usable strings,
 * so the callers can read them without further tests. Problems are appended to the caller's list,
 * and a broken entry does not stop the others from being read.
 */
const readEntries = (table: unknown, expectedIds: string[], problems: string[]): [string, TextEntry][] => {
  // typeof gives 'object' for null and for arrays too, so both are ruled out by name.
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    problems.push('the table is not a JSON object');
    return [];
  }
  const ids = Object.keys(table);
  const missing = expectedIds.filter((id) => !ids.includes(id));
  const extra = ids.filter((id) => !expectedIds.includes(id));
  if (missing.length) problems.push(`${missing.length} missing ids, first ${missing.slice(0, 3).join(', ')}`);
  if (extra.length) problems.push(`unexpected ids: ${extra.join(', ')}`);
  // Both lists hold the ids that are expected and also in the table, one in the expected order and
  // one in the table's. Missing or extra ids thus cause no false order problem: with a, b, c
  // expected and c, a found, a, c is compared with c, a and the break is reported at c.
  const present = expectedIds.filter((id) => ids.includes(id));
  const inTable = ids.filter((id) => expectedIds.includes(id));
  const firstOutOfOrder = inTable.findIndex((id, index) => id !== present[index]);
  if (firstOutOfOrder >= 0)
    problems.push(`order broken at ${inTable[firstOutOfOrder]} (expected ${present[firstOutOfOrder]})`);

  const entries: [string, TextEntry][] = [];
  for (const [key, value] of Object.entries(table as Record<string, unknown>)) {
    if (typeof value !== 'object' || value === null) {
      problems.push(`${key}: not a record`);
      continue;
    }
    const fields = Object.keys(value);
    // Joining the names checks their order too. The entry is still used if its values pass the
    // next test.
    if (fields.join() !== 'id,name,text')
      problems.push(`${key}: fields must be exactly id, name, text (has ${fields.join(', ')})`);
    const { id, name, text } = value as Record<string, unknown>;
    // An empty id is let through here, since the comparison with the key below reports it.
    if (typeof id !== 'string' || typeof name !== 'string' || typeof text !== 'string' || !name || !text) {
      problems.push(`${key}: id, name and text must be non-empty strings`);
      continue;
    }
    if (id !== key) problems.push(`${key}: id "${id}" differs from its key`);
    entries.push([key, { id, name, text }]);
  }
  return entries;
};

const checkPlainText = (lng: LanguageCode, key: string, text: string, problems: string[]) => {
  if (MARKUP.test(text)) problems.push(`${key}: markup, brackets or a link in the text`);
  if (EMOJI.test(text)) problems.push(`${key}: emoji in the text`);
  if (text !== text.trim()) problems.push(`${key}: leading or trailing blank`);
  // exec is used in place of test so that the message can quote the word found. English has no
  // pattern and skips the check.
  const wrongAddress = WRONG_ADDRESS[lng]?.exec(text);
  if (wrongAddress) problems.push(`${key}: the wrong form of address ("${wrongAddress[0]}")`);
};

/**
 * Splits at exactly two line breaks. A third one stays at the start of the next paragraph and is
 * reported there as a blank and as a line break. Faulty paragraphs are returned too, so the
 * callers' counts and positions match the text.
 */
const paragraphsOf = (key: string, text: string, problems: string[]): string[] => {
  const paragraphs = text.split('\n\n');
  paragraphs.forEach((paragraph, index) => {
    if (!paragraph.trim()) problems.push(`${key}: paragraph ${index + 1} is empty`);
    else if (paragraph !== paragraph.trim())
      problems.push(`${key}: paragraph ${index + 1} has a leading or trailing blank`);
    if (paragraph.includes('\n')) problems.push(`${key}: paragraph ${index + 1} holds a line break`);
  });
  return paragraphs;
};

const findRepeats = (units: Map<string, string[]>, what: string, problems: string[]) => {
  for (const [unit, keys] of units) {
    if (keys.length > 1)
      problems.push(`the same ${what} stands in ${keys.join(', ')}: "${unit.slice(0, 80)}"`);
  }
};

/**
 * Runs of blanks are levelled first, so spacing cannot hide a repeat. A card is noted once per
 * unit, so findRepeats reports text shared between cards and not a repeat within one card.
 */
const collect = (units: Map<string, string[]>, unit: string, key: string) => {
  const normal = unit.replace(/\s+/g, ' ').trim();
  const keys = units.get(normal) ?? [];
  if (!keys.includes(key)) units.set(normal, [...keys, key]);
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every way in which a card-of-the-day table breaks its form; empty when it holds. */
export const checkDayTable = (lng: LanguageCode, table: unknown): string[] => {
  const problems: string[] = [];
  const seenSentences = new Map<string, string[]>();
  const [minLength, maxLength] = DAY_TEXT_LENGTHS[lng];
  // French sets a blank before the colon as well as after it.
  const colon = lng === 'fr' ? ' : ' : ': ';

  for (const [key, { name, text }] of readEntries(table, DAY_CARD_IDS, problems)) {
    const cardKey = cardKeyOf(key);
    // Day ids all end in _0, so readEntries has already reported any other key as unexpected.
    if (!key.endsWith('_0')) continue;
    const expectedName = dayCardName(lng, cardKey);
    if (name !== expectedName) problems.push(`${key}: name "${name}" should be "${expectedName}"`);
    checkPlainText(lng, key, text, problems);
    // This rule stands outside checkPlainText because that function also serves the week tables,
    // where digits are not refused.
    if (/\d/.test(text)) problems.push(`${key}: digits in the text`);
    if (text.length < minLength || text.length > maxLength) {
      problems.push(`${key}: text has ${text.length} characters, outside ${minLength}–${maxLength}`);
    }
    const paragraphs = paragraphsOf(key, text, problems);
    // One body paragraph and the closing line make two; 'smert' has a second body paragraph.
    const expectedParagraphs = cardKey === 'smert' ? 3 : 2;
    if (paragraphs.length !== expectedParagraphs) {
      problems.push(`${key}: ${paragraphs.length} paragraphs, expected ${expectedParagraphs}`);
      // The checks below pick paragraphs by position, so a wrong count ends the work on this card.
      // Its sentences are then not compared with other cards either.
      continue;
    }
    const body = paragraphs[0];
    const closing = paragraphs[paragraphs.length - 1];
    if (body.length < 320 || body.length > 812)
      problems.push(`${key}: body has ${body.length} characters, outside 320–812`);
    const bodySentences = sentences(body).length;
    if (bodySentences < 3 || bodySentences > 7)
      problems.push(`${key}: body has ${bodySentences} sentences, outside 3–7`);
    if (!body.startsWith(TODAY_WORDS[lng]))
      problems.push(`${key}: body must open with "${TODAY_WORDS[lng]}"`);
    // The count was settled above, so for this card index 1 is body text and not the closing line.
    if (cardKey === 'smert' && (paragraphs[1].length < 180 || paragraphs[1].length > 235)) {
      problems.push(`${key}: second body paragraph has ${paragraphs[1].length} characters, outside 180–235`);
    }
    if (closing.length < 53 || closing.length > 136)
      problems.push(`${key}: closing line has ${closing.length} characters, outside 53–136`);
    // Reads the phrase, the card's name in apostrophes, the colon and the advice. The inner group
    // lets the name hold apostrophes of its own: in 'L'As d'Épées' the marks before A and É are
    // followed by a letter and belong to the name, while the last one is followed by the colon and
    // ends it.
    const closingForm = new RegExp(
      `^${escapeRegExp(WISDOM_PHRASES[lng])} '([^']+(?:'[^'\\s:][^']*)*)'${escapeRegExp(colon)}(\\S.*)$`,
      'u',
    );
    const closingMatch = closingForm.exec(closing);
    if (!closingMatch) {
      problems.push(`${key}: closing line must read "${WISDOM_PHRASES[lng]} '<card>'${colon}<one sentence>"`);
    } else {
      const [, quotedName, advice] = closingMatch;
      const allowed = dayTextCardNames(lng, cardKey);
      if (!allowed.includes(quotedName))
        problems.push(
          `${key}: closing line names "${quotedName}", expected one of ${allowed.map((n) => `"${n}"`).join(', ')}`,
        );
      // A question mark or an ellipsis would end a sentence for the splitter, but it is refused as
      // the end of the advice.
      if (sentences(advice).length !== 1 || !/[.!]$/.test(advice))
        problems.push(`${key}: closing advice must be one sentence ending in . or !`);
      // Leaves the closing line out, so its own mention does not count; for 'smert' both body
      // paragraphs do.
      const bodyText = paragraphs.slice(0, -1).join(' ');
      // Splitting gives one piece more than there are mentions: two mentions make three pieces.
      const mentions = bodyText.split(`'${quotedName}'`).length - 1;
      if (mentions < 2)
        problems.push(
          `${key}: the body names '${quotedName}' between apostrophes ${mentions} time(s), at least 2 expected`,
        );
    }
    paragraphs.forEach((paragraph) =>
      sentences(paragraph).forEach((sentence) => collect(seenSentences, sentence, key)),
    );
  }
  // Repeats can be judged only after the loop, when the sentences of all cards have been
  // collected.
  findRepeats(seenSentences, 'sentence', problems);
  return problems;
};

/**
 * Fewest and most words in a heading, both allowed.
 */
const HEADING_WORDS = [1, 7];

/** Every way in which a card-of-the-week table breaks its form; empty when it holds. */
export const checkWeekTable = (lng: LanguageCode, table: unknown): string[] => {
  const problems: string[] = [];
  const seenParagraphs = new Map<string, string[]>();
  // Captures the text before the first colon, provided that no full stop, exclamation or question
  // mark comes earlier and that a blank and more text follow. The French form also accepts a blank
  // before the colon.
  const heading = lng === 'fr' ? /^([^:.!?]+?) ?: \S/u : /^([^:.!?]+?): \S/u;
  const leadInEnd = lng === 'fr' ? /\S :$/u : /[^\s:]:$/u;

  for (const [key, { name, text }] of readEntries(table, WEEK_CARD_IDS, problems)) {
    const cardKey = cardKeyOf(key);
    const reversed = key.endsWith('_1');
    const expectedName = reversed ? weekReversedCardName(lng, cardKey) : weekCardName(lng, cardKey);
    if (name !== expectedName) problems.push(`${key}: name "${name}" should be "${expectedName}"`);
    checkPlainText(lng, key, text, problems);
    if (text.length < 1300 || text.length > 2200)
      problems.push(`${key}: text has ${text.length} characters, outside 1300–2200`);
    const paragraphs = paragraphsOf(key, text, problems);
    if (paragraphs.length < 7 || paragraphs.length > 10)
      problems.push(`${key}: ${paragraphs.length} paragraphs, outside 7–10`);
    paragraphs.forEach((paragraph) => collect(seenParagraphs, paragraph, key));

    const colonEnds = paragraphs
      .map((paragraph, index) => (paragraph.endsWith(':') ? index : -1))
      .filter((index) => index >= 0);
    // Position of the first paragraph that ends with a colon, or -1 when there is none.
    const leadIn = colonEnds[0] ?? -1;
    if (colonEnds.length !== 1) {
      problems.push(
        `${key}: exactly one paragraph (the lead-in) must end with a colon, found ${colonEnds.length}`,
      );
      // Without a lead-in the points cannot be located, so the card ends here. With several, the
      // first is taken and the checks go on.
      if (leadIn < 0) continue;
    }
    // Positions count from 0: an upright text needs its lead-in second, a reversed one first or
    // second. The message adds 1.
    const allowedLeadIn = reversed ? [0, 1] : [1];
    if (!allowedLeadIn.includes(leadIn)) {
      problems.push(
        `${key}: the lead-in ending with a colon must be paragraph ${allowedLeadIn.map((i) => i + 1).join(' or ')}`,
      );
    }
    if (!leadInEnd.test(paragraphs[leadIn]))
      problems.push(
        `${key}: the lead-in's colon must ${lng === 'fr' ? 'have a blank before it' : 'follow the last word directly'}`,
      );
    // The points lie between the lead-in and the last paragraph, which is left out as the ending.
    // Nine paragraphs with the lead-in at index 1 leave indexes 2 to 7, six points.
    const points = paragraphs.slice(leadIn + 1, -1);
    // For an upright card with the lead-in second, 5 to 7 points mean 8 to 10 paragraphs in all,
    // so a change here must fit the 7 to 10 limit above.
    const [minPoints, maxPoints] = reversed ? [5, 6] : [5, 7];
    if (points.length < minPoints || points.length > maxPoints) {
      problems.push(`${key}: ${points.length} headed points, expected ${minPoints}–${maxPoints}`);
    }
    points.forEach((point, index) => {
      const match = heading.exec(point);
      // No match counts as 0 words; 'Work and money: …' counts as 3.
      const words = match ? match[1].trim().split(/\s+/).length : 0;
      if (!match || words < HEADING_WORDS[0] || words > HEADING_WORDS[1]) {
        problems.push(
          `${key}: point ${index + 1} must open with a heading of 1–7 words and a colon ("${point.slice(0, 50)}…")`,
        );
      }
    });
  }
  // Week texts are compared by whole paragraphs, so a single sentence shared by two cards is not
  // reported, unlike in the day tables.
  findRepeats(seenParagraphs, 'paragraph', problems);
  return problems;
};
