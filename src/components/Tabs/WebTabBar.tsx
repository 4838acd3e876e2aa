import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useArrowKeyFocus } from '../arrowKeyFocus';
import { Text } from '../Text';
import { tabBarStyles } from './tabBarLook';
import type { TabBarRenderProps } from './Tabs.types';

const INDICATOR_MS = 200;

type Place = { x: number; width: number };

export type WebTabBarProps = TabBarRenderProps & {
  /** The text of each tab, in the order of `tabNames`. */
  labels: string[];
  /** Index of the focused tab. */
  index: number;
  /** The bar's name for assistive technology. */
  label?: string;
};

const glide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: INDICATOR_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  });

/**
 * The browser's default tab bar, drawn like the phones' material bar: it scrolls sideways when the
 * labels do not fit, keeps the focused tab centred and marks it with the indicator only.
 */
export const WebTabBar = ({ tabNames, onTabPress, width, labels, index, label }: WebTabBarProps) => {
  const bar = useRef<ScrollView>(null);
  const groupRef = useArrowKeyFocus('tab');
  const [barWidth, setBarWidth] = useState(0);
  const [places, setPlaces] = useState<Record<string, Place>>({});
  const [left] = useState(() => new Animated.Value(0));
  const [size] = useState(() => new Animated.Value(0));
  const place = places[tabNames[index]];

  useEffect(() => {
    if (!place) return;
    const move = Animated.parallel([glide(left, place.x), glide(size, place.width)]);
    move.start();
    bar.current?.scrollTo({ x: Math.max(0, place.x + place.width / 2 - barWidth / 2), animated: true });
    return () => move.stop();
  }, [place, barWidth, left, size]);

  // Each tab is at least an equal share of the bar, so tabs that fit fill it evenly.
  const share = width && tabNames.length > 0 ? { minWidth: width / tabNames.length } : null;
  return (
    <View role="tablist" aria-label={label} ref={groupRef}>
      <ScrollView
        ref={bar}
        horizontal
        scrollEnabled
        showsHorizontalScrollIndicator={false}
        style={tabBarStyles.bar}
        contentContainerStyle={[tabBarStyles.content, width ? { minWidth: width } : null]}
        onLayout={({ nativeEvent }) => setBarWidth(nativeEvent.layout.width)}
      >
        {tabNames.map((name, at) => (
          <Pressable
            key={name}
            role="tab"
            aria-selected={at === index}
            accessibilityLabel={labels[at]}
            onPress={() => onTabPress(name)}
            onLayout={({ nativeEvent: { layout } }) =>
              setPlaces((known) => ({ ...known, [name]: { x: layout.x, width: layout.width } }))
            }
            style={[tabBarStyles.tab, styles.tab, share]}
          >
            <Text weight="medium" lh="small" textTransform="uppercase" customStyles={tabBarStyles.label}>
              {labels[at]}
            </Text>
          </Pressable>
        ))}
        {place ? (
          <Animated.View
            style={[
              tabBarStyles.indicator,
              styles.indicator,
              { width: size, transform: [{ translateX: left }] },
            ]}
          />
        ) : null}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: 0 },
});
