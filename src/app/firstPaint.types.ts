import type { PlatformPair } from '../platformPair';

/** Whether the start's first frame is drawn: the browser holds back what that frame does not show. */
export type FirstPaint = { useAfterFirstPaint: () => boolean };

export type FirstPaintPair = PlatformPair<
  FirstPaint,
  typeof import('./firstPaint'),
  typeof import('./firstPaint.web')
>;
