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

/** The "yyyy-mm-dd" text of a date input read as local noon of that day, so no zone shifts the day. */
export const fromInputValue = (value: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return date.getDate() === Number(match[3]) ? date : null;
};
