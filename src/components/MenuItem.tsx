/*
 * Lays out a pressable row whose label takes the free width, which pushes the optional value to
 * the right end. Icon, background and value are each left out when their prop is empty, and the
 * row holds no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { GlyphName, SvgIcon } from './Icons';
import { Margin } from './Layout';
import { Text } from './Text';
import { FillColor, fillColors, gaps, TextColor } from './theme';

export type MenuItemProps = {
  icon?: GlyphName;
  text?: string;
  /**
   * Used as the label only when `text` is empty or absent.
   */
  children?: string;
  /**
   * Null, undefined and an empty string all leave the right end empty.
   */
  subText?: string | null;
  iconTheme?: TextColor;
  textTheme?: TextColor;
  subTextTheme?: TextColor;
  /**
   * Applies to the label and the value alike; only their colours can differ.
   */
  textWeight?: string;
  backgroundTheme?: FillColor;
  onPress?: () => void;
};

/** One tappable line of a list of choices: glyph, label, and a value at the right end. */
export const MenuItem = ({
  icon,
  text,
  children,
  subText,
  iconTheme = 'primary',
  textTheme = 'primary',
  subTextTheme = 'primary',
  textWeight = 'regular',
  backgroundTheme,
  onPress,
}: MenuItemProps) => (
  <Pressable
    accessibilityRole="button"
    onPress={onPress}
    style={[styles.row, backgroundTheme && { backgroundColor: fillColors[backgroundTheme] }]}
  >
    {icon ? <SvgIcon name={icon} size="md" theme={iconTheme} customStyles={styles.icon} /> : null}
    <Margin flexible>
      <Text weight={textWeight} theme={textTheme}>
        {text || children}
      </Text>
    </Margin>
    {subText ? (
      <Text weight={textWeight} theme={subTextTheme}>
        {subText}
      </Text>
    ) : null}
  </Pressable>
);

/**
 * Children align to the top of the row, so the icon's top margin of 3 lowers it a little against
 * the first line of a label that wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: gaps.sm, paddingVertical: 12 },
  icon: { marginTop: 3, marginRight: gaps.xs },
});
