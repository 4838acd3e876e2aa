import { EARLIEST_DATE, fromInputValue, oneYearAfter, toInputValue } from './datePickerRange';

describe('the date picker range', () => {
  it('starts at the first instant of 1900 in UTC', () => {
    expect(EARLIEST_DATE.toISOString()).toBe('1900-01-01T00:00:00.000Z');
  });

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

  it.each(['', '1990-8-5', '2023-02-29', 'tomorrow'])('rejects %p', (value) => {
    expect(fromInputValue(value)).toBeNull();
  });
});
