/*
 * Pins the digit-sum arithmetic and the date reading beneath it. Table cases fix single results,
 * while a sweep over two centuries fixes the set of numbers that can come out. Birth dates are
 * passed both as date values and as stored texts, and both routes must agree. The cases for today
 * and tomorrow run on a faked clock.
 */
import { formatDateText } from '../app/settings/birthDate';
import {
  calculateDestinyNumber,
  calculatePersonalDayNumber,
  getTodayAndTomorrowDates,
  parseDate,
  reduceNumber,
} from './numerology';

/**
 * 10 is absent because it reduces to 1; only 11 and 22 keep two digits.
 */
const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22];

describe('reduceNumber', () => {
  // Reduction stops at the first 11 or 22 it meets: 1984 gives 22 and stays, 29 gives 11 and
  // stays. 33 is no exception and goes on to 6.
  it.each([
    [9, 9],
    [10, 1],
    [12, 3],
    [19, 1],
    [22, 22],
    [28, 1],
    [29, 11],
    [30, 3],
    [31, 4],
    [33, 6],
    [38, 11],
    [44, 8],
    [47, 11],
    [49, 4],
    [55, 1],
    [1900, 1],
    [1984, 22],
    [1990, 1],
    [1993, 22],
    [2000, 2],
    [2009, 11],
    [2024, 8],
    [2025, 9],
    [2026, 1],
    [2027, 11],
  ])('reduces %i to %i', (value, reduced) => {
    expect(reduceNumber(value)).toBe(reduced);
  });
});

describe('calculateDestinyNumber', () => {
  // For 22 November 1990 the day 22 and the month 11 stay whole and 1990 becomes 1, so 34 gives 7.
  // For 11 June 1985 the sum 11 + 6 + 5 is already 22 and stays.
  it.each([
    [new Date(1990, 10, 22), 7],
    [new Date(2000, 1, 29), 6],
    [new Date(1993, 10, 11), 8],
    [new Date(1984, 3, 4), 3],
    [new Date(1999, 11, 31), 8],
    [new Date(1900, 0, 1), 3],
    [new Date(1985, 0, 5), 11],
    [new Date(1985, 5, 11), 22],
    [new Date(1990, 9, 29), 4],
  ])('gives %s the destiny number %i', (birthDate, destiny) => {
    expect(calculateDestinyNumber(birthDate)).toBe(destiny);
    expect(calculateDestinyNumber(formatDateText(birthDate))).toBe(destiny);
  });

  it('stays within 1–9, 11 and 22 for every day from 1900 to 2100, as does every personal day', () => {
    const seenDestinies = new Set<number>();
    const seenDays = new Set<number>();
    // One date object is moved along in place, which works because parseDate copies its input.
    // Noon keeps the loop clear of clock changes around midnight.
    for (let day = new Date(1900, 0, 1, 12); day.getFullYear() <= 2100; day.setDate(day.getDate() + 1)) {
      const destiny = calculateDestinyNumber(day);
      seenDestinies.add(destiny);
      // Each day is paired only with the destiny number of that same date, not with all eleven.
      seenDays.add(calculatePersonalDayNumber(day, destiny));
    }
    // The comparator is needed because the default sort compares as text and would put 11 before
    // 2. Equality also demands that every one of the numbers occurs.
    expect([...seenDestinies].sort((a, b) => a - b)).toEqual(NUMBERS);
    expect([...seenDays].sort((a, b) => a - b)).toEqual(NUMBERS);
  });

  // HomeNumericGraph relies on this throw to treat an unreadable stored text as no birth date.
  it.each(['', 'not a date', 'Tue Foo 05 1991 12:00:00 GMT+0200'])(
    'throws for the stored text %p',
    (text) => {
      expect(() => calculateDestinyNumber(text)).toThrow('Invalid date format');
    },
  );
});

describe('calculatePersonalDayNumber', () => {
  // Destiny 7 on 20 January 2026: the year gives 1, 7 + 1 = 8, the month makes 9, and 20 + 9 = 29
  // stops at 11.
  it.each([
    [7, new Date(2024, 2, 15), 6],
    [22, new Date(2024, 2, 16), 22],
    [7, new Date(2026, 0, 20), 11],
    [7, new Date(2026, 11, 17), 1],
    [7, new Date(2026, 11, 18), 2],
    [3, new Date(2027, 0, 1), 7],
  ])('gives destiny %i on %s the number %i', (destiny, day, number) => {
    // The function takes the day first, the reverse of the order in the table.
    expect(calculatePersonalDayNumber(day, destiny)).toBe(number);
  });
});

