import { Text as PlatformText, TextProps as PlatformTextProps, TextStyle, StyleProp } from 'react-native';

import { Gap, gaps, TextColor, textColors, textFonts, TextSize, textSizes } from './theme';

type FontFamily = keyof typeof textFonts;

export type TextProps = Omit<PlatformTextProps, 'style'> & {
  theme?: TextColor;
  size?: TextSize;
  lh?: 'small' | 'normal';
  family?: string;
  weight?: string;
  align?: TextStyle['textAlign'];
  shrink?: boolean;
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  fontStyle?: TextStyle['fontStyle'];
  marginLeft?: Gap;
  marginRight?: Gap;
  marginTop?: Gap;
  marginBottom?: Gap;
  customStyles?: StyleProp<TextStyle>;
};

const FAMILIES = Object.keys(textFonts) as FontFamily[];

/** The weight value of a family and weight key; unknown keys fall back to the first family and weight. */
export const resolveFontWeight = (family?: string, weight?: string): TextStyle['fontWeight'] => {
  const isKnownFamily = family === undefined || FAMILIES.includes(family as FontFamily);
  const weights: Record<string, string> =
    textFonts[isKnownFamily && family ? (family as FontFamily) : FAMILIES[0]];
  // An unknown family has no weights of its own, so every weight falls back to the first one.
  const value = isKnownFamily && weight && weight in weights ? weights[weight] : Object.values(weights)[0];
  return value as TextStyle['fontWeight'];
};

/** The composed style of a themed text, `customStyles` last. */
export const textStyle = ({
  theme = 'primary',
  size = 'md',
  lh = 'normal',
  family,
  weight,
  align,
  shrink,
  textTransform,
  textDecorationLine,
  fontStyle,
  marginLeft,
  marginRight,
  marginTop,
  marginBottom,
  customStyles,
}: TextProps): StyleProp<TextStyle> => [
  {
    fontSize: textSizes[size].fs,
    lineHeight: textSizes[size].lh[lh],
    color: textColors[theme],
    fontWeight: resolveFontWeight(family, weight),
    ...(align ? { textAlign: align } : null),
    ...(shrink ? { flexShrink: 1 } : null),
    ...(textTransform ? { textTransform } : null),
    ...(textDecorationLine ? { textDecorationLine } : null),
    ...(fontStyle ? { fontStyle } : null),
    ...(marginLeft ? { marginLeft: gaps[marginLeft] } : null),
    ...(marginRight ? { marginRight: gaps[marginRight] } : null),
    ...(marginTop ? { marginTop: gaps[marginTop] } : null),
    ...(marginBottom ? { marginBottom: gaps[marginBottom] } : null),
  },
  customStyles,
];

const STYLE_PROPS = [
  'theme',
  'size',
  'lh',
  'family',
  'weight',
  'align',
  'shrink',
  'textTransform',
  'textDecorationLine',
  'fontStyle',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'customStyles',
] as const;

/** Every plain text of the app: themed by token names, not enlarged by the system text size. */
export const Text = (props: TextProps) => {
  const rest: Record<string, unknown> = { ...props };
  STYLE_PROPS.forEach((name) => delete rest[name]);
  return <PlatformText allowFontScaling={false} {...(rest as PlatformTextProps)} style={textStyle(props)} />;
};
