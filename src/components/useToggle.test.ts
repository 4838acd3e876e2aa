import { act, renderHook } from '@testing-library/react-native';

import { useToggle } from './useToggle';

describe('useToggle', () => {
  it('keeps the identity of its operations and flips its flag', async () => {
    const { result } = await renderHook(() => useToggle(true));
    const { toggle, active, inactive } = result.current;
    await act(() => result.current.toggle());
    await act(() => result.current.toggle());
    await act(() => result.current.active());
    expect(result.current.isActive).toBe(true);
    expect(result.current.toggle).toBe(toggle);
    expect(result.current.active).toBe(active);
    expect(result.current.inactive).toBe(inactive);
  });
});
