import {
  Component,
  ComponentType,
  createContext,
  FunctionComponent,
  lazy,
  LazyExoticComponent,
  ReactNode,
  Suspense,
  useContext,
  useState,
} from 'react';

import { LoaderView } from '../components/LoaderView/LoaderView';
import { MainError } from '../components/MainError';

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

const RetryContext = createContext<() => void>(() => {});

// Drawn in place of a chunk that failed to arrive (offline, a new release). The failure is the
// chunk's answer rather than a throw, so React never reports it to the page as an uncaught error.
const MissingChunk: ComponentType = () => <MainError onReload={useContext(RetryContext)} />;

/**
 * A component whose code the browser fetches as a chunk of its own the first time it is drawn,
 * with `fallback` meanwhile. A failed fetch shows the error view and is forgotten: the next
 * drawing of the component (a Retry, the app refresh, the screen opened again) fetches it again.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): FunctionComponent<P> => {
  let failed = false;
  const make = () => {
    const chunk: LazyExoticComponent<ComponentType<P>> = lazy(() =>
      load().then(
        (component): { default: ComponentType<P> } => ({ default: component }),
        () => {
          if (chunk === shared) failed = true;
          return { default: MissingChunk };
        },
      ),
    );
    return chunk;
  };
  let shared = make();
  const current = () => {
    if (failed) {
      failed = false;
      shared = make();
    }
    return shared;
  };

  const LazyComponent = (props: P) => {
    const [Loaded, setLoaded] = useState(current);
    const retry = () => setLoaded(() => current());
    return (
      <RetryContext.Provider value={retry}>
        <DrawBoundary onRetry={retry}>
          <Suspense fallback={fallback}>
            <Loaded {...props} />
          </Suspense>
        </DrawBoundary>
      </RetryContext.Provider>
    );
  };
  return LazyComponent;
};

/** A screen fetched on first opening, with the loader meanwhile. */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<object> =>
  // The stack hands every screen the props it declares (its route and navigation).
  lazyComponent(load as () => Promise<ComponentType<object>>, <LoaderView />);
