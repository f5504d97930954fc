import { useCallback, useMemo } from 'react';

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * A list's `getItemLayout` from each item's length, summed once per list of items: a list that
 * knows (or closely guesses) its rows' sizes never waits on the browser to measure a new row.
 */
export function useItemLayouts<Item>(
  items: readonly Item[],
  lengthOf: (item: Item) => number,
): (data: ArrayLike<Item> | null | undefined, index: number) => ItemLayout {
  // A list that grows page by page sizes each item once.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new way of sizing forgets the old sizes
  const known = useMemo(() => new WeakMap<object, number>(), [lengthOf]);
  const offsets = useMemo(() => {
    const sums = new Array<number>(items.length + 1);
    sums[0] = 0;
    items.forEach((item, index) => {
      let length = typeof item === 'object' && item !== null ? known.get(item) : undefined;
      if (length === undefined) {
        length = lengthOf(item);
        if (typeof item === 'object' && item !== null) known.set(item, length);
      }
      sums[index + 1] = sums[index] + length;
    });
    return sums;
  }, [items, lengthOf, known]);
  return useCallback(
    (_data, index) => {
      const at = Math.min(Math.max(index, 0), offsets.length - 1);
      const offset = offsets[at];
      return { length: (offsets[at + 1] ?? offset) - offset, offset, index };
    },
    [offsets],
  );
}
