// The app's one dark theme: every screen gives colours, spacing and sizes by these names.
export const fillColors = {
  primary: '#030A1C',
  primaryTransparent: 'rgba(3, 10, 28, 0.9)',
  primaryVeryTransparent: 'rgba(3, 10, 28, 0.0)',
  secondary: '#171F41',
  secondaryTransparent: 'rgba(23, 31, 65, 0.5)',
  secondaryLight: '#1B294D',
  highlight: '#3D5CFF',
  serviceHighlight: '#121B33',
  lightHighlight: '#86A8FF',
  lightHighlightTransparent: 'rgba(88, 153, 255, 0.5)',
  softHighlight: '#0F5B85',
  success: '#66BB6A',
  warning: '#FF9533',
  danger: '#EA4545',
} as const;

export const textColors = {
  primary: '#FFFFFF',
  softPrimary: '#CACACA',
  secondary: '#8796BC',
  highlight: '#86A8FF',
  superHighlight: '#FF9533',
  interactPrimary: '#3D5CFF',
  // Tappable text (see-all and read-more links): the accent lightened to a text contrast of 4.5:1 and
  // more on the page and on the cards.
  interactText: '#7088FF',
  dark: '#1B294D',
  superDark: '#141C2C',
  success: '#66BB6A',
  warning: '#FFEB3B',
  danger: '#E53935',
} as const;

/**
 * There is no zero step; for no gap, leave the prop out.
 */
export const gaps = {
  xxs: 5,
  xs: 10,
  sm: 15,
  md: 20,
  lg: 25,
  xl: 30,
  'extra-large': 40,
  '2x-large': 60,
  '3x-large': 80,
} as const;

/**
 * A scale apart from `gaps`: `sm` is 16 here and 15 there.
 */
export const radius = { xs: 12, sm: 16, md: 18 } as const;

// Width of a tarot card picture divided by its height.
export const TAROT_CARD_PROPORTION = 0.57;

// Width of a full-width picture (a news picture) divided by its height.
export const FULL_SIZE_MEDIA_PROPORTION = 1.57;

export const iconSizes = {
  xxs: 10,
  xs: 12,
  sm: 16,
  md: 20,
  lg: 24,
  xl: 28,
  xxl: 40,
  large: 60,
  'extra-large': 80,
  'super-large': 120,
} as const;

/**
 * `fs` is the font size and `lh` the line height for each spacing. Text looks both up without a
 * fallback, so each size needs both spacings; its defaults, `md` and `normal`, give 16 on 24.
 */
export const textSizes = {
  xxs: { fs: 10, lh: { small: 12, normal: 14 } },
  xs: { fs: 12, lh: { small: 16, normal: 18 } },
  sm: { fs: 14, lh: { small: 18, normal: 21 } },
  md: { fs: 16, lh: { small: 21, normal: 24 } },
  lg: { fs: 18, lh: { small: 23, normal: 27 } },
  xl: { fs: 21, lh: { small: 26, normal: 30 } },
  xxl: { fs: 24, lh: { small: 31, normal: 36 } },
  large: { fs: 28, lh: { small: 36, normal: 42 } },
  'extra-large': { fs: 32, lh: { small: 42, normal: 48 } },
  maxi: { fs: 40, lh: { small: 52, normal: 60 } },
} as const;

// The first family and its first weight are the text widget's fallbacks: keep that order.
export const textFonts = {
  default: { regular: '400', medium: '500', bold: '700' },
} as const;

/**
 * These unions follow the objects above: a new key is accepted at once wherever the type is used,
 * and removing or renaming one makes typed uses of the old name fail to compile.
 */
export type FillColor = keyof typeof fillColors;
export type TextColor = keyof typeof textColors;
export type Gap = keyof typeof gaps;
export type IconSize = keyof typeof iconSizes;
export type TextSize = keyof typeof textSizes;
