// Form rules of the compiled-in sign facts. The jest suite runs them over every language, and the
// writers run them through scripts/checkZodiacInfo.ts while a table is written.
import { ZODIAC_SIGNS, ZodiacSign } from '../app/zodiacSigns';
import { isRecord } from '../app/isRecord';
import { getZodiacSignByDate } from '../app/zodiacDates';
import { LanguageCode } from '../locales/languageCodes';
import { entryFor } from '../locales/perLanguage';
import { translationResources } from '../locales/translationResources';
import { ZODIAC_INFO_FIELDS, zodiacInfo } from './zodiacInfo';

/**
 * The constellation id is not listed, because it is held against the sign's own key and not
 * against the English table.
 */
const ID_FIELDS = ['colorId', 'planetId', 'elementId'] as const;
const NAME_OF_ID = { colorId: 'color', planetId: 'planet', elementId: 'element' } as const;

// The full month names (genitive where the language says a date that way), January first: a month
// word is either one of them or a shortening of one.
const MONTH_NAMES: Record<LanguageCode, string[]> = {
  de: 'Januar Februar März April Mai Juni Juli August September Oktober November Dezember'.split(' '),
  en: 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' '),
  es: 'enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre'.split(' '),
  fr: 'janvier février mars avril mai juin juillet août septembre octobre novembre décembre'.split(' '),
  it: 'gennaio febbraio marzo aprile maggio giugno luglio agosto settembre ottobre novembre dicembre'.split(
    ' ',
  ),
  pt: 'janeiro fevereiro março abril maio junho julho agosto setembro outubro novembro dezembro'.split(' '),
  ru: 'января февраля марта апреля мая июня июля августа сентября октября ноября декабря'.split(' '),
  uk: 'січня лютого березня квітня травня червня липня серпня вересня жовтня листопада грудня'.split(' '),
};

// German writes these four out in a date.
const GERMAN_WRITTEN_OUT = ['März', 'Mai', 'Juni', 'Juli'];

/**
 * Both numbers count from one, unlike the month of a Date.
 */
type DayOfYear = { month: number; day: number };

/** The first and last day of each sign, read from the sign of every day of a common year. */
export const signRanges = (): Partial<Record<ZodiacSign, { from?: DayOfYear; to?: DayOfYear }>> => {
  const ranges: Partial<Record<ZodiacSign, { from?: DayOfYear; to?: DayOfYear }>> = {};
  // Offsets outside the year are valid, since Date rolls them over: -1 is 31 December 1900 and 365
  // is 1 January 1902. The first and last day of the year thus have real neighbours, and Capricorn
  // is not cut at New Year.
  const signOf = (offset: number) => getZodiacSignByDate(new Date(1901, 0, 1 + offset));
  for (let offset = 0; offset < 365; offset += 1) {
    const date = new Date(1901, 0, 1 + offset);
    const sign = signOf(offset);
    const day = { month: date.getMonth() + 1, day: date.getDate() };
    // A day whose neighbour has another sign is an end of its range. 21 March is Aries after a day
    // of Pisces, so it opens Aries. The spread keeps the end already found: Capricorn gets its
    // last day, 19 January, early in the loop and its first, 22 December, near the end.
    if (signOf(offset - 1) !== sign) ranges[sign] = { ...ranges[sign], from: day };
    if (signOf(offset + 1) !== sign) ranges[sign] = { ...ranges[sign], to: day };
  }
  return ranges;
};

/**
 * Worked out once when the module loads, as the ranges are the same for every language.
 */
const RANGES = signRanges();

/**
 * The word keeps its stop, if it has one, because isMonthWord judges the stop.
 */
type DateParts = { day: number; word: string };

/**
 * English is absent because it puts the month first. The patterns cover the whole text, and \p{Ll}
 * takes only lower-case letters, so a Spanish "21 Mar" is refused here. German allows capitals,
 * and its case is settled later against the full month name.
 */
const DAY_FIRST: Partial<Record<LanguageCode, RegExp>> = {
  de: /^(\d{1,2})\. (\p{L}+\.?)$/u,
  es: /^(\d{1,2}) (\p{Ll}+)$/u,
  fr: /^(\d{1,2}) (\p{Ll}+\.?)$/u,
  it: /^(\d{1,2}) (\p{Ll}+)$/u,
  pt: /^(\d{1,2}) (\p{Ll}+)$/u,
  ru: /^(\d{1,2}) (\p{Ll}+)$/u,
  uk: /^(\d{1,2}) (\p{Ll}+)$/u,
};

const readDate = (code: LanguageCode, text: string): DateParts | null => {
  if (code === 'en') {
    // Exactly three letters, the first a capital, then the day: "Mar 21" gives day 21 and word
    // "Mar", while "Apr. 19" gives null.
    const match = /^(\p{Lu}\p{Ll}{2}) (\d{1,2})$/u.exec(text);
    return match ? { day: Number(match[2]), word: match[1] } : null;
  }
  const match = DAY_FIRST[code]?.exec(text);
  return match ? { day: Number(match[1]), word: match[2] } : null;
};

