/*
 * Checks adding, removing and toggling back, and that a duplicated value loses only its first
 * occurrence.
 */
import { toggleArrayElement } from './toggleArrayElement';

describe('toggleArrayElement', () => {
  it.each([
    [[], 3, [3]],
    [[1, 2], 3, [1, 2, 3]],
    [[1, 3, 2], 3, [1, 2]],
    [[3, 1, 3], 3, [1, 3]],
  ])('toggles %j with %p into %j', (list, value, expected) => {
    expect(toggleArrayElement(list, value)).toEqual(expected);
  });

  it('leaves the given list unchanged', () => {
    // Frozen, so an in-place change such as a splice would throw.
    const list = Object.freeze([1, 2]);
    expect(toggleArrayElement(list, 2)).toEqual([1]);
    expect(list).toEqual([1, 2]);
  });

  it('takes a goal out again on a second press', () => {
    expect(toggleArrayElement(toggleArrayElement([4], 2), 2)).toEqual([4]);
  });
});
