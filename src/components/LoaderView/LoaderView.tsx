import { ActivityIndicator } from 'react-native';

import { Margin } from '../Layout';
import { fillColors } from '../theme';

/** The centred spinner shown while something loads. */
export const LoaderView = () => (
  <Margin flexible justifyContent="center" alignItems="center" testID="loader-view">
    <ActivityIndicator size="large" color={fillColors.highlight} />
  </Margin>
);
