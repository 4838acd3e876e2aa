import { ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** Grows its children from nothing to full size once, when it mounts. */
export const ScaleInView = ({ duration = 200, children }: { duration?: number; children?: ReactNode }) => {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration, useNativeDriver: true }).start();
  }, [scale, duration]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
};
