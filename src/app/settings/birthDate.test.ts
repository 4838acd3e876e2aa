import { formatDateText } from './birthDate';

describe('the stored birth-date text', () => {
  // The device zone's offset from UTC as the platform reports it, minutes west of Greenwich.
  it.each([
    ['Kyiv in 1900, 2:02:04 ahead', -122.06666666666663, 'GMT+0202'],
    ['Kyiv today', -120, 'GMT+0200'],
    ["St John's", 150, 'GMT-0230'],
    ['Kolkata', -330, 'GMT+0530'],
    ['UTC', 0, 'GMT+0000'],
  ])('writes the offset of %s as signed whole minutes', (_, timezoneOffset, offsetText) => {
    const date = new Date(1900, 0, 1, 12);
    jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(timezoneOffset);
    expect(formatDateText(date)).toBe(`Mon Jan 01 1900 12:00:00 ${offsetText}`);
  });
});
