/*
 * Checks the row keys for uniqueness, order and stability as a list grows.
 */
import { keyedRows } from './rowKeys';

const keysOf = (items: { id?: string | number }[]) => keyedRows(items).map(({ key }) => key);

describe('keyedRows', () => {
  // The repeated ids give `1`, `1#2`, `"a"`, `1#3` and `"a"#2`. In the last case the quotes keep
  // the text `"#0"` apart from a position key such as `#3`.
  it.each([
    ['repeated ids', [{ id: 1 }, { id: 1 }, { id: 'a' }, { id: 1 }, { id: 'a' }]],
    ['missing ids', [{}, { id: 1 }, {}, {}]],
    ['ids that look alike', [{ id: 1 }, { id: '1' }, { id: '#1' }, {}, { id: '#0' }, { id: '1#2' }]],
  ])('keys every row apart with %s', (_, items) => {
    expect(new Set(keysOf(items)).size).toBe(items.length);
  });

  it('keeps every row its entry, in order', () => {
    const items = [{ id: 2 }, {}, { id: 2 }];
    expect(keyedRows(items).map(({ item }) => item)).toEqual(items);
  });

  // The added entries repeat earlier ids but take later counts: the last `1` becomes `1#3`, and
  // `1#2` stays where it was.
  it('keeps the earlier rows their keys when a page is added at the end', () => {
    const first = [{ id: 1 }, {}, { id: 2 }, { id: 1 }];
    const next = [...first, { id: 2 }, {}, { id: 3 }, { id: 1 }];
    expect(keysOf(next).slice(0, first.length)).toEqual(keysOf(first));
  });

  it("gives an entry's first occurrence the same key wherever it stands", () => {
    expect(keysOf([{ id: 5 }, { id: 'x' }])[1]).toBe(keysOf([{}, {}, { id: 'x' }])[2]);
  });
});
