// Form rules of the translation tables; jest runs them, and scripts/checkTranslations.ts prints them.
import { LANGUAGE_CODES, LanguageCode } from './languageCodes';
import type { TranslationTable } from './translationResources';

/**
 * Both limits are also the exact lengths of two pinned texts checked at the end, so changing the
 * length of either text means changing its limit as well.
 */
export const MIN_TEXT_LENGTH = 2;
export const MAX_TEXT_LENGTH = 152;

// Texts that wrap at fixed places: one to three line breaks in every language.
export const LINE_BREAK_KEYS = [
  'rate_app.title',
  'onboarding.start.title',
  'onboarding.birth_date.description',
  'onboarding.selection.description',
  'onboarding.notificationAccess.title',
  'onboarding.notificationAccess.description',
  'onboarding.transparencyAccess.title',
  'onboarding.transparencyAccess.description',
  'onboarding.comparison.title',
  'numeric_home_graph.date_message.text',
];

const PRODUCT_NAME = 'Orvena';
/**
 * The g flag makes match return every emoji rather than the first one with its details. A flag
 * emoji consists of two regional indicators and so gives two matches.
 */
const EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}/gu;

/**
 * Sorting makes the order within a sentence irrelevant: "{{b}} {{ a }}" gives a, b. Repeats are
 * kept, so a placeholder used twice does not match a key that names it once.
 */
const placeholdersOf = (text: string) =>
  [...text.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map((match) => match[1]).sort();
/**
 * The parts after the first # name the values a text needs: "zodiac_info.period#period" gives
 * period, and a key without # gives an empty list.
 */
const namedValuesOf = (key: string) => (key.includes('#') ? key.split('#').slice(1).sort() : []);

/** Every way in which the eight tables break their shared form; the English table is the reference. */
export const checkTranslationTables = (tables: Partial<Record<LanguageCode, TranslationTable>>): string[] => {
  const problems: string[] = [];
  // Without an English table the reference is empty: each key of the other tables is then reported
  // as extra, and the checks of single texts have nothing to run on.
  const reference = tables.en ?? {};
  const referenceKeys = Object.keys(reference);

  for (const code of LANGUAGE_CODES) {
    const table = tables[code];
    if (!table) {
      problems.push(`${code}: the table is missing`);
      continue;
    }
    const keys = Object.keys(table);
    const missing = referenceKeys.filter((key) => !keys.includes(key));
    const extra = keys.filter((key) => !referenceKeys.includes(key));
    if (missing.length) problems.push(`${code}: missing keys ${missing.join(', ')}`);
    if (extra.length) problems.push(`${code}: extra keys ${extra.join(', ')}`);
    const shared = keys.filter((key) => referenceKeys.includes(key));
    // Both lists hold the same keys, so a missing or extra key does not also count as misplaced.
    // With the reference a, b, c and a table c, a, the lists are c, a and a, c, and "c" is
    // reported. Only the first misplaced key is named.
    const expectedOrder = referenceKeys.filter((key) => keys.includes(key));
    const outOfOrder = shared.findIndex((key, index) => key !== expectedOrder[index]);
    if (outOfOrder >= 0) problems.push(`${code}: "${shared[outOfOrder]}" is out of order`);

    for (const key of shared) {
      const text = table[key];
      if (typeof text !== 'string') {
        problems.push(`${code}: "${key}" is not a text`);
        continue;
      }
      // The length counts UTF-16 units, so an emoji takes up two or more of the allowed
      // characters.
      if (text.length < MIN_TEXT_LENGTH || text.length > MAX_TEXT_LENGTH) {
        problems.push(
          `${code}: "${key}" has ${text.length} characters, outside ${MIN_TEXT_LENGTH}–${MAX_TEXT_LENGTH}`,
        );
      }
      if (placeholdersOf(text).join() !== namedValuesOf(key).join()) {
        problems.push(
          `${code}: "${key}" must hold exactly the placeholders ${namedValuesOf(key).join(', ') || '(none)'}`,
        );
      }
      const breaks = text.split('\n').length - 1;
      // A listed key needs one to three breaks; in any other text a single break is a problem.
      if (LINE_BREAK_KEYS.includes(key) ? breaks < 1 || breaks > 3 : breaks > 0) {
        problems.push(`${code}: "${key}" has ${breaks} line breaks`);
      }
      // Exactly one blank must follow each break, and then a visible character. "\nx", "\n  x" and
      // a break at the very end are all reported.
      if (/\n(?! \S)/.test(text))
        problems.push(`${code}: "${key}" has a line break not followed by one blank`);
      const emoji = (reference[key] ?? '').match(EMOJI) ?? [];
      // Only presence is compared, so a translation may move the emoji or repeat it.
      if (emoji.some((glyph) => !text.includes(glyph)))
        problems.push(`${code}: "${key}" lost the emoji of the English text`);
      if ((reference[key] ?? '').includes(PRODUCT_NAME) && !text.includes(PRODUCT_NAME)) {
        problems.push(`${code}: "${key}" must name ${PRODUCT_NAME}`);
      }
    }
  }

  const lengths = LANGUAGE_CODES.flatMap((code) =>
    Object.values(tables[code] ?? {}).map((text) => text.length),
  );
  const shortest = tables.es?.['zodiac_signs_menu.root_sign.name'] ?? '';
  const longest = tables.fr?.['numeric_home_graph.date_message.text'] ?? '';
  // Ties pass: other texts may also have two characters, as long as none is shorter. If the
  // Spanish text is absent, its length counts as 0 and the problem is reported.
  if (shortest.length !== MIN_TEXT_LENGTH || Math.min(...lengths) < shortest.length) {
    problems.push(
      `the Spanish "zodiac_signs_menu.root_sign.name" must be the shortest text, ${MIN_TEXT_LENGTH} characters`,
    );
  }
  // Four parts after the split mean three line breaks. As above, another text may equal this
  // length but not exceed it.
  if (
    longest.length !== MAX_TEXT_LENGTH ||
    Math.max(...lengths) > longest.length ||
    longest.split('\n').length !== 4
  ) {
    problems.push(
      `the French "numeric_home_graph.date_message.text" must be the longest text, ${MAX_TEXT_LENGTH} characters with three line breaks`,
    );
  }
  return problems;
};
