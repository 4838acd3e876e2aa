/**
 * Lists the horoscope periods as pairs of an id and a name, built from two tables that share their
 * keys. The two values differ for the current week and month: `thisWeek` goes with `week`,
 * `thisMonth` with `month`.
 */
export const HOROSCOPE_PERIODS_IDS = {
  TODAY: 'today',
  TOMORROW: 'tomorrow',
  THIS_WEEK: 'thisWeek',
  NEXT_WEEK: 'nextWeek',
  THIS_MONTH: 'thisMonth',
  NEXT_MONTH: 'nextMonth',
} as const;

export const HOROSCOPE_PERIODS_NAMES = {
  TODAY: 'today',
  TOMORROW: 'tomorrow',
  THIS_WEEK: 'week',
  NEXT_WEEK: 'nextWeek',
  THIS_MONTH: 'month',
  NEXT_MONTH: 'nextMonth',
} as const;

export type PeriodId = (typeof HOROSCOPE_PERIODS_IDS)[keyof typeof HOROSCOPE_PERIODS_IDS];
export type PeriodName = (typeof HOROSCOPE_PERIODS_NAMES)[keyof typeof HOROSCOPE_PERIODS_NAMES];
export type HoroscopePeriod = { id: PeriodId; name: PeriodName };

/**
 * The order matters: `CALENDAR_PERIODS` takes the first two entries, so today and tomorrow must
 * stay in front.
 */
const PERIOD_KEYS = ['TODAY', 'TOMORROW', 'THIS_WEEK', 'NEXT_WEEK', 'THIS_MONTH', 'NEXT_MONTH'] as const;

export const HOROSCOPE_PERIODS: HoroscopePeriod[] = PERIOD_KEYS.map((key) => ({
  id: HOROSCOPE_PERIODS_IDS[key],
  name: HOROSCOPE_PERIODS_NAMES[key],
}));

export const CALENDAR_PERIODS: HoroscopePeriod[] = HOROSCOPE_PERIODS.slice(0, 2);
