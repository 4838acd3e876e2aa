import { ReactNode, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

// The browser has no native animation driver and warns at every start when asked for one.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Grows its children from nothing to full size once, when it mounts. */
export const ScaleInView = ({ duration = 200, children }: { duration?: number; children?: ReactNode }) => {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration, useNativeDriver: NATIVE_DRIVER }).start();
  }, [scale, duration]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
};
