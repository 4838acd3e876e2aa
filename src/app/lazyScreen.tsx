import { Component, ComponentType, lazy, ReactNode, Suspense, useState } from 'react';

import { LoaderView } from '../components/LoaderView/LoaderView';
import { MainError } from '../components/MainError';

/** Brings a screen's module and picks the screen from it. */
type LoadScreen<P> = () => Promise<ComponentType<P>>;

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
 * A screen whose code the browser fetches as a chunk of its own the first time the screen opens,
 * with the loader meanwhile; a failed fetch is forgotten, so Retry fetches it again.
 */
export const lazyScreen = <P extends object>(load: LoadScreen<P>): ComponentType<object> => {
  const make = () => lazy(() => load().then((screen) => ({ default: screen })));
  let shared = make();
  // The stack hands every screen the props it declares (its route and navigation).
  const LazyScreen = (props: object) => {
    const [Screen, setScreen] = useState(() => shared);
    return (
      <ChunkBoundary
        onRetry={() => {
          shared = make();
          setScreen(() => shared);
        }}
      >
        <Suspense fallback={<LoaderView />}>
          <Screen {...(props as P)} />
        </Suspense>
      </ChunkBoundary>
    );
  };
  return LazyScreen;
};
