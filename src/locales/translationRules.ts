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

// The plural categories in the translation library's order; a text that takes a count has one
// key per category its language needs, the base key followed by "_" and the category.
const PLURAL_CATEGORIES: Intl.LDMLPluralRule[] = ['zero', 'one', 'two', 'few', 'many', 'other'];
const PLURAL_KEY = new RegExp(`^(.+)_(${PLURAL_CATEGORIES.join('|')})$`);

/** The key a text is asked for by: a plural form's key without its category. */
export const baseKeyOf = (key: string): string => PLURAL_KEY.exec(key)?.[1] ?? key;

const pluralCategoryOf = (key: string): string | null => PLURAL_KEY.exec(key)?.[2] ?? null;

/**
 * The plural forms a language's table holds for a count. The app counts whole numbers below a
 * million (the news views stop at 100 000); the integer rules of the eight languages look at no
 * more than the last three digits there, so the forms of 0–999 are all of them. The "many" of the
 * Romance languages is for millions, and "other" of Russian and Ukrainian for fractions.
 */
export const pluralCategoriesOf = (code: LanguageCode): string[] => {
  const rules = new Intl.PluralRules(code);
  const used = new Set(Array.from({ length: 1000 }, (_, count) => rules.select(count)));
  return PLURAL_CATEGORIES.filter((category) => used.has(category));
};

type KeyGroup = { base: string; isPlain: boolean; categories: string[] };

// The keys of a table by base key, in the order of their first key.
const keyGroupsOf = (table: TranslationTable): Map<string, KeyGroup> => {
  const groups = new Map<string, KeyGroup>();
  for (const key of Object.keys(table)) {
    const base = baseKeyOf(key);
    const group = groups.get(base) ?? { base, isPlain: false, categories: [] };
    const category = pluralCategoryOf(key);
    if (category) group.categories.push(category);
    else group.isPlain = true;
    groups.set(base, group);
  }
  return groups;
};

// A text that English gives plural forms has exactly those its language needs, and no other text has any.
const pluralProblem = (code: LanguageCode, group: KeyGroup, isPlural: boolean): string | null => {
  if (!isPlural)
    return group.categories.length ? `${code}: "${group.base}" must be one text, as in English` : null;
  const needed = pluralCategoriesOf(code).join(', ');
  if (group.isPlain) return `${code}: "${group.base}" must hold the plural forms ${needed}, not one text`;
  const held = PLURAL_CATEGORIES.filter((category) => group.categories.includes(category)).join(', ');
  return held === needed
    ? null
    : `${code}: "${group.base}" must hold the plural forms ${needed}, not ${held}`;
};

/** Every way in which the eight tables break their shared form; the English table is the reference. */
export const checkTranslationTables = (tables: Partial<Record<LanguageCode, TranslationTable>>): string[] => {
  const problems: string[] = [];
  const reference = tables.en ?? {};
  const referenceGroups = keyGroupsOf(reference);
  const referenceBases = [...referenceGroups.keys()];
  // A plural form that English lacks ("few") is compared with English's "other".
  const referenceText = (key: string) => reference[key] ?? reference[`${baseKeyOf(key)}_other`] ?? '';

  for (const code of LANGUAGE_CODES) {
    const table = tables[code];
    if (!table) {
      problems.push(`${code}: the table is missing`);
      continue;
    }
    const groups = keyGroupsOf(table);
    const bases = [...groups.keys()];
    const missing = referenceBases.filter((base) => !groups.has(base));
    const extra = bases.filter((base) => !referenceGroups.has(base));
    if (missing.length) problems.push(`${code}: missing keys ${missing.join(', ')}`);
    if (extra.length) problems.push(`${code}: extra keys ${extra.join(', ')}`);
    const shared = bases.filter((base) => referenceGroups.has(base));
    const expectedOrder = referenceBases.filter((base) => groups.has(base));
    const outOfOrder = shared.findIndex((base, index) => base !== expectedOrder[index]);
    if (outOfOrder >= 0) problems.push(`${code}: "${shared[outOfOrder]}" is out of order`);
    for (const group of groups.values()) {
      const referenceGroup = referenceGroups.get(group.base);
      const problem = referenceGroup && pluralProblem(code, group, referenceGroup.categories.length > 0);
      if (problem) problems.push(problem);
    }

    for (const key of Object.keys(table).filter((name) => referenceGroups.has(baseKeyOf(name)))) {
      const base = baseKeyOf(key);
      const text = table[key];
      if (typeof text !== 'string') {
        problems.push(`${code}: "${key}" is not a text`);
        continue;
      }
      if (text.length < MIN_TEXT_LENGTH || text.length > MAX_TEXT_LENGTH) {
        problems.push(
          `${code}: "${key}" has ${text.length} characters, outside ${MIN_TEXT_LENGTH}–${MAX_TEXT_LENGTH}`,
        );
      }
      if (placeholdersOf(text).join() !== namedValuesOf(base).join()) {
        problems.push(
          `${code}: "${key}" must hold exactly the placeholders ${namedValuesOf(base).join(', ') || '(none)'}`,
        );
      }
      const breaks = text.split('\n').length - 1;
      if (LINE_BREAK_KEYS.includes(base) ? breaks < 1 || breaks > 3 : breaks > 0) {
        problems.push(`${code}: "${key}" has ${breaks} line breaks`);
      }
      if (/\n(?! \S)/.test(text))
        problems.push(`${code}: "${key}" has a line break not followed by one blank`);
      const emoji = referenceText(key).match(EMOJI) ?? [];
      if (emoji.some((glyph) => !text.includes(glyph)))
        problems.push(`${code}: "${key}" lost the emoji of the English text`);
      if (referenceText(key).includes(PRODUCT_NAME) && !text.includes(PRODUCT_NAME)) {
        problems.push(`${code}: "${key}" must name ${PRODUCT_NAME}`);
      }
    }
  }

  const lengths = LANGUAGE_CODES.flatMap((code) =>
    Object.values(tables[code] ?? {}).map((text) => text.length),
  );
  const shortest = tables.es?.['zodiac_signs_menu.root_sign.name'] ?? '';
  const longest = tables.fr?.['numeric_home_graph.date_message.text'] ?? '';
  if (shortest.length !== MIN_TEXT_LENGTH || Math.min(...lengths) < shortest.length) {
    problems.push(
      `the Spanish "zodiac_signs_menu.root_sign.name" must be the shortest text, ${MIN_TEXT_LENGTH} characters`,
    );
  }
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
