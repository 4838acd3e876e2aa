/*
 * Pins the first and last day of each sign, so a border moved by one day fails, and adds the turn
 * of the year, the leap day and independence from year and time.
 */
import { getZodiacSignByDate } from './zodiacDates';

describe('getZodiacSignByDate', () => {
  it.each([
    [3, 20, 'pisces'],
    [3, 21, 'aries'],
    [4, 19, 'aries'],
    [4, 20, 'taurus'],
    [5, 20, 'taurus'],
    [5, 21, 'gemini'],
    [6, 20, 'gemini'],
    [6, 21, 'cancer'],
    [7, 22, 'cancer'],
    [7, 23, 'leo'],
    [8, 22, 'leo'],
    [8, 23, 'virgo'],
    [9, 22, 'virgo'],
    [9, 23, 'libra'],
    [10, 22, 'libra'],
    [10, 23, 'scorpio'],
    [11, 21, 'scorpio'],
    [11, 22, 'sagittarius'],
    [12, 21, 'sagittarius'],
    [12, 22, 'capricorn'],
    [12, 31, 'capricorn'],
    [1, 1, 'capricorn'],
    [1, 19, 'capricorn'],
    [1, 20, 'aquarius'],
    [2, 18, 'aquarius'],
    [2, 19, 'pisces'],
  ])('month %i day %i is %s', (month, day, sign) => {
    // Date counts months from 0, so [3, 21] becomes month index 2.
    expect(getZodiacSignByDate(new Date(1991, month - 1, day, 12))).toBe(sign);
  });

  it('reads 29 February as 1 March, so it is pisces', () => {
    // 2024 is a leap year, so this really is 29 February.
    expect(getZodiacSignByDate(new Date(2024, 1, 29))).toBe('pisces');
  });

  // 23 July is the first day of leo, tested at its first and last second.
  it.each([new Date(1900, 6, 23, 0, 0, 0), new Date(2031, 6, 23, 23, 59, 59)])(
    'ignores the year and the time of day (%s)',
    (date) => {
      expect(getZodiacSignByDate(date)).toBe('leo');
    },
  );
});
