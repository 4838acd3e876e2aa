import { ActivityIndicator } from 'react-native';

import { Margin } from '../Layout';
import { fillColors } from '../theme';

/**
 * The centred spinner shown while something loads. The spinner is hidden from assistive
 * technology: no interface text names a loading state, and a nameless progress bar is only noise.
 */
export const LoaderView = () => (
  <Margin flexible justifyContent="center" alignItems="center" testID="loader-view">
    <ActivityIndicator size="large" color={fillColors.highlight} aria-hidden />
  </Margin>
);
