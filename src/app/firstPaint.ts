/**
 * Whether the start's first frame is drawn, for the work it holds back. The phones draw the whole
 * screen at once: only the browser holds anything back (firstPaint.web.ts).
 */
export const useAfterFirstPaint = (): boolean => true;
