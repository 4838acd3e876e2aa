import { useWindowDimensions } from 'react-native';

// The small phones (320 points wide, as the first iPhone SE) lay some rows out tighter than the
// 360 points and more of the others.
export const NARROW_WINDOW_WIDTH = 360;

export const isNarrowWindow = (width: number) => width > 0 && width < NARROW_WINDOW_WIDTH;

/** Whether the window is now narrower than the common phones. */
export const useIsNarrowWindow = () => isNarrowWindow(useWindowDimensions().width);
