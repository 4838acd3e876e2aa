import { Component, ComponentType, FunctionComponent, ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderView } from '../components/LoaderView/LoaderView';
import { MainError } from '../components/MainError';
import { CommonLayout } from '../components/ScreenFrames';
import { sharedLoad } from './sharedLoad';

type BoundaryProps = { onRetry: () => void; children: ReactNode };

// Code that throws while it draws shows the error view, not a blank page.
class DrawBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <MainError
        onReload={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

/** A component whose code comes as a chunk of its own, and the way to fetch that code ahead. */
export type LazyComponent<P> = FunctionComponent<P> & {
  /** Fetches the code if it is not there yet; a failure is forgotten, as for a drawing. */
  preload: () => Promise<void>;
};

type Code<P> = { component: ComponentType<P> | null; failed: boolean };

/**
 * A component whose code the browser fetches as a chunk of its own the first time it is drawn
 * (or preloaded), with `fallback` until it arrives. Once the code is there, a drawing shows the
 * component at once, so the fallback never flashes; while it is on its way the fallback stays only
 * as long as the fetch takes. A failed fetch shows the error view and is forgotten: the next drawing
 * of the component (a Retry, the app refresh, the screen opened again) fetches it again.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyComponent<P> => {
  let arrived: ComponentType<P> | null = null;
  const fetchCode = sharedLoad(() =>
    load().then((component) => {
      arrived = component;
      return component;
    }),
  );
  const present = (): Code<P> => ({ component: arrived, failed: false });

  const LazyComponent = (props: P) => {
    const [code, setCode] = useState(present);
    useEffect(() => {
      if (code.component || code.failed) return;
      let isCurrent = true;
      fetchCode().then(
        (component) => {
          if (isCurrent) setCode({ component, failed: false });
        },
        // The failure is the chunk's answer rather than a throw, so React never reports it to the
        // page as an uncaught error.
        () => {
          if (isCurrent) setCode({ component: null, failed: true });
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [code]);
    const retry = () => setCode(present());

    if (code.failed) return <MainError onReload={retry} />;
    if (!code.component) return fallback;
    const Loaded = code.component;
    return (
      <DrawBoundary onRetry={retry}>
        <Loaded {...props} />
      </DrawBoundary>
    );
  };
  const preload = () =>
    fetchCode().then(
      () => undefined,
      () => {
        // Drawing the component asks again and shows the failure.
      },
    );
  return Object.assign(LazyComponent, { preload });
};

// A first opening before the code is there keeps the screen's frame, so the back button is there
// from the first frame and the loader stands where the content will. The frame is marked busy, so
// the focus waits for the screen itself.
const ScreenLoader = () => (
  <View aria-busy style={styles.fill}>
    <CommonLayout>
      <LoaderView />
    </CommonLayout>
  </View>
);

/** A screen of the stack fetched on first opening (or ahead), with its frame and the loader meanwhile. */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<object> =>
  // The stack hands every screen the props it declares (its route and navigation).
  lazyComponent(load as () => Promise<ComponentType<object>>, <ScreenLoader />);

const styles = StyleSheet.create({ fill: { flex: 1 } });
