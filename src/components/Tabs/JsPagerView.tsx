import { Children, Component, ReactNode } from 'react';
import { Animated, Easing, LayoutChangeEvent, NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import type { PagerViewProps } from 'react-native-pager-view';

type State = { width: number; page: number };

const SLIDE_MS = 250;

/**
 * A pager of plain views, on any platform, and the tests' stand-in where the native pager has no
 * implementation: pages change by `setPage` only (no swipe), and it reports the same page-scroll
 * events, so the tab view above it moves its indicator and focus exactly as over the native pager.
 */
export class JsPagerView extends Component<PagerViewProps, State> {
  private target = this.props.initialPage ?? 0;
  state: State = { width: 0, page: this.target };
  private readonly position = new Animated.Value(this.target);
  private slide: Animated.CompositeAnimation | null = null;
  private readonly listener = this.position.addListener(({ value }) => this.report(value));

  componentWillUnmount() {
    this.slide?.stop();
    this.position.removeListener(this.listener);
  }

  setPage = (page: number) => this.go(page, true);

  setPageWithoutAnimation = (page: number) => this.go(page, false);

  // Swiping is the native pager's; here there is nothing to switch.
  setScrollEnabled = (_scrollEnabled: boolean) => {};

  private go(page: number, animated: boolean) {
    const last = Children.count(this.props.children) - 1;
    const next = Math.max(0, Math.min(last, Math.round(page)));
    if (next === this.target) return;
    const distance = next - this.target;
    this.target = next;
    this.setState({ page: next });
    this.slide?.stop();
    this.props.onPageScrollStateChanged?.(event({ pageScrollState: 'settling' }));
    this.props.onPageSelected?.(event({ position: next }));
    if (!animated) {
      this.position.setValue(next);
      this.settle();
      return;
    }
    // Over a jump of several pages, start just short of the target so the focus moves once,
    // not through every page in between.
    if (Math.abs(distance) > 1) this.position.setValue(next - Math.sign(distance) * 0.49);
    this.slide = Animated.timing(this.position, {
      toValue: next,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    this.slide.start(({ finished }) => (finished ? this.settle() : undefined));
  }

  private settle() {
    this.props.onPageScrollStateChanged?.(event({ pageScrollState: 'idle' }));
  }

  private report(value: number) {
    const position = Math.floor(value);
    this.props.onPageScroll?.(event({ position, offset: value - position }));
  }

  private onLayout = (layout: LayoutChangeEvent) => {
    this.setState({ width: layout.nativeEvent.layout.width });
    this.props.onLayout?.(layout);
  };

  render() {
    const { width, page: shown } = this.state;
    const { style, testID, children } = this.props;
    return (
      <View style={[style, styles.frame]} testID={testID} onLayout={this.onLayout}>
        {Children.toArray(children).map((page, index) => (
          // Until the pager is measured its pages would stack; only the shown one is drawn then.
          <Page key={index} current={index === shown} drawn={width > 0 || index === shown}>
            <Animated.View
              style={[
                StyleSheet.absoluteFill,
                {
                  transform: [
                    {
                      translateX: this.position.interpolate({
                        inputRange: [index - 1, index, index + 1],
                        outputRange: [width, 0, -width],
                        extrapolate: 'extend',
                      }),
                    },
                  ],
                },
              ]}
            >
              {page}
            </Animated.View>
          </Page>
        ))}
      </View>
    );
  }
}

// Pages out of view take no touches and are hidden from assistive technology, like off-screen pages;
// in the browser they are inert too, so no button hidden there can take the focus. The touch rules
// come from the style sheet: the browser refuses "box-none" as an inline value and would keep a
// page that was once out of view untouchable.
const Page = ({ current, drawn, children }: { current: boolean; drawn: boolean; children: ReactNode }) => {
  const browserOnly = { inert: !current };
  return (
    <View
      style={[StyleSheet.absoluteFill, current ? styles.current : styles.hidden, !drawn && styles.undrawn]}
      aria-hidden={!current}
      {...browserOnly}
    >
      {children}
    </View>
  );
};

// The native pager hands its handlers synthetic events; the tab view reads only `nativeEvent`.
const event = <T,>(nativeEvent: T) => ({ nativeEvent }) as NativeSyntheticEvent<T>;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  current: { pointerEvents: 'box-none' },
  hidden: { pointerEvents: 'none' },
  undrawn: { opacity: 0 },
});

export default JsPagerView;
