/*
 * Turns the system's app state events into two optional callbacks, one for returning and one for
 * leaving. The hook holds the subscription, and handleAppStateChange picks the callback.
 */
import { useEffect } from 'react';
import { AppState, AppStateStatus, Platform } from 'react-native';

type AppStateCallbacks = { onForeground?: () => void; onBackground?: () => void };

// Android reports leaving as "background"; iOS already as "inactive", and its later "background" is ignored.
const leavingState = (): AppStateStatus => (Platform.OS === 'ios' ? 'inactive' : 'background');

export const handleAppStateChange = (
  next: AppStateStatus,
  { onForeground, onBackground }: AppStateCallbacks,
) => {
  if (next === 'active') onForeground?.();
  else if (next === leavingState()) onBackground?.();
};

export const useAppState = ({ onForeground, onBackground }: AppStateCallbacks) => {
  // Callers should pass memoized callbacks: a new function identity removes the listener and
  // subscribes again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      handleAppStateChange(next, { onForeground, onBackground }),
    );
    return () => subscription.remove();
  }, [onForeground, onBackground]);
};
