/*
 * Draws a row of tabs, marks the one whose id is selected and reports presses to the caller. The
 * selection is local state, so a press moves the mark even if the caller does nothing with it, and
 * a changed `initialValue` later overrides it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useArrowKeyFocus } from '../components/arrowKeyFocus';
import { useIsNarrowWindow } from '../components/narrowWindow';
import { Text } from '../components/Text';
import { fillColors, gaps, radius } from '../components/theme';

/**
 * The `id` is both the React key and the value compared for the mark, so it must be unique within
 * one switch.
 */
export type SelectItem = { id: string; value: string };

type ItemProps = SelectItem & { isSelected: boolean; onPress: (id: string) => void };

const Item = ({ id, value, isSelected, onPress }: ItemProps) => {
  // On a small phone the spacing narrows, so that a label's longest word fits as the label wraps.
  const isNarrow = useIsNarrowWindow();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      // The web build reads only the aria form of the mark.
      aria-selected={isSelected}
      onPress={() => onPress(id)}
      style={[styles.item, isNarrow && styles.narrowItem]}
    >
      <Text
        align="center"
        weight={isSelected ? 'medium' : 'regular'}
        customStyles={!isSelected && styles.dimmed}
      >
        {value}
      </Text>
      {isSelected ? <View style={styles.indicator} /> : null}
    </Pressable>
  );
};

export type SelectControlProps = {
  /** The switch's name for assistive technology. */
  label: string;
  /**
   * Should be the id of one of the items; with any other value no tab is marked.
   */
  initialValue: string;
  items: SelectItem[];
  /**
   * Called on each press, also on the tab that is already marked.
   */
  onSelect?: (id: string) => void;
};

/** A segmented switch; it follows every new `initialValue` its caller passes. */
export const SelectControl = ({ label, initialValue, items, onSelect }: SelectControlProps) => {
  const groupRef = useArrowKeyFocus('tab');
  const [selected, setSelected] = useState(initialValue);
  // Remembers the last `initialValue`, so that a change by the caller can be told from a press.
  // Starting at 'moon', a press on 'sun' changes `selected` alone; the prop still equals `passed`,
  // so nothing is reset.
  const [passed, setPassed] = useState(initialValue);
  // Setting state while rendering makes React render again at once, before the old mark reaches
  // the screen. Updating `passed` makes the condition false on that second pass; without it the
  // renders would not end.
  if (passed !== initialValue) {
    setPassed(initialValue);
    setSelected(initialValue);
  }
  const press = (id: string) => {
    setSelected(id);
    onSelect?.(id);
  };
  return (
    <View accessibilityRole="tablist" aria-label={label} ref={groupRef} style={styles.row}>
      {items.map((item) => (
        <Item key={item.id} {...item} isSelected={item.id === selected} onPress={press} />
      ))}
    </View>
  );
};

/**
 * The indicator is placed absolutely, so marking a tab neither moves its label nor changes the
 * row's height. `flexShrink` lets long labels wrap instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: fillColors.secondaryTransparent,
  },
  item: {
    minHeight: 44,
    marginHorizontal: gaps.sm,
    paddingHorizontal: gaps.lg,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
  },
  narrowItem: { marginHorizontal: gaps.xs, paddingHorizontal: gaps.sm },
  dimmed: { opacity: 0.8 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: fillColors.highlight,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
  },
});
