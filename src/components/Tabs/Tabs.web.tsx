import {
  Children,
  createContext,
  isValidElement,
  ReactElement,
  ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView as PlainScrollView,
  ScrollViewProps,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { fillColors } from '../theme';
import { TAB_BAR_HEIGHT } from './tabBarLook';
import type { TabBarRenderProps, TabProps, TabsContainerProps } from './Tabs.types';
import { WebTabBar } from './WebTabBar';

export type { TabsContainerProps };

type Sheet = {
  focusedTab: string;
  /** Header and tab bar together: the room every page leaves above its content. */
  topSpace: number;
  /** Least height of a page's content, so that every page can scroll the whole header away. */
  minContentHeight: number;
  register: (name: string, scroller: PlainScrollView | null) => void;
  onPageScroll: (name: string, offset: number) => void;
};

type Page = { name: string; mounted: boolean; visited: boolean };

const SheetContext = createContext<Sheet | null>(null);
const PageContext = createContext<Page | null>(null);

const usePage = (): Page & Sheet => {
  const sheet = useContext(SheetContext);
  const page = useContext(PageContext);
  if (!sheet || !page) throw new Error('A tab page stands inside Tabs.Tab of a Tabs.Container');
  return { ...sheet, ...page };
};

// A page out of view leaves the accessibility tree and the focus order, yet keeps its layout and
// its scroll offset (which `display: none` would lose). The browser knows the style; the shared
// style type does not, so it goes beside a style it knows.
const HIDDEN_PAGE = { visibility: 'hidden', pointerEvents: 'none' } as const;

// The caller's header and bar renderers, drawn as components of their own.
const Drawn = ({
  render,
  props,
}: {
  render: (props: TabBarRenderProps) => ReactElement | null;
  props: TabBarRenderProps;
}) => render(props);

const isTab = (child: unknown): child is ReactElement<TabProps> => isValidElement(child);

/**
 * The browser's tab view: the pages side by side in a horizontal scroller that snaps to each page
 * (so a touch screen swipes them), each page its own vertical scroller, and the header with the
 * tab bar laid over them, moved up as the focused page scrolls until the bar reaches the top.
 */
export const TabsContainer = ({
  label,
  lazy = false,
  renderHeader,
  allowHeaderOverscroll = false,
  headerHeight: givenHeaderHeight,
  renderTabBar,
  onIndexChange,
  children,
}: TabsContainerProps) => {
  const pages = Children.toArray(children).filter(isTab);
  const names = pages.map(({ props }) => props.name);
  const labels = pages.map(({ props }) => props.label ?? props.name);

  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [measuredHeader, setMeasuredHeader] = useState(0);
  const [barHeight, setBarHeight] = useState(renderTabBar ? 0 : TAB_BAR_HEIGHT);
  // The given height serves the first frame; the header's own measure rules after it.
  const headerHeight = measuredHeader || (givenHeaderHeight ?? 0);

  const [index, setIndex] = useState(0);
  // The page the pager stands still on, and whether it is between pages.
  const [resting, setResting] = useState(0);
  const [moving, setMoving] = useState(false);
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set(names.slice(0, 1)));

  const pager = useRef<PlainScrollView>(null);
  const scrollers = useRef(new Map<string, PlainScrollView>());
  const offsets = useRef(new Map<string, number>());
  const focused = useRef({ index: 0, name: names[0] ?? '' });
  // The page a tab press sends the pager to; pages passed on the way do not take the focus.
  const travel = useRef<number | null>(null);
  const movingNow = useRef(false);
  const [shift] = useState(() => new Animated.Value(0));
  const latest = useRef({ names, headerHeight, onIndexChange });
  useLayoutEffect(() => {
    latest.current = { names, headerHeight, onIndexChange };
  });

  const span = Math.max(headerHeight, 1);
  const translateY = useMemo(
    () =>
      shift.interpolate({
        inputRange: [0, span],
        outputRange: [0, -span],
        extrapolateLeft: allowHeaderOverscroll ? 'extend' : 'clamp',
        extrapolateRight: 'clamp',
      }),
    [shift, span, allowHeaderOverscroll],
  );

  // A page coming into view meets the header where it stands: while the header still shows, the
  // page takes the same offset; once it is gone, the page keeps its own offset below it.
  const placePage = useCallback((name: string, headerShift: number) => {
    const { headerHeight: height } = latest.current;
    const shown = Math.min(Math.max(headerShift, 0), height);
    const own = offsets.current.get(name) ?? 0;
    const offset = shown < height ? shown : Math.max(own, height);
    offsets.current.set(name, offset);
    scrollers.current.get(name)?.scrollTo({ y: offset, animated: false });
    return offset;
  }, []);

  const select = useCallback(
    (next: number) => {
      const { names: current, onIndexChange: report } = latest.current;
      if (next === focused.current.index || next < 0 || next >= current.length) return;
      const from = focused.current.name;
      const name = current[next];
      focused.current = { index: next, name };
      shift.setValue(placePage(name, offsets.current.get(from) ?? 0));
      setIndex(next);
      setVisited((seen) => (seen.has(name) ? seen : new Set(seen).add(name)));
      report?.(next);
    },
    [placePage, shift],
  );

  const onTabPress = useCallback(
    (name: string) => {
      const next = latest.current.names.indexOf(name);
      if (next < 0) return;
      travel.current = next;
      select(next);
      pager.current?.scrollTo({ x: next * size.width, animated: true });
    },
    [select, size.width],
  );

  const onPagerScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!size.width) return;
    const position = nativeEvent.contentOffset.x / size.width;
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) > 0.01) {
      if (!movingNow.current) {
        movingNow.current = true;
        setMoving(true);
        // The neighbours come into view during the swipe: give them the header's place first.
        const { index: at, name } = focused.current;
        const headerShift = offsets.current.get(name) ?? 0;
        for (const side of [at - 1, at + 1]) {
          const neighbour = latest.current.names[side];
          if (neighbour) placePage(neighbour, headerShift);
        }
      }
      return;
    }
    const swiped = movingNow.current;
    movingNow.current = false;
    setMoving(false);
    if (travel.current !== null) {
      setResting(nearest);
      if (travel.current !== nearest) return;
      travel.current = null;
      select(nearest);
      return;
    }
    // A swipe passes between pages on its way. A jump straight to another page is the browser's: a
    // screen shown again after another covered it comes back with its pager at the start.
    if (!swiped && nearest !== focused.current.index) {
      pager.current?.scrollTo({ x: focused.current.index * size.width, animated: false });
      return;
    }
    setResting(nearest);
    select(nearest);
  };

  // After a resize the pager stands on the focused page again.
  useEffect(() => {
    pager.current?.scrollTo({ x: focused.current.index * size.width, animated: false });
    setResting(focused.current.index);
  }, [size.width]);

  const register = useCallback((name: string, scroller: PlainScrollView | null) => {
    if (!scroller) {
      scrollers.current.delete(name);
      return;
    }
    scrollers.current.set(name, scroller);
    const offset = offsets.current.get(name);
    if (offset) scroller.scrollTo({ y: offset, animated: false });
  }, []);

  const onPageScroll = useCallback(
    (name: string, offset: number) => {
      offsets.current.set(name, offset);
      if (name === focused.current.name) shift.setValue(offset);
    },
    [shift],
  );

  const focusedTab = names[index] ?? '';
  const sheet = useMemo<Sheet>(
    () => ({
      focusedTab,
      topSpace: headerHeight + barHeight,
      minContentHeight: size.height + headerHeight,
      register,
      onPageScroll,
    }),
    [focusedTab, headerHeight, barHeight, size.height, register, onPageScroll],
  );

  const barProps: TabBarRenderProps = { tabNames: names, onTabPress, width: size.width };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <SheetContext.Provider value={sheet}>
      <View style={styles.container} onLayout={onLayout}>
        {/* First in the page's order, so the tab bar comes before the pages it switches. */}
        <Animated.View style={[styles.header, { transform: [{ translateY }] }]} pointerEvents="box-none">
          <View
            style={styles.headerBackground}
            pointerEvents="box-none"
            onLayout={({ nativeEvent }) => setMeasuredHeader(nativeEvent.layout.height)}
          >
            {renderHeader ? <Drawn render={renderHeader} props={barProps} /> : null}
          </View>
          <View onLayout={({ nativeEvent }) => setBarHeight(nativeEvent.layout.height)}>
            {renderTabBar ? (
              <Drawn render={renderTabBar} props={barProps} />
            ) : (
              <WebTabBar {...barProps} labels={labels} index={index} label={label} />
            )}
          </View>
        </Animated.View>
        <PlainScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onPagerScroll}
          style={styles.pager}
        >
          {pages.map((page, at) => {
            const { name } = page.props;
            const shown = moving || at === index || at === resting;
            const seen = visited.has(name);
            return (
              <View key={name} style={[{ width: size.width, height: size.height }, !shown && HIDDEN_PAGE]}>
                <PageContext.Provider value={{ name, visited: seen, mounted: !lazy || seen }}>
                  {page}
                </PageContext.Provider>
              </View>
            );
          })}
        </PlainScrollView>
      </View>
    </SheetContext.Provider>
  );
};

