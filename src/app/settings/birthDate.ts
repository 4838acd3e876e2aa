import { formatShortDate } from '../../components/shortDate';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The stored form of a birth date: "Tue Mar 05 1991 12:00:00 GMT+0200", in English whatever the language. */
export const formatDateText = (date: Date): string => {
  // Zones kept local mean time before 1924 (Kyiv was 2:02:04 ahead): the form holds whole minutes.
  const offset = Math.round(-date.getTimezoneOffset());
  const sign = offset >= 0 ? '+' : '-';
  const absolute = Math.abs(offset);
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    pad(date.getDate()),
    pad(date.getFullYear(), 4),
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`,
    `GMT${sign}${pad(Math.floor(absolute / 60))}${pad(absolute % 60)}`,
  ].join(' ');
};

const DATE_TEXT = /^\w{3} (\w{3}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/** The instant of a stored date text (with or without the zone name after it), or null. */
export const parseDateText = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const match = DATE_TEXT.exec(text);
  if (!match) {
    const fallback = new Date(text);
    return Number.isNaN(fallback.getTime()) ? null : fallback;
  }
  const [, month, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = match;
  const fields = [
    Number(year),
    MONTHS.indexOf(month),
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  ];
  // The fields set on a UTC date (years below 100 as they are). What does not exist rolls over
  // ("Feb 29 2001" becomes 1 March, "25:61:61" the next day), so fields that do not read back
  // unchanged name no date.
  const date = new Date(0);
  date.setUTCFullYear(fields[0], fields[1], fields[2]);
  date.setUTCHours(fields[3], fields[4], fields[5]);
  const readBack = [
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  ];
  if (readBack.some((field, index) => field !== fields[index])) return null;
  const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  return new Date(date.getTime() - offset * 60_000);
};

/** The local calendar date of a stored date text, formatted for the interface language ("Mar 5, 1991"). */
export const formatBirthDate = (text: string | null, lngCode: string | null): string | null => {
  const date = parseDateText(text);
  return date ? formatShortDate(date, lngCode) : null;
};