/** Whether a month word of a language names the month, in that language's short style. */
export const isMonthWord = (code: LanguageCode, word: string, month: number): boolean => {
  // Months count from one and the list from zero. The month must lie between 1 and 12.
  const full = MONTH_NAMES[code][month - 1];
  if (code === 'en') return word === full;
  const shortened = word.endsWith('.');
  const stem = shortened ? word.slice(0, -1) : word;
  // A shortening must be strictly shorter than the full name and begin it, case included. "Sept."
  // loses its stop, and "Sept" begins September, so it counts.
  const isShortening = stem.length < full.length && full.startsWith(stem);
  if (code === 'de') {
    // The four months written out must match exactly, so "Mai." and "Mär." both fail. The other
    // German months need both a shortening and its stop.
    return GERMAN_WRITTEN_OUT.includes(full) ? word === full : shortened && isShortening;
  }
  // French stops only a shortened word; the others write a bare lower-case shortening or the word itself.
  if (code === 'fr') return shortened ? isShortening : word === full;
  // Russian "мая" passes as the full word, while the nominative "май" fails because it does not
  // begin "мая". Three letters are the least accepted.
  return !shortened && stem.length >= 3 && (isShortening || stem === full);
};

const checkPeriod = (code: LanguageCode, sign: ZodiacSign, period: string): string[] => {
  // The separator is an en dash with a blank on each side. With a hyphen the text stays in one
  // piece and is reported as a whole.
  const ends = period.split(' – ');
  if (ends.length !== 2) return [`${sign}.period: "${period}" is not two dates joined by " – "`];
  const { from, to } = RANGES[sign] ?? {};
  return ends.flatMap((text, index) => {
    // The first text is held against the sign's first day and the second against its last, so
    // swapped dates are reported.
    const expected = index === 0 ? from : to;
    const parts = readDate(code, text);
    if (!expected) return [`${sign}: no range`];
    if (!parts) return [`${sign}.period: "${text}" is not a date in the ${code} short style`];
    // The day and the month word are judged separately, so one wrong date can give two messages.
    const problems: string[] = [];
    if (parts.day !== expected.day)
      problems.push(`${sign}.period: day ${parts.day} should be ${expected.day}`);
    if (!isMonthWord(code, parts.word, expected.month))
      problems.push(
        `${sign}.period: "${parts.word}" is not the ${code} short word of month ${expected.month}`,
      );
    return problems;
  });
};

/** Every form problem of one language's facts table; an empty list when it is sound. */
export const checkZodiacInfoTable = (code: LanguageCode, table: unknown): string[] => {
  if (!isRecord(table)) return ['the table is not a JSON object'];
  const problems: string[] = [];
  const keys = Object.keys(table);
  // Joining the keys compares number, names and order in one step. A mismatch is noted but does
  // not end the check, so the signs that are there are still examined.
  if (keys.join() !== ZODIAC_SIGNS.join())
    problems.push(`signs should be ${ZODIAC_SIGNS.join(', ')} in this order, found ${keys.join(', ')}`);
  const signNames = translationResources[code].translation;
  // The English table is the reference for the ids, which must be the same in every language; only
  // the names are translated.
  const english = entryFor(zodiacInfo, 'en');
  // Collects the names seen for each id across all signs, under keys such as "colorId:grey". The
  // field is part of the key so that equal ids of different kinds stay apart.
  const namesOfIds = new Map<string, Set<string>>();

  ZODIAC_SIGNS.forEach((sign) => {
    const record = table[sign];
    if (!isRecord(record)) {
      problems.push(`${sign}: missing`);
      return;
    }
    const fields = Object.keys(record);
    // Order counts here as well, and a surplus field is reported as much as a missing one.
    if (fields.join() !== ZODIAC_INFO_FIELDS.join())
      problems.push(`${sign}: fields should be ${ZODIAC_INFO_FIELDS.join(', ')}, found ${fields.join(', ')}`);
    // Only the first bad field of a sign is reported, and its other checks are skipped, because
    // they rely on every field being a text.
    const badField = ZODIAC_INFO_FIELDS.find(
      (field) => typeof record[field] !== 'string' || record[field] === '',
    );
    if (badField) {
      problems.push(`${sign}.${badField}: not a non-empty text`);
      return;
    }
    const value = (field: (typeof ZODIAC_INFO_FIELDS)[number]) => String(record[field]);
    if (value('constellationId') !== sign) problems.push(`${sign}.constellationId: should be "${sign}"`);
    if (value('constellation') !== signNames[sign])
      problems.push(
        `${sign}.constellation: "${value('constellation')}" differs from the sign name "${signNames[sign]}"`,
      );
    ID_FIELDS.forEach((field) => {
      const id = value(field);
      if (id !== english[sign][field]) problems.push(`${sign}.${field}: should be "${english[sign][field]}"`);
      const key = `${field}:${id}`;
      // Starts a set at the first use of an id and adds to it afterwards. A repeated name leaves
      // the set as it is, so several signs may share one colour.
      namesOfIds.set(key, (namesOfIds.get(key) ?? new Set()).add(value(NAME_OF_ID[field])));
    });
    // Catches blanks at either end and doubled ones inside, which are hard to see in a table.
    ZODIAC_INFO_FIELDS.filter((field) => /^\s|\s$|\s{2}/.test(value(field))).forEach((field) =>
      problems.push(`${sign}.${field}: stray blanks`),
    );
    problems.push(...checkPeriod(code, sign, value('period')));
  });

  namesOfIds.forEach((names, key) => {
    // This has to wait until every sign is read, since the clash lies between signs: if one calls
    // the id grey "Plata" and another calls it something else, the set holds two names.
    if (names.size > 1) problems.push(`${key} carries ${names.size} names: ${[...names].join(', ')}`);
  });
  return problems;
};
