import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { useAppRefresherContext } from './AppRefresher';
import { useAppState } from './useAppState';

export const AS_INACTIVE_TIMESTAMP_KEY = '@inactive_timestamp';

export const INACTIVITY_LIMIT_MS = 1800 * 1000;

/** True when the app was away for at least 30 minutes; a clock set back counts too. */
export const isTimestampExpired = (timestamp: number, now = Date.now()): boolean =>
  Math.abs(now - timestamp) >= INACTIVITY_LIMIT_MS;

/** The inactivity watcher: refreshes the app when it returns after 30 minutes or more away. */
export const useAppSession = (): null => {
  const { changeState } = useAppRefresherContext();

  const onBackground = useCallback(() => {
    AsyncStorage.setItem(AS_INACTIVE_TIMESTAMP_KEY, JSON.stringify(Date.now())).catch(() => {});
  }, []);

  const onForeground = useCallback(async () => {
    try {
      const stored = await AsyncStorage.getItem(AS_INACTIVE_TIMESTAMP_KEY);
      if (stored === null) return;
      const timestamp: unknown = JSON.parse(stored);
      if (typeof timestamp === 'number' && isTimestampExpired(timestamp)) changeState();
    } catch {
      // An unreadable timestamp gives no refresh.
    }
  }, [changeState]);

  useAppState({ onForeground, onBackground });
  return null;
};
