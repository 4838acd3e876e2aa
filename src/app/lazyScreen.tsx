import { ComponentType, lazy, Suspense } from 'react';

import type { LoadScreen } from './lazyScreen.types';

/** On the phones every screen is in the one bundle: its module resolves at once from there. */
export const lazyScreen = <P extends object>(load: LoadScreen<P>): ComponentType<P> => {
  const Screen = lazy(() => load().then((screen) => ({ default: screen })));
  const LazyScreen = (props: P) => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen;
};
