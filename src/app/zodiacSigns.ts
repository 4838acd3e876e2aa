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
