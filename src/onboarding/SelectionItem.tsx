/*
 * Draws one selectable row as a pressable laid over a gradient. It keeps no state: the parent
 * passes isSelected and changes it in answer to onPress, and the tick, the aria-checked value and
 * the background all follow from that one flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../components/Icons';
import { Text } from '../components/Text';
import { fillColors, Gap, gaps, radius } from '../components/theme';

/**
 * Dark at both edges and lighter in the middle, run from left to right by the start and end points
 * at half height.
 */
const GRADIENT = ['#11184B', '#263083', '#11184B'] as const;

/**
 * Only draws the box; the press and the accessibility role belong to the row around it. The box
 * has a fixed size, so the text does not shift when the tick appears.
 */
export const Checkbox = ({ isSelected }: { isSelected: boolean }) => (
  <View style={styles.checkbox}>
    {isSelected ? <SvgIcon name="check" size="sm" theme="highlight" /> : null}
  </View>
);

export type SelectionItemProps = {
  isSelected: boolean;
  children: ReactNode;
  /**
   * The name of a gap, looked up in gaps; no margin is added when it is left out.
   */
  marginBottom?: Gap;
  onPress?: () => void;
};

/** One goal row: a tick box and the text; the gradient shows through only when it is selected. */
export const SelectionItem = ({ isSelected, children, marginBottom, onPress }: SelectionItemProps) => (
  <LinearGradient
    colors={GRADIENT}
    start={{ x: 0, y: 0.5 }}
    end={{ x: 1, y: 0.5 }}
    style={[styles.gradient, marginBottom && { marginBottom: gaps[marginBottom] }]}
  >
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.row, !isSelected && styles.unselected]}
    >
      <Checkbox isSelected={isSelected} />
      <Text weight="medium" lh="small" shrink>
        {children}
      </Text>
    </Pressable>
  </LinearGradient>
);

const styles = StyleSheet.create({
  gradient: { borderRadius: radius.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: fillColors.lightHighlight,
    borderRadius: radius.xs,
    paddingHorizontal: gaps.xl,
    paddingVertical: gaps.sm,
  },
  unselected: { backgroundColor: fillColors.secondary },
  checkbox: {
    width: 20,
    height: 20,
    borderWidth: 0.5,
    borderColor: fillColors.lightHighlight,
    borderRadius: 4,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