/** One page; with the container's `lazy` switch its content mounts when the page is first focused. */
const Tab = ({ children }: TabProps) => {
  const { mounted } = usePage();
  return mounted ? <>{children}</> : null;
};

/** Mounts its content the first time its page is focused and keeps it. */
const Lazy = ({ children }: { children?: ReactNode }) => {
  const { visited } = usePage();
  return visited ? <>{children}</> : null;
};

/** The vertical scroller of a page, whose scrolling moves the shared header. */
const ScrollView = ({ children, contentContainerStyle, onScroll, ...props }: ScrollViewProps) => {
  const { name, register, onPageScroll, topSpace, minContentHeight } = usePage();
  const ref = useCallback((scroller: PlainScrollView | null) => register(name, scroller), [register, name]);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onPageScroll(name, event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };
  return (
    <PlainScrollView
      {...props}
      ref={ref}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      contentContainerStyle={[contentContainerStyle, { minHeight: minContentHeight }]}
    >
      <View style={{ height: topSpace }} />
      {children}
    </PlainScrollView>
  );
};

/** The name of the focused page of the enclosing container; a change of focus draws the caller again. */
export const useFocusedTab = (): string => useContext(SheetContext)?.focusedTab ?? '';

export const Tabs = { Container: TabsContainer, Tab, Lazy, ScrollView };

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  headerBackground: { backgroundColor: fillColors.primary },
});
