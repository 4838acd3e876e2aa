import { FULL_SIZE_MEDIA_PROPORTION } from '../components/theme';

// The content's top stands this far into the picture's height.
const CONTENT_OFFSET_RATIO = 1.4;
// Pulled down this far, the picture is at twice its size.
const OVERSCROLL_FOR_DOUBLE = 150;
const BAR_TITLE_FADE = 20;

export type ArticleGeometry = {
  /** Height of the picture header, H. */
  pictureHeight: number;
  /** Space above the content inside the scroll view, M. */
  contentOffset: number;
};

/** The header height H = W / 1.57 and the content offset M = H / 1.4 for a root W wide. */
export const articleGeometry = (width: number): ArticleGeometry => {
  const pictureHeight = width / FULL_SIZE_MEDIA_PROPORTION;
  return { pictureHeight, contentOffset: pictureHeight / CONTENT_OFFSET_RATIO };
};

type Range = [number, number];

/** Runs linearly from `from` to `to` while x crosses [start, end], and holds the end values outside. */
const clampedRange = (x: number, [start, end]: Range, [from, to]: Range): number => {
  'worklet';
  if (end === start) return x < start ? from : to;
  const progress = Math.min(Math.max((x - start) / (end - start), 0), 1);
  return from + (to - from) * progress;
};

export type ReaderFrame = { scale: number; shift: number; barTitleOpacity: number; bigTitleOpacity: number };

/** What the header and the two titles show at scroll offset y; runs on the animation driver. */
export const readerFrame = ({ pictureHeight, contentOffset }: ArticleGeometry, y: number): ReaderFrame => {
  'worklet';
  return {
    scale: clampedRange(y, [-OVERSCROLL_FOR_DOUBLE, 0], [2, 1]),
    shift: clampedRange(y, [0, pictureHeight], [0, -pictureHeight]),
    barTitleOpacity: clampedRange(y, [contentOffset - BAR_TITLE_FADE, contentOffset], [0, 1]),
    bigTitleOpacity: clampedRange(y, [contentOffset / 1.5, contentOffset], [1, 0]),
  };
};
