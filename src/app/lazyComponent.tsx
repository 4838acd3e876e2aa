import { Component, ComponentType, lazy, ReactNode, Suspense, useState } from 'react';

import { LoaderView } from '../components/LoaderView/LoaderView';
import { MainError } from '../components/MainError';

type BoundaryProps = { onRetry: () => void; children: ReactNode };

// A chunk that failed to arrive (offline, a new release) shows the error view, not a blank page.
class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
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

/**
 * A component whose code the browser fetches as a chunk of its own the first time it is drawn,
 * with `fallback` meanwhile; a failed fetch shows the error view and is forgotten, so Retry
 * fetches it again.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): ComponentType<P> => {
  const make = () => lazy(() => load().then((component) => ({ default: component })));
  let shared = make();
  const LazyComponent = (props: P) => {
    const [Loaded, setLoaded] = useState(() => shared);
    return (
      <ChunkBoundary
        onRetry={() => {
          shared = make();
          setLoaded(() => shared);
        }}
      >
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  };
  return LazyComponent;
};

/** A screen fetched on first opening, with the loader meanwhile. */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<object> =>
  // The stack hands every screen the props it declares (its route and navigation).
  lazyComponent(load as () => Promise<ComponentType<object>>, <LoaderView />);
