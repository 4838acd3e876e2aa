/*
 * Shows content in a sheet over a dimmed backdrop and animates it in both directions. Two animated
 * values are added to place the sheet: one runs from 0 to 1 with visibility and also drives the
 * backdrop, the other follows the finger. The owner decides visibility; gestures merely call the
 * close callback. When visibility ends, the modal stays mounted until the slide out has finished,
 * and then the hide callback runs.
 */
import { ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { fillColors, gaps } from '../components/theme';

const SLIDE_MS = 200;
const BACKDROP_COLOR = '#000';
const BACKDROP_OPACITY = 0.4;
// A pull down this far, or a quick flick down, closes the sheet; a shorter one lets it spring back.
const SWIPE_CLOSE_DISTANCE = 100;
/**
 * The gesture speed is in points per millisecond, so 0.5 means 500 points a second.
 */
const SWIPE_CLOSE_SPEED = 0.5;
// The browser has no native animation driver and warns at every start when asked for one.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The owner holds the state: close asks it to set visible to false, and onModalHide follows later,
 * once the slide out has run to its end.
 */
export type ModalBottomProps = {
  visible: boolean;
  close: () => void;
  children?: ReactNode;
  onModalHide?: () => void;
};

/** A sheet that slides up from the bottom edge; a swipe down, a backdrop tap or the back button close it. */
export const ModalBottom = ({ visible, close, children, onModalHide }: ModalBottomProps) => {
  const { height } = useWindowDimensions();
  // The modal stays up while the sheet slides out.
  const [mounted, setMounted] = useState(visible);
  // Setting state during render makes React render again at once, so opening needs no extra pass
  // through an effect. The check on mounted prevents a loop. Closing is not mirrored here, as the
  // effect below unmounts after the slide.
  if (visible && !mounted) setMounted(true);
  const [shown] = useState(() => new Animated.Value(0));
  const [pull] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!mounted) return;
    // Reset on opening but not on closing: a sheet swiped down slides out from where the finger
    // left it instead of jumping up first.
    if (visible) pull.setValue(0);
    const slide = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      // A stopped slide reports finished as false. If the sheet is reopened halfway out, the old
      // slide must neither unmount it nor report a hide.
      if (!finished || visible) return;
      setMounted(false);
      onModalHide?.();
    });
    return () => slide.stop();
  }, [visible, mounted, shown, pull, onModalHide]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims mainly downward drags and leaves taps and sideways moves to the content. A move
        // of dy 12 and dx 5 is taken; dy 12 with dx 20, or dy 6, is not.
        onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > 8 && dy > Math.abs(dx),
        // An upward drag counts as 0, so the sheet never lifts off the bottom edge.
        onPanResponderMove: (_, { dy }) => pull.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_, { dy, vy }) => {
          // Either limit is enough: 120 points slowly or 30 points at speed 0.8 closes, while 60
          // points at 0.3 springs back.
          if (dy > SWIPE_CLOSE_DISTANCE || vy > SWIPE_CLOSE_SPEED) return close();
          Animated.spring(pull, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
        },
        // Another responder took the gesture over, so the sheet returns without closing.
        onPanResponderTerminate: () =>
          Animated.spring(pull, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start(),
      }),
    [close, pull],
  );

  const backdropOpacity = shown.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  // Starts a full window height below its place, which hides the sheet whatever its own height. In
  // a window 800 high, a value of 0.5 gives an offset of 400.
  const slideIn = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal visible={mounted} transparent animationType="none" statusBarTranslucent onRequestClose={close}>
      <View style={styles.area}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable testID="modal-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        </Animated.View>
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: Animated.add(slideIn, pull) }] }]}
          {...swipe.panHandlers}
        >
          <View style={styles.handleRow}>
            <View style={styles.handle} />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', paddingTop: 50 },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  sheet: {
    backgroundColor: fillColors.serviceHighlight,
    minHeight: 350,
    paddingBottom: 35,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  handleRow: { flexDirection: 'row', justifyContent: 'center', paddingTop: gaps.xs, paddingBottom: gaps.sm },
  handle: { width: 50, height: 5, borderRadius: 5, backgroundColor: '#353535' },
});
