/**
 * A module as a new app process loads it, with its module-level state started afresh. `load`
 * requires it (`() => jest.requireActual('./module')`) from the test file, so relative paths resolve there.
 */
export const freshModule = <T>(load: () => T): T => {
  const loaded: T[] = [];
  jest.isolateModules(() => {
    loaded.push(load());
  });
  if (loaded.length !== 1) throw new Error('the module did not load');
  return loaded[0];
};
