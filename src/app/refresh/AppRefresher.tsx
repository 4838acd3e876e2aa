import { createContext, ReactNode, useCallback, useContext, useMemo, useState } from 'react';

export type AppRefresherContextValue = { state: number; changeState: () => void };

const AppRefresherContext = createContext<AppRefresherContextValue>({ state: 0, changeState: () => {} });

/** Holds the refresh counter; every change of it rebuilds the store below. */
export const AppRefresherProvider = ({ children }: { children: ReactNode }) => {
  const [state, setState] = useState(0);
  // Counted from the previous value, so two calls in one turn add two.
  const changeState = useCallback(() => setState((previous) => previous + 1), []);
  const value = useMemo(() => ({ state, changeState }), [state, changeState]);
  return <AppRefresherContext.Provider value={value}>{children}</AppRefresherContext.Provider>;
};

export const useAppRefresherContext = () => useContext(AppRefresherContext);
