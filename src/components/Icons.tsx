import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { IconGlyph } from './iconFont/IconGlyph';
import type { GlyphName } from './iconFont/IconGlyph.types';
import { IconSize, iconSizes, TextColor, textColors } from './theme';

export type { GlyphName };

export type SvgIconProps = {
  name: GlyphName;
  size?: IconSize;
  customSize?: number;
  theme?: TextColor;
  customStyles?: StyleProp<ViewStyle>;
};

/**
 * A custom size wins over the token, but 0 counts as not given and falls back to the token's edge.
 */
export const iconEdge = (size: IconSize = 'xs', customSize?: number) =>
  customSize ? customSize : iconSizes[size];

/**
 * One glyph of the Material Design Icons set in a square box of its own edge. Assistive technology
 * never meets it: the font's glyphs are private-use characters, and the control or text beside it
 * carries the meaning.
 */
export const SvgIcon = ({ name, size = 'xs', customSize, theme = 'primary', customStyles }: SvgIconProps) => {
  const edge = iconEdge(size, customSize);
  return (
    <View aria-hidden style={[{ width: edge, height: edge }, customStyles]}>
      <IconGlyph name={name} size={edge} color={textColors[theme]} />
    </View>
  );
};

export type TappableIconProps = Omit<SvgIconProps, 'name'> & {
  name?: GlyphName | '';
  onPress?: () => void;
  disabled?: boolean;
  /** What the button does, in the interface language; a glyph name is no label. */
  accessibilityLabel: string;
};

/** A 40 × 40 tap target around one glyph; a disabled one is dimmed and ignores taps. */
export const TappableIcon = ({
  name,
  size,
  theme,
  onPress,
  disabled = false,
  customStyles,
  accessibilityLabel,
}: TappableIconProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={disabled ? undefined : onPress}
    style={[styles.target, disabled && styles.disabled, customStyles]}
  >
    {name ? <SvgIcon name={name} size={size} theme={theme} customStyles={styles.relative} /> : null}
  </Pressable>
);

/**
 * `customStyles` comes after these in the target's style list, so a caller can override the size
 * or the dimming.
 */
const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', position: 'relative' },
  disabled: { opacity: 0.3 },
  relative: { position: 'relative' },
});
