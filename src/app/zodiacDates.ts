import { ZodiacSign } from './zodiacSigns';

// [sign, first month, first day, last month, last day], both ends inclusive, tried in order.
const SIGN_RANGES: [ZodiacSign, number, number, number, number][] = [
  ['aries', 3, 21, 4, 19],
  ['taurus', 4, 20, 5, 20],
  ['gemini', 5, 21, 6, 20],
  ['cancer', 6, 21, 7, 22],
  ['leo', 7, 23, 8, 22],
  ['virgo', 8, 23, 9, 22],
  ['libra', 9, 23, 10, 22],
  ['scorpio', 10, 23, 11, 21],
  ['sagittarius', 11, 22, 12, 21],
  ['capricorn', 12, 22, 1, 19],
  ['aquarius', 1, 20, 2, 18],
  ['pisces', 2, 19, 3, 20],
];

/** The sign of a date's local month and day; 29 February counts as 1 March. */
export const getZodiacSignByDate = (date: Date): ZodiacSign => {
  // 1900 has no 29 February, so that day rolls over to 1 March.
  const reference = new Date(1900, date.getMonth(), date.getDate());
  const day = (reference.getMonth() + 1) * 100 + reference.getDate();
  for (const [sign, fromMonth, fromDay, toMonth, toDay] of SIGN_RANGES) {
    const from = fromMonth * 100 + fromDay;
    const to = toMonth * 100 + toDay;
    const inRange = from <= to ? day >= from && day <= to : day >= from || day <= to;
    if (inRange) return sign;
  }
  return 'capricorn';
};
