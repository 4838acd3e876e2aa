/*
 * Follows one shared load through a failure and a retry, checking what its callers get and how
 * often the underlying fetch runs.
 */
import { sharedLoad } from './sharedLoad';

describe('a shared load', () => {
  it('shares one running load, rejects a failed one for its callers and loads again on the next need', async () => {
    const fetchChunk = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue('texts');
    const load = sharedLoad(fetchChunk);

    const first = load();
    // The very same promise, not just an equal result.
    expect(load()).toBe(first);
    await expect(first).rejects.toThrow('chunk failed to load');
    await expect(load()).resolves.toBe('texts');
    await expect(load()).resolves.toBe('texts');
    // One failed fetch and one successful; the last call reused the kept result.
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});
