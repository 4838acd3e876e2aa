/*
 * Checks the inactivity watcher in three layers: the expiry rule alone, the mapping of app states
 * to leaving and returning on each platform, and the whole hook with a stored timestamp. For the
 * last, `runSession` mounts the hook, plays a return to the app and hands back the counts and the
 * emitter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppState, AppStateStatus, Platform } from 'react-native';

import { handleAppStateChange } from './useAppState';
import {
  INACTIVITY_LIMIT_MS,
  isTimestampExpired,
  useAppSession,
  AS_INACTIVE_TIMESTAMP_KEY,
} from './useAppSession';
import { RefreshCounter } from '../../../jest/RefreshCounter';

describe('the inactivity watcher', () => {
  // The limit itself counts as expired, one millisecond less does not. A negative time means the
  // clock was set back: by the full limit it expires, by one minute it does not.
  it.each([
    [INACTIVITY_LIMIT_MS - 1, false],
    [INACTIVITY_LIMIT_MS, true],
    [-INACTIVITY_LIMIT_MS, true],
    [-60_000, false],
  ])('with the app away %i ms counts as expired: %s', (away, expired) => {
    expect(isTimestampExpired(1_000_000_000_000, 1_000_000_000_000 + away)).toBe(expired);
  });

  // Each platform has one state that means leaving, so passing through both `inactive` and
  // `background` reports it once; null stands for no callback at all.
  it.each([
    ['android', 'background', 'leave'],
    ['android', 'inactive', null],
    ['ios', 'inactive', 'leave'],
    ['ios', 'background', null],
    ['ios', 'active', 'return'],
    ['web', 'background', 'leave'],
  ] as const)('on %s, "%s" means %s', (os, state, expected) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const calls: string[] = [];
    handleAppStateChange(state as AppStateStatus, {
      onForeground: () => calls.push('return'),
      onBackground: () => calls.push('leave'),
    });
    expect(calls).toEqual(expected ? [expected] : []);
  });

  const runSession = async (stored: string | null) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    let emit: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      emit = listener;
      return { remove: jest.fn() };
    });
    // The timestamp must be in storage before `active` is emitted, since the return reads it.
    if (stored !== null) await AsyncStorage.setItem(AS_INACTIVE_TIMESTAMP_KEY, stored);
    const counts: number[] = [];
    const Session = () => {
      useAppSession();
      return null;
    };
    await render(
      <RefreshCounter onCount={(count) => counts.push(count)}>
        <Session />
      </RefreshCounter>,
    );
    await act(async () => emit('active'));
    return { counts, emit };
  };

  // An hour is 3,600,000 ms, over the limit of 1,800,000, so the count goes to 1. The text `{oops`
  // makes `JSON.parse` throw, which the hook swallows without a refresh.
  it.each([
    ['an hour-old timestamp', String(Date.now() - 3_600_000), [0, 1]],
    ['a fresh timestamp', String(Date.now() - 1000), [0]],
    ['no timestamp', null, [0]],
    ['an unreadable timestamp', '{oops', [0]],
  ])('refreshes on return after %s as %p', async (_, stored, expected) => {
    const { counts } = await runSession(stored);
    expect(counts).toEqual(expected);
  });

  it('stores the moment the app leaves', async () => {
    const { emit } = await runSession(null);
    await act(async () => emit('background'));
    expect(Number(await AsyncStorage.getItem(AS_INACTIVE_TIMESTAMP_KEY))).toBeGreaterThan(Date.now() - 5000);
  });
});
