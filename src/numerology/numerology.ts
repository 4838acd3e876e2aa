import { parseDateText } from '../app/settings/birthDate';

// The master numbers keep their two digits.
const MASTER_NUMBERS = [11, 22];

/** The digit sum of a whole number, repeated down to 1–9, stopping early at 11 or 22. */
export const reduceNumber = (value: number): number => {
  if (MASTER_NUMBERS.includes(value)) return value;
  const sum = String(value)
    .split('')
    .reduce((total, digit) => total + Number(digit), 0);
  return sum > 9 ? reduceNumber(sum) : sum;
};

export type DateInput = Date | string | null;

/** A date from a date value, a stored date text or null (the instant 0). */
export const parseDate = (value: DateInput): Date => {
  const date =
    value === null
      ? new Date(0)
      : typeof value === 'string'
        ? parseDateText(value)
        : new Date(value.getTime());
  if (!date || Number.isNaN(date.getTime())) throw new Error('Invalid date format');
  return date;
};

/** The destiny number of a birth date: day, month and year each reduced, then their sum. */
export const calculateDestinyNumber = (birthDate: DateInput): number => {
  const date = parseDate(birthDate);
  return reduceNumber(
    reduceNumber(date.getDate()) + reduceNumber(date.getMonth() + 1) + reduceNumber(date.getFullYear()),
  );
};

/** The personal day number of a day: only the year is reduced before the month and the day join in. */
export const calculatePersonalDayNumber = (day: DateInput, destinyNumber: number): number => {
  const date = parseDate(day);
  const withYear = reduceNumber(destinyNumber + reduceNumber(date.getFullYear()));
  const withMonth = reduceNumber(date.getMonth() + 1 + withYear);
  return reduceNumber(date.getDate() + withMonth);
};

export type TodayAndTomorrow = { today: Date; tomorrow: Date };

/** Now, and the same local time of day one calendar day later. */
export const getTodayAndTomorrowDates = (): TodayAndTomorrow => {
  const today = new Date();
  const tomorrow = new Date(today.getTime());
  tomorrow.setDate(today.getDate() + 1);
  return { today, tomorrow };
};
