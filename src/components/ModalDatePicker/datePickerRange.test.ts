/*
 * Checks the range bounds, the conversion between input text and local days, and how offered days
 * are compared and written. Apart from the UTC lower bound, dates are built from local parts, so
 * the expected days do not hang on the machine's zone.
 */
import {
  EARLIEST_DATE,
  formatRangeDay,
  fromInputValue,
  isOfferedDay,
  oneYearAfter,
  toInputValue,
} from './datePickerRange';

describe('the date picker range', () => {
  it('starts at the first instant of 1900 in UTC', () => {
    expect(EARLIEST_DATE.toISOString()).toBe('1900-01-01T00:00:00.000Z');
  });

  // 29 February 2024 has no match in 2025 and becomes 1 March, while 28 February 2027 stays the
  // 28th in leap year 2028.
  it.each([
    [new Date(2026, 11, 25, 22, 30), new Date(2027, 11, 25, 22, 30)],
    [new Date(2024, 1, 29, 9, 0), new Date(2025, 2, 1, 9, 0)],
    [new Date(2027, 1, 28, 9, 0), new Date(2028, 1, 28, 9, 0)],
  ])('ends one calendar year after %s', (start, end) => {
    expect(oneYearAfter(start)).toEqual(end);
  });
});

describe('the web date input', () => {
  it.each([
    ['1990-08-05', [1990, 7, 5]],
    ['2024-02-29', [2024, 1, 29]],
  ])('reads %s as that local day', (value, [year, month, day]) => {
    const date = fromInputValue(value);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([year, month, day]);
    expect(date && toInputValue(date)).toBe(value);
  });

  // "2023-02-29" fits the pattern but rolls over to 1 March; the changed day number is what
  // rejects it.
  it.each(['', '1990-8-5', '2023-02-29', 'tomorrow'])('rejects %p', (value) => {
    expect(fromInputValue(value)).toBeNull();
  });
});

describe('the offered days', () => {
  // Bounds at awkward hours: the first late in its day, the last early in its day.
  const earliest = new Date(1899, 11, 31, 19);
  const latest = new Date(2027, 11, 25, 8, 30);

  // 2027-12-25 counts although its local noon is later than the 08:30 bound; 2023-02-29 sorts
  // between the bounds as text but is no real day.
  it.each([
    ['1899-12-31', true],
    ['2027-12-25', true],
    ['1990-08-05', true],
    ['1899-12-30', false],
    ['2027-12-26', false],
    ['2023-02-29', false],
    ['', false],
  ])('%p is offered: %s', (value, offered) => {
    expect(isOfferedDay(value, earliest, latest)).toBe(offered);
  });

  // The last row passes its own unreadable tag and expects the plain input text as the fallback.
  it.each([
    ['en', 'Dec 25, 2027'],
    ['de', '25. Dez. 2027'],
    ['uk', '25 груд. 2027 р.'],
    ['a language the platform cannot read', '2027-12-25', 'not a tag!'],
  ])('are written in %s as %s', (name, text, lngCode = name) => {
    expect(formatRangeDay(latest, lngCode)).toBe(text);
  });
});
