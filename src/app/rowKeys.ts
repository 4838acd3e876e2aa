/** A list entry paired with the key of its row. */
export type KeyedRow<Item> = { item: Item; key: string };

/**
 * Pairs each entry with a row key that stays unique when the server repeats an entry: the id for
 * its first occurrence, the id and the occurrence for a repeat, the position for an entry without
 * id. A key depends only on the entries before it, so a page added at the end keeps every earlier
 * row's key, and its view.
 */
export const keyedRows = <Item extends { id?: string | number }>(
  items: readonly Item[],
): KeyedRow<Item>[] => {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    if (item.id === undefined) return { item, key: `#${index}` };
    // JSON keeps the text "1" apart from the number 1, and never holds a bare "#".
    const id = JSON.stringify(item.id);
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return { item, key: count === 1 ? id : `${id}#${count}` };
  });
};
