import { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fillColors, gaps } from '../components/theme';

/** Its children, covered while `isLoading` by an opaque layer with a spinner that also hides the side margins. */
export const FormLoaderMask = ({ children, isLoading }: { children?: ReactNode; isLoading: boolean }) => (
  <View>
    {children}
    {isLoading ? (
      <View style={styles.mask} testID="form-loader-mask">
        <ActivityIndicator size="large" color={fillColors.highlight} style={styles.spinner} />
      </View>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: -gaps.sm,
    bottom: -gaps.sm,
    left: -gaps.sm,
    right: -gaps.sm,
    backgroundColor: fillColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: gaps.lg,
  },
  spinner: { marginBottom: gaps.sm },
});
