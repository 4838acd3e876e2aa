import { Pressable, StyleSheet } from 'react-native';

import { GlyphName, SvgIcon } from './Icons';
import { Margin } from './Layout';
import { Text } from './Text';
import { FillColor, fillColors, gaps, TextColor } from './theme';

export type MenuItemProps = {
  icon?: GlyphName;
  text?: string;
  children?: string;
  subText?: string | null;
  iconTheme?: TextColor;
  textTheme?: TextColor;
  subTextTheme?: TextColor;
  textWeight?: string;
  backgroundTheme?: FillColor;
  /** Makes the row one choice of a group (a radio), checked or not; without it the row is a button. */
  selected?: boolean;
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
  selected,
  onPress,
}: MenuItemProps) => (
  <Pressable
    accessibilityRole={selected === undefined ? 'button' : 'radio'}
    accessibilityState={selected === undefined ? undefined : { checked: selected }}
    // The web build reads only the aria form of the mark.
    aria-checked={selected}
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
