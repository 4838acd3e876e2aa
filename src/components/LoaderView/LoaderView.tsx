import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fillColors } from '../theme';

export const LoaderView = () => (
  <View style={styles.box} testID="loader-view">
    <ActivityIndicator size="large" color={fillColors.highlight} />
  </View>
);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
