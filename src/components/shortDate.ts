const SHORT_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

/**
 * A local calendar day as a language writes it in short ("Mar 5, 1991", "5. März 1991"); null
 * for a language tag the platform cannot read or a date that names no day.
 */
export const formatShortDate = (date: Date, lngCode: string | null): string | null => {
  try {
    return new Intl.DateTimeFormat(lngCode ?? undefined, SHORT_DATE).format(date);
  } catch {
    return null;
  }
};
