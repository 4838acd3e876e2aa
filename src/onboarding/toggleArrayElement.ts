/** A new list without the value's first occurrence, or with the value added at the end when it is absent. */
export const toggleArrayElement = <T>(list: readonly T[], value: T): T[] => {
  const index = list.indexOf(value);
  return index < 0 ? [...list, value] : [...list.slice(0, index), ...list.slice(index + 1)];
};
