import type { ComponentType } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

import type { PlatformPair } from '../platformPair';
import type { ArticleGeometry } from './readerGeometry';

/**
 * The reader's header that follows the scroll. The handler and the styles are the platform's own
 * (reanimated's on the phones, plain values in the browser), and only that platform's views take them.
 */
export type ReaderMotion = {
  MotionView: ComponentType<ViewProps>;
  MotionScrollView: ComponentType<ScrollViewProps>;
  useReaderMotion: (
    geometry: ArticleGeometry,
    hasPicture: boolean,
  ) => Record<'onScroll' | 'headerStyle' | 'barTitleStyle' | 'bigTitleStyle', unknown>;
};

export type ReaderMotionPair = PlatformPair<
  ReaderMotion,
  typeof import('./readerMotion'),
  typeof import('./readerMotion.web')
>;
