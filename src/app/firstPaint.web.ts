import { startTransition, useEffect, useState } from 'react';

// Set once the browser has drawn the first frame with a component that asked: home's first frame,
// which the start wants on screen before anything it does not show.
let isPainted = false;
let isScheduled = false;
const waiting = new Set<() => void>();

const markPainted = () => {
  isPainted = true;
  for (const notify of waiting) notify();
  waiting.clear();
};

/**
 * False while the first components that ask are built, true from the frame after the one that shows
 * them; a component built later gets true at once. What it holds back comes at transition priority,
 * so React builds it in slices.
 */
export const useAfterFirstPaint = (): boolean => {
  const [painted, setPainted] = useState(isPainted);
  useEffect(() => {
    if (painted) return;
    const notify = () => startTransition(() => setPainted(true));
    if (isPainted) {
      notify();
      return;
    }
    waiting.add(notify);
    if (!isScheduled) {
      isScheduled = true;
      // A frame callback runs just before the browser draws that frame; the task it queues runs
      // once the frame is drawn.
      requestAnimationFrame(() => setTimeout(markPainted, 0));
    }
    return () => {
      waiting.delete(notify);
    };
  }, [painted]);
  return painted;
};
