import { formatShortDate } from '../shortDate';

export const EARLIEST_DATE = new Date(Date.UTC(1900, 0, 1));

/** One calendar year after a moment, same month, day and time; 29 February rolls over to 1 March. */
export const oneYearAfter = (moment: Date): Date => {
  const next = new Date(moment.getTime());
  next.setFullYear(moment.getFullYear() + 1);
  return next;
};

// Fixed when the app process starts; an app refresh keeps it.
export const LATEST_DATE = oneYearAfter(new Date());

const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar day as the "yyyy-mm-dd" text of a date input. */
export const toInputValue = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Whether a picked "yyyy-mm-dd" day lies within the days the picker offers: calendar days are
 * compared, so the first and the last offered day count whatever the time of their bounds.
 */
export const isOfferedDay = (value: string, earliest = EARLIEST_DATE, latest = LATEST_DATE): boolean =>
  fromInputValue(value) !== null && value >= toInputValue(earliest) && value <= toInputValue(latest);

/** A bound of the range as the interface language writes a date ("Jan 1, 1900"). */
export const formatRangeDay = (date: Date, lngCode: string | null): string =>
  formatShortDate(date, lngCode) ?? toInputValue(date);

/** The "yyyy-mm-dd" text of a date input read as local noon of that day, so no zone shifts the day. */
export const fromInputValue = (value: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return date.getDate() === Number(match[3]) ? date : null;
};