describe('parseDate', () => {
  it('copies a date value', () => {
    const date = new Date(2024, 2, 15, 9, 30);
    const copy = parseDate(date);
    // A separate object, so changing the result cannot alter the caller's date.
    expect(copy).not.toBe(date);
    expect(copy.getTime()).toBe(date.getTime());
  });

  // Callers for whom null means "no date" must test for it before parsing.
  it('reads null as the instant 0', () => {
    expect(parseDate(null).getTime()).toBe(0);
  });

  it('reads a stored birth-date text back to its instant, to the second', () => {
    const date = new Date(1990, 10, 22, 13, 45, 7);
    expect(parseDate(formatDateText(date)).getTime()).toBe(date.getTime());
    // The offset in the text decides, not the zone of the machine: 00:30 at +0200 is 22:30 UTC on
    // the day before.
    expect(
      parseDate('Thu Nov 22 1990 00:30:00 GMT+0200 (Eastern European Standard Time)').toISOString(),
    ).toBe('1990-11-21T22:30:00.000Z');
  });

  // JavaScript dates roll impossible parts over, 30 February 2024 into 1 March, so such texts must
  // be refused and not shifted. Hour 24 is refused as well.
  it.each([
    '',
    'nonsense',
    'Tue Foo 05 1991 12:00:00 GMT+0200',
    'Thu Feb 29 2001 12:00:00 GMT+0200',
    'Fri Feb 30 2024 12:00:00 GMT+0200',
    'Mon Apr 31 1990 12:00:00 GMT+0200',
    'Mon Jan 00 1990 12:00:00 GMT+0200',
    'Tue Mar 05 1991 25:00:00 GMT+0200',
    'Tue Mar 05 1991 24:00:00 GMT+0200',
    'Tue Mar 05 1991 12:61:00 GMT+0200',
    'Tue Mar 05 1991 12:00:61 GMT+0200',
    'Tue Mar 05 1991 25:61:61 GMT+0200',
  ])('throws for %p', (text) => {
    expect(() => parseDate(text)).toThrow('Invalid date format');
  });

  // The year 0091 guards against the Date constructor's habit of reading the years 0 to 99 as 1900
  // to 1999.
  it.each([
    ['a leap day', 'Thu Feb 29 2024 12:00:00 GMT+0200', '2024-02-29T10:00:00.000Z'],
    ['the last second of a year', 'Fri Dec 31 1999 23:59:59 GMT+0000', '1999-12-31T23:59:59.000Z'],
    ['a year before 100', 'Mon Mar 05 0091 12:00:00 GMT+0000', '0091-03-05T12:00:00.000Z'],
  ])('reads %s as it stands', (_, text, instant) => {
    expect(parseDate(text).toISOString()).toBe(instant);
  });

  it('throws for an invalid date value', () => {
    expect(() => parseDate(new Date(Number.NaN))).toThrow('Invalid date format');
  });
});

describe('getTodayAndTomorrowDates', () => {
  // Runs after a failed case too, so the faked clock cannot leak into other tests.
  afterEach(() => jest.useRealTimers());

  // The cases cross the end of a month, of a year, and of February with and without a leap day;
  // the time of day must stay the same.
  it.each([
    [new Date(2024, 2, 15, 9, 30), new Date(2024, 2, 16, 9, 30)],
    [new Date(2026, 0, 31, 23, 59, 30), new Date(2026, 1, 1, 23, 59, 30)],
    [new Date(2027, 1, 28, 8, 0), new Date(2027, 2, 1, 8, 0)],
    [new Date(2024, 1, 28, 8, 0), new Date(2024, 1, 29, 8, 0)],
    [new Date(2024, 1, 29, 8, 0), new Date(2024, 2, 1, 8, 0)],
    [new Date(2026, 11, 31, 18, 15), new Date(2027, 0, 1, 18, 15)],
  ])('moves %s to %s', (now, tomorrow) => {
    // The clock stands still at this moment, which lets the result be compared to the millisecond.
    jest.useFakeTimers({ now });
    expect(getTodayAndTomorrowDates()).toEqual({ today: now, tomorrow });
  });
});
