import { ComponentType, lazy, Suspense } from 'react';

import type { LoadScreen } from './lazyScreen.types';

/** On the phones every screen is in the one bundle: its module resolves at once from there. */
export const lazyScreen = <P extends object>(load: LoadScreen<P>): ComponentType<object> => {
  const Screen = lazy(() => load().then((screen) => ({ default: screen })));
  // The stack hands every screen the props it declares (its route and navigation).
  const LazyScreen = (props: object) => (
    <Suspense fallback={null}>
      <Screen {...(props as P)} />
    </Suspense>
  );
  return LazyScreen;
};
