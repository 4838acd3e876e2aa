import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

// The browser has no native animation driver and warns at every start when asked for one.
const NATIVE_DRIVER = Platform.OS !== 'web';

const TURN_MS = 60_000;

/** The app's logo turning once a minute, with the mini logo fixed at its centre. */
export const RotateLogo = () => {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    turn.setValue(0);
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    animation.start();
    return () => {
      animation.stop();
      turn.setValue(0);
    };
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.box} testID="rotate-logo">
      <Animated.Image source={require('./img/logo.png')} style={[styles.logo, { transform: [{ rotate }] }]} />
      <Animated.Image source={require('./img/logo_mini.png')} style={styles.mini} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: 180, height: 180, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', width: 180, height: 180 },
  mini: { width: 66, height: 66 },
});
