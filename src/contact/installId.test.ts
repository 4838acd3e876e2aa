/*
 * Checks that one installation id is made, stored and reused, and that a broken store still yields
 * a stable id within a process. Each case loads the module anew through freshGetInstallId, then
 * compares the returned id with what AsyncStorage holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const STORED = '9f1c6c1e-5b0a-4c7e-8f0e-2a4b6c8d0e1f';

// Each case is a fresh process: the module keeps its id for the process.
const freshGetInstallId = (): (() => Promise<string>) => {
  // The starting function only satisfies the compiler, which cannot see that the callback below
  // assigns it; if it were ever called, it would reject.
  let getInstallId: () => Promise<string> = () => Promise.reject(new Error('not loaded'));
  // An isolated registry gives the module a new `installId` variable, which starts at null as
  // after a restart.
  jest.isolateModules(() => {
    ({ getInstallId } = jest.requireActual('./installId'));
  });
  return getInstallId;
};

afterEach(() => jest.restoreAllMocks());

describe('getInstallId', () => {
  it('makes a UUID at the first call, stores it and reuses it in this process and the next', async () => {
    jest.mocked(randomUUID).mockClear();
    const getInstallId = freshGetInstallId();
    // The second call starts before the first has settled. Both must share one promise, or each
    // could make its own id.
    const [first, second] = await Promise.all([getInstallId(), getInstallId()]);
    expect(first).toMatch(UUID);
    expect(second).toBe(first);
    expect(await AsyncStorage.getItem('@install_id')).toBe(first);
    expect(await freshGetInstallId()()).toBe(first);
    expect(randomUUID).toHaveBeenCalledTimes(1);
  });

  it('keeps a stored UUID', async () => {
    await AsyncStorage.setItem('@install_id', STORED);
    expect(await freshGetInstallId()()).toBe(STORED);
  });

  // The pattern is anchored at both ends, so even a valid UUID with one extra character is
  // replaced.
  it.each([['no UUID'], [''], [`${STORED}x`], ['{"id":1}']])(
    'replaces the stored value %p',
    async (stored) => {
      await AsyncStorage.setItem('@install_id', stored);
      const id = await freshGetInstallId()();
      expect(id).toMatch(UUID);
      expect(await AsyncStorage.getItem('@install_id')).toBe(id);
    },
  );

  it('holds one id for the process when the store cannot be read, and leaves the stored value alone', async () => {
    await AsyncStorage.setItem('@install_id', STORED);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store broken'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls recorded so far, so that the preparing write above cannot count against the last
    // expectation.
    setItem.mockClear();
    const getInstallId = freshGetInstallId();
    const id = await getInstallId();
    expect(id).toMatch(UUID);
    expect(await getInstallId()).toBe(id);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('holds one id for the process when the store cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const getInstallId = freshGetInstallId();
    const id = await getInstallId();
    expect(id).toMatch(UUID);
    expect(await getInstallId()).toBe(id);
  });
});
