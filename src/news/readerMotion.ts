/*
 * Moves the reader's header and fades its two titles with the scroll, all from one shared offset
 * that the handler writes and the three styles read.
 */
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { ArticleGeometry, readerFrame } from './readerGeometry';

export const MotionView = Animated.View;
export const MotionScrollView = Animated.ScrollView;

/** The reader's scroll handler and the styles that follow the scroll, run on the animation driver. */
export const useReaderMotion = (geometry: ArticleGeometry, hasPicture: boolean) => {
  const y = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    y.value = event.contentOffset.y;
  });
  // Only one transform acts at a time: above offset 0 the scale stays 1, below it the shift stays
  // 0. Pulled down to -75, the picture is at scale 1.5.
  const headerStyle = useAnimatedStyle(() => {
    const frame = readerFrame(geometry, y.value);
    return { transform: [{ translateY: frame.shift }, { scale: frame.scale }] };
  });
  const barTitleStyle = useAnimatedStyle(() => ({
    opacity: hasPicture ? readerFrame(geometry, y.value).barTitleOpacity : 1,
  }));
  const bigTitleStyle = useAnimatedStyle(() => ({ opacity: readerFrame(geometry, y.value).bigTitleOpacity }));
  return { onScroll, headerStyle, barTitleStyle, bigTitleStyle };
};
