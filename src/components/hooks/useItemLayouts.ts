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
  const offsets = useMemo(() => {
    const sums = new Array<number>(items.length + 1);
    sums[0] = 0;
    items.forEach((item, index) => {
      sums[index + 1] = sums[index] + lengthOf(item);
    });
    return sums;
  }, [items, lengthOf]);
  return useCallback(
    (_data, index) => {
      const at = Math.min(Math.max(index, 0), offsets.length - 1);
      const offset = offsets[at];
      return { length: (offsets[at + 1] ?? offset) - offset, offset, index };
    },
    [offsets],
  );
}
