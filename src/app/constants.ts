/**
 * Fixed vocabularies for horoscope periods and zodiac signs, from which the types, ordered lists,
 * runtime check and symbols below are derived. The two period tables share their keys, and
 * PERIOD_KEYS joins them into id and name pairs.
 */
export const HOROSCOPE_PERIODS_IDS = {
  TODAY: 'today',
  TOMORROW: 'tomorrow',
  THIS_WEEK: 'thisWeek',
  NEXT_WEEK: 'nextWeek',
  THIS_MONTH: 'thisMonth',
  NEXT_MONTH: 'nextMonth',
} as const;

/**
 * Not interchangeable with the ids: THIS_WEEK has the id "thisWeek" but the name "week".
 */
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
 * The order matters, because CALENDAR_PERIODS takes the first two entries by position: today and
 * tomorrow.
 */
const PERIOD_KEYS = ['TODAY', 'TOMORROW', 'THIS_WEEK', 'NEXT_WEEK', 'THIS_MONTH', 'NEXT_MONTH'] as const;

export const HOROSCOPE_PERIODS: HoroscopePeriod[] = PERIOD_KEYS.map((key) => ({
  id: HOROSCOPE_PERIODS_IDS[key],
  name: HOROSCOPE_PERIODS_NAMES[key],
}));

export const CALENDAR_PERIODS: HoroscopePeriod[] = HOROSCOPE_PERIODS.slice(0, 2);

/**
 * ZODIAC_EMOJI counts code points by position, so "leo" at index 4 gets U+264C; reordering would
 * mismatch the symbols.
 */
export const ZODIAC_SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;

export type ZodiacSign = (typeof ZODIAC_SIGNS)[number];

export const isZodiacSign = (value: unknown): value is ZodiacSign =>
  typeof value === 'string' && (ZODIAC_SIGNS as readonly string[]).includes(value);

// The zodiac symbols U+2648 to U+2653, each with the emoji variation selector.
export const ZODIAC_EMOJI = Object.fromEntries(
  ZODIAC_SIGNS.map((sign, index) => [sign, `${String.fromCodePoint(0x2648 + index)}\uFE0F`]),
) as Record<ZodiacSign, string>;
