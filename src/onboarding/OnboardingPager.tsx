/*
 * Shows its children as pages side by side and moves between them only through the handle it
 * exposes on its ref. A call to scrollToPage records the target in refs, redraws the dots from
 * state and then starts the scroll, and the pager's idle event marks the move as ended. The refs
 * let a caller read the new page at once, before any render.
 */
import { Children, ReactNode, Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JsPagerView } from '../components/Tabs/JsPagerView';
import { fillColors, textColors } from '../components/theme';

export type OnboardingPagerHandle = {
  /** The page shown, or being scrolled to. */
  getPage: () => number;
  /** Whether the pager stands still on the page, its last move ended. */
  isSettledOn: (index: number) => boolean;
  /**
   * Out-of-range indexes are clamped: with six pages, 9 goes to page 5 and -1 to page 0.
   */
  scrollToPage: (index: number) => void;
};

type OnboardingPagerProps = { children: ReactNode; ref?: Ref<OnboardingPagerHandle> };

const DOTS_BELOW_INSET = 10;

/** Full-width pages that move only when told to (no swipe), with a dot per page over them. */
export const OnboardingPager = ({ children, ref }: OnboardingPagerProps) => {
  const pager = useRef<JsPagerView>(null);
  const page = useRef(0);
  // True from the call that starts a move until the pager reports idle.
  const isMoving = useRef(false);
  const [shown, setShown] = useState(0);
  const { top } = useSafeAreaInsets();
  // Children.count also counts a null child, so a page to be left out must not be passed as null,
  // or it still gets a dot.
  const count = Children.count(children);

  useImperativeHandle(
    ref,
    () => ({
      getPage: () => page.current,
      isSettledOn: (index: number) => !isMoving.current && page.current === index,
      scrollToPage: (index: number) => {
        const next = Math.max(0, Math.min(count - 1, index));
        // Without this return, asking for the current page would raise isMoving for a move that
        // goes nowhere.
        if (next === page.current) return;
        page.current = next;
        isMoving.current = true;
        setShown(next);
        pager.current?.setPage(next);
      },
    }),
    [count],
  );

  return (
    <View style={styles.fill}>
      <JsPagerView
        ref={pager}
        style={styles.fill}
        initialPage={0}
        scrollEnabled={false}
        onPageScrollStateChanged={({ nativeEvent }) => {
          if (nativeEvent.pageScrollState === 'idle') isMoving.current = false;
        }}
      >
        {children}
      </JsPagerView>
      <View style={[styles.dots, { top: top + DOTS_BELOW_INSET }]} pointerEvents="none">
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={index === shown ? 'page-dot-current' : 'page-dot'}
            style={[styles.dot, index === shown && styles.current]}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 20, height: 4, borderRadius: 20, backgroundColor: textColors.secondary },
  current: { width: 40, backgroundColor: fillColors.highlight },
});
