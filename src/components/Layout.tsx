/*
 * Builds box styles from the theme's spacing and colour names and draws Views with them. Margin,
 * Row and Card each hand their props to a style function, which settles the sides through
 * sideValues and removes unset keys through `defined`. Each function puts customStyles last, so a
 * caller's own style wins. They use no hooks, so a style can also be had without rendering a box.
 */
import { ReactNode } from 'react';
import { LayoutChangeEvent, StyleProp, View, ViewProps, ViewStyle } from 'react-native';

import { FillColor, fillColors, Gap, gaps, radius } from './theme';

type Sides = { top?: Gap; bottom?: Gap; left?: Gap; right?: Gap; horizontal?: Gap; vertical?: Gap };

// One side wins over its axis and the axis over all sides, on every platform alike.
const sideValues = ({ top, bottom, left, right, horizontal, vertical }: Sides, all?: Gap) => {
  // With vertical 'md' and top 'xxs', the top gives gaps.xxs and the bottom falls back to gaps.md.
  // With no side, axis or overall value the result is undefined.
  const pick = (side?: Gap, axis?: Gap) => {
    const key = side ?? axis ?? all;
    // The test is on the token's name, so a token worth 0 would still come out as 0 and not as
    // unset.
    return key ? gaps[key] : undefined;
  };
  // Only single sides leave this function. No axis key reaches the style, so the platform has no
  // order of precedence left to decide.
  return {
    top: pick(top, vertical),
    bottom: pick(bottom, vertical),
    left: pick(left, horizontal),
    right: pick(right, horizontal),
  };
};

/**
 * In a merge, a key holding undefined can still overwrite an earlier value, so an unset prop must
 * leave no key behind. Only undefined is removed; 0 and false stay.
 */
const defined = <T extends object>(style: T): T =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as T;

const asMargins = ({ top, bottom, left, right }: ReturnType<typeof sideValues>): ViewStyle =>
  defined({ marginTop: top, marginBottom: bottom, marginLeft: left, marginRight: right });

export type MarginProps = Sides & {
  flexible?: boolean;
  gap?: Gap;
  separator?: boolean;
  /**
   * Read only together with `separator`; alone it writes neither a width nor a colour.
   */
  separatorTheme?: FillColor;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  pointerEvents?: ViewProps['pointerEvents'];
  onLayout?: (event: LayoutChangeEvent) => void;
  customStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * No overall value is passed to sideValues, so a side with neither its own token nor an axis gets
 * no margin. The whole props object can be handed over because only the side names are read from
 * it.
 */
export const marginStyle = (props: MarginProps): StyleProp<ViewStyle> => [
  defined({
    ...asMargins(sideValues(props)),
    flex: props.flexible ? 1 : undefined,
    gap: props.gap ? gaps[props.gap] : undefined,
    borderBottomWidth: props.separator ? 1 : undefined,
    borderBottomColor: props.separator
      ? fillColors[props.separatorTheme ?? 'secondaryTransparent']
      : undefined,
    justifyContent: props.justifyContent,
    alignItems: props.alignItems,
  }),
  props.customStyles,
];

/** A vertical box spaced by token names, with an optional bottom separator line. */
export const Margin = (props: MarginProps) => (
  <View
    style={marginStyle(props)}
    pointerEvents={props.pointerEvents}
    onLayout={props.onLayout}
    testID={props.testID}
  >
    {props.children}
  </View>
);

export type RowProps = {
  flexible?: boolean;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  flexWrap?: ViewStyle['flexWrap'];
  gap?: Gap;
  marginTop?: Gap;
  marginBottom?: Gap;
  marginLeft?: Gap;
  marginRight?: Gap;
  marginHorizontal?: Gap;
  marginVertical?: Gap;
  pointerEvents?: ViewProps['pointerEvents'];
  /** Hides the row from assistive technology, where what it shows is said elsewhere. */
  'aria-hidden'?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Row names its margins with a prefix, so they are mapped to the plain side names before the
 * shared precedence rule applies. With marginHorizontal 'xs' and marginLeft 'md', the left is
 * gaps.md and the right gaps.xs.
 */
export const rowStyle = (props: RowProps): StyleProp<ViewStyle> => [
  defined({
    flexDirection: 'row' as const,
    flex: props.flexible ? 1 : undefined,
    alignItems: props.alignItems,
    justifyContent: props.justifyContent,
    flexWrap: props.flexWrap ?? 'nowrap',
    ...asMargins(
      sideValues({
        top: props.marginTop,
        bottom: props.marginBottom,
        left: props.marginLeft,
        right: props.marginRight,
        horizontal: props.marginHorizontal,
        vertical: props.marginVertical,
      }),
    ),
    gap: props.gap ? gaps[props.gap] : undefined,
  }),
  props.customStyles,
];

/** A horizontal line of children spaced by token names. */
export const Row = (props: RowProps) => (
  <View style={rowStyle(props)} pointerEvents={props.pointerEvents} aria-hidden={props['aria-hidden']}>
    {props.children}
  </View>
);

/**
 * Padding can be set overall or by axis, but not for a single side. Margins have no vertical axis,
 * so top and bottom are given separately.
 */
export type CardProps = {
  theme?: FillColor;
  padding?: Gap;
  paddingVertical?: Gap;
  paddingHorizontal?: Gap;
  round?: boolean;
  borderTheme?: FillColor;
  flexible?: boolean;
  marginHorizontal?: Gap;
  marginTop?: Gap;
  marginBottom?: Gap;
  customStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const cardStyle = (props: CardProps): StyleProp<ViewStyle> => {
  // Padding has an overall fallback, unlike the margins below: an empty props object gives gaps.sm
  // on all four sides. With padding 'md' and paddingHorizontal 'lg', top and bottom get gaps.md,
  // left and right gaps.lg.
  const inner = sideValues(
    { vertical: props.paddingVertical, horizontal: props.paddingHorizontal },
    props.padding ?? 'sm',
  );
  // One prop, `borderTheme`, sets both border width and colour, so neither appears without the
  // other. A card without a theme is still filled, with the primary colour.
  return [
    defined({
      borderRadius: props.round ? radius.md : undefined,
      flex: props.flexible ? 1 : undefined,
      backgroundColor: fillColors[props.theme ?? 'primary'],
      paddingTop: inner.top,
      paddingBottom: inner.bottom,
      paddingLeft: inner.left,
      paddingRight: inner.right,
      borderWidth: props.borderTheme ? 1 : undefined,
      borderColor: props.borderTheme ? fillColors[props.borderTheme] : undefined,
      ...asMargins(
        sideValues({ horizontal: props.marginHorizontal, top: props.marginTop, bottom: props.marginBottom }),
      ),
    }),
    props.customStyles,
  ];
};

/** A filled box with inner spacing, an optional border and optional rounded corners. */
export const Card = (props: CardProps) => <View style={cardStyle(props)}>{props.children}</View>;
