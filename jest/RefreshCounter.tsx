// Counts the app refreshes that the component under test starts.
import { ReactNode, useEffect } from 'react';

import { AppRefresherProvider, useAppRefresherContext } from '../src/app/refresh/AppRefresher';

const Probe = ({ onCount }: { onCount: (count: number) => void }) => {
  const { state } = useAppRefresherContext();
  // Reports the starting value on mount and then every change. Pass a stable `onCount`: a new
  // function on each render runs the effect again with an unchanged count.
  useEffect(() => {
    onCount(state);
  }, [state, onCount]);
  return null;
};

export const RefreshCounter = ({
  children,
  onCount,
}: {
  children: ReactNode;
  onCount: (count: number) => void;
}) => (
  <AppRefresherProvider>
    <Probe onCount={onCount} />
    {children}
  </AppRefresherProvider>
);
