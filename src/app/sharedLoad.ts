/**
 * One load shared by every caller while it runs and kept once it succeeds; a failed one is
 * forgotten, so the next need asks again.
 */
export const sharedLoad = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
};
