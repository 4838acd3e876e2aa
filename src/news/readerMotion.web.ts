import { useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { ArticleGeometry, readerFrame } from './readerGeometry';

// The browser follows the scroll with plain styles: reanimated stays out of the web build.
export const MotionView = View;
export const MotionScrollView = ScrollView;

/** The reader's scroll handler and the styles that follow the scroll. */
export const useReaderMotion = (geometry: ArticleGeometry, hasPicture: boolean) => {
  const [y, setY] = useState(0);
  const frame = readerFrame(geometry, y);
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => setY(event.nativeEvent.contentOffset.y),
    headerStyle: { transform: [{ translateY: frame.shift }, { scale: frame.scale }] },
    barTitleStyle: { opacity: hasPicture ? frame.barTitleOpacity : 1 },
    bigTitleStyle: { opacity: frame.bigTitleOpacity },
  };
};
