import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { gaps, radius, textColors } from '../components/theme';

const GRADIENTS = {
  default: ['#1B294D', '#171F41'],
  highlight: ['#3F53BC', '#1C2780'],
} as const;

export type ComparisonCardTheme = keyof typeof GRADIENTS;

/** The gradient colours of a card theme; an unknown theme is drawn as the default one. */
export const comparisonGradient = (theme?: string) =>
  theme === 'highlight' ? GRADIENTS.highlight : GRADIENTS.default;

/** One of the two comparison cards: an equal share of its row, filled with its theme's gradient. */
export const ComparisonCard = ({
  theme,
  children,
}: {
  theme?: ComparisonCardTheme;
  children?: ReactNode;
}) => (
  <LinearGradient colors={comparisonGradient(theme)} style={styles.card}>
    {children}
  </LinearGradient>
);

/** One line of a card, after a small dot. */
export const ListItem = ({ text }: { text: string }) => (
  <View style={styles.item}>
    <View style={styles.dot} />
    <Text lh="small" shrink>
      {text}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: radius.md,
    paddingLeft: gaps.sm,
    paddingRight: gaps.xxs,
    paddingVertical: gaps.xs,
  },
  item: { flexDirection: 'row', marginBottom: gaps.xs, paddingRight: gaps.md },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: textColors.primary,
    marginTop: 9,
    marginRight: gaps.xs,
  },
});
