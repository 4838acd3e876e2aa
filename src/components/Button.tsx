/*
 * Draws a pressable pill with an optional label between two optional icons. The shape comes from
 * layered styles, theme first, then the shared base, then the pressed look, the size and the
 * minimum width, and a later layer overrides an earlier one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { GlyphName, SvgIcon } from './Icons';
import { Text } from './Text';
import { fillColors, gaps } from './theme';

export type ButtonProps = {
  text?: string;
  children?: string;
  onPress?: () => void;
  theme?: 'primary' | 'outline';
  size?: 'xs' | 'md' | 'lg';
  weight?: string;
  textTransform?: TextStyle['textTransform'];
  leftIcon?: GlyphName;
  rightIcon?: GlyphName;
  /**
   * Defaults to 150; pass 0 to drop the lower limit and let the content set the width.
   */
  minWidth?: number;
};

/**
 * There is no 'lg' entry because the base style already has its measures. Each radius is half the
 * minimum height, 16 for 32 and 22.5 for 45, which keeps the ends round; change the two together.
 */
const SIZES: Record<'xs' | 'md', ViewStyle> = {
  xs: { minHeight: 32, borderRadius: 16, paddingHorizontal: gaps.md },
  md: { minHeight: 45, borderRadius: 22.5 },
};

/** The pill-shaped action button; it has no disabled state. */
export const Button = ({
  text,
  children,
  onPress,
  theme = 'primary',
  size = 'lg',
  weight = 'medium',
  textTransform = 'none',
  leftIcon,
  rightIcon,
  minWidth = 150,
}: ButtonProps) => {
  // Only drives the slight fade while a finger is down.
  const [isPressed, setPressed] = useState(false);
  // children wins over text, and an empty children falls through to text. With neither, no label
  // is drawn and only the icons remain.
  const label = children || text;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        theme === 'outline' ? styles.outline : styles.primary,
        styles.base,
        isPressed && styles.pressed,
        size !== 'lg' && SIZES[size],
        minWidth !== 0 && { minWidth },
      ]}
    >
      {leftIcon ? <SvgIcon name={leftIcon} size={size} customStyles={styles.leftIcon} /> : null}
      {label ? (
        <Text size={size} lh="small" weight={weight} textTransform={textTransform} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
      {rightIcon ? <SvgIcon name={rightIcon} size={size} customStyles={styles.rightIcon} /> : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  primary: { backgroundColor: fillColors.highlight, borderColor: fillColors.highlight },
  outline: { backgroundColor: fillColors.serviceHighlight, borderColor: fillColors.highlight },
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: gaps.xl,
    paddingVertical: gaps.xxs,
  },
  pressed: { opacity: 0.9 },
  leftIcon: { marginTop: -1.5, marginRight: 7 },
  rightIcon: { marginTop: -1.5, marginLeft: 7 },
});
