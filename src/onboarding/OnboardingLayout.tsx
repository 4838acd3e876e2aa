import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gaps } from '../components/theme';

/** The frame of every step: inside the safe area, 15 points of room around the content. */
export const OnboardingLayout = ({ children }: { children?: ReactNode }) => (
  <SafeAreaView style={styles.fill} edges={['top', 'right', 'bottom', 'left']}>
    <View style={styles.inner}>{children}</View>
  </SafeAreaView>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inner: { flex: 1, margin: gaps.sm },
});
