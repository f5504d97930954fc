/*
 * Checks that the layout getter from useItemLayouts places an item after the summed lengths before
 * it, and sums anew when the list changes.
 */
import { renderHook } from '@testing-library/react-native';
import { useItemLayouts } from '../useItemLayouts';

/**
 * Each item is its own length, so in [10, 30, 5] index 2 starts at 10 + 30 = 40.
 */
const lengthOf = (item: number) => item;

describe('useItemLayouts', () => {
  it.each([
    [0, { length: 10, offset: 0, index: 0 }],
    [2, { length: 5, offset: 40, index: 2 }],
    // Past the end: at the list's end, of no length.
    [3, { length: 0, offset: 45, index: 3 }],
  ])('places item %p after the lengths before it', async (index, layout) => {
    const { result } = await renderHook(() => useItemLayouts([10, 30, 5], lengthOf));
    expect(result.current(null, index)).toEqual(layout);
  });

  it('sums a grown list again', async () => {
    const { result, rerender } = await renderHook(
      ({ items }: { items: number[] }) => useItemLayouts(items, lengthOf),
      { initialProps: { items: [10] } },
    );
    await rerender({ items: [10, 20, 30] });
    expect(result.current(null, 2)).toEqual({ length: 30, offset: 30, index: 2 });
  });
});
