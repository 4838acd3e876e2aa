/*
 * Checks the short date in three languages, at both ends of a local day and for input that cannot
 * be formatted.
 */
import { formatShortDate } from './shortDate';

describe('formatShortDate', () => {
  // Months count from zero, so 2 is March.
  const day = new Date(1991, 2, 5, 12);

  it.each([
    ['en', 'Mar 5, 1991'],
    ['de', '5. März 1991'],
    ['uk', '5 бер. 1991 р.'],
  ])('writes the day in %s as %s', (lngCode, text) => {
    expect(formatShortDate(day, lngCode)).toBe(text);
  });

  // Read as UTC, one of these two times would fall on a neighbouring date in any zone away from
  // UTC.
  it('writes the local day, whatever the time of day', () => {
    expect(formatShortDate(new Date(1991, 2, 5, 23, 59), 'en')).toBe('Mar 5, 1991');
    expect(formatShortDate(new Date(1991, 2, 5, 0, 0), 'en')).toBe('Mar 5, 1991');
  });

  // Intl throws a RangeError for both, the tag when the formatter is built and the date when it is
  // formatted; the catch turns either into null.
  it.each([
    ['a language tag the platform cannot read', day, 'not a tag!'],
    ['a date that names no day', new Date(Number.NaN), 'en'],
  ])('gives null for %s', (_, date, lngCode) => {
    expect(formatShortDate(date, lngCode)).toBeNull();
  });
});
