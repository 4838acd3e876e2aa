/*
 * Runs the flag through series of operations and compares its value after each one, then checks
 * that the operations stay the same functions and do not lose an update when called together.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToggle } from './useToggle';

type Step = 'toggle' | 'active' | 'inactive';

describe('useToggle', () => {
  it.each<[boolean, Step[], boolean[]]>([
    [false, ['toggle', 'toggle', 'toggle'], [true, false, true]],
    [true, ['toggle', 'toggle'], [false, true]],
    [false, ['active', 'active', 'toggle'], [true, true, false]],
    [true, ['inactive', 'inactive', 'toggle'], [false, false, true]],
    [false, ['inactive', 'active', 'inactive'], [false, true, false]],
  ])('started with %p, goes through %j as %j', async (initial, steps, flags) => {
    const { result } = await renderHook(() => useToggle(initial));
    expect(result.current.isActive).toBe(initial);
    const seen: boolean[] = [];
    for (const step of steps) {
      // Every step has its own act, so the component renders again before the flag is read, and
      // the operation is taken from the latest result.
      await act(() => result.current[step]());
      seen.push(result.current.isActive);
    }
    expect(seen).toEqual(flags);
  });

  it('keeps the identity of its operations as the flag changes', async () => {
    const { result } = await renderHook(() => useToggle(false));
    const { toggle, active, inactive } = result.current;
    // Starting from false, these three calls give true, false and true, so each one changes the
    // flag and causes a render that could have made new functions.
    await act(() => result.current.toggle());
    await act(() => result.current.inactive());
    await act(() => result.current.active());
    expect(result.current.toggle).toBe(toggle);
    expect(result.current.active).toBe(active);
    expect(result.current.inactive).toBe(inactive);
  });

  it('flips twice when toggled twice in one turn', async () => {
    const { result } = await renderHook(() => useToggle(false));
    // Both calls share one act, so no render comes between them. The updater form gives false,
    // true, false; a toggle that used the value of its render would set true twice.
    await act(() => {
      result.current.toggle();
      result.current.toggle();
    });
    expect(result.current.isActive).toBe(false);
  });
});
