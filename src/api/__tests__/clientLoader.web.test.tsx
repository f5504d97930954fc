/*
 * Takes the lazy client loader through one ordered sequence: no kit before a load, a rejected load
 * that leaves the mounted hook empty, then a successful load that the same hook shows.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadClientKit, useLoadedClientKit } from '../clientLoader.web';

/**
 * Jest hoists the mock above the imports and lets its factory reach outer variables only when
 * their names begin with `mock`.
 */
const mockFetch = { failures: 1, made: 0 };
jest.mock('../clientKit', () => {
  if (mockFetch.failures > 0) {
    mockFetch.failures -= 1;
    throw new Error('chunk failed to load');
  }
  return {
    createClientKit: () => {
      mockFetch.made += 1;
      return { client: { name: 'client' }, persistor: { name: 'persistor' } };
    },
  };
});

describe("the browser's client kit", () => {
  it('is none until fetched, tried again after a failed fetch, then made once and shown to readers', async () => {
    const { result } = await renderHook(() => useLoadedClientKit());
    expect(result.current).toBeUndefined();

    await expect(loadClientKit()).rejects.toThrow('chunk failed to load');
    expect(result.current).toBeUndefined();

    let kit: unknown;
    await act(async () => {
      kit = await loadClientKit();
    });
    expect(result.current).toBe(kit);
    // A repeated load must give the same object, and `made` staying at 1 rules out a second build.
    await expect(loadClientKit()).resolves.toBe(kit);
    expect(mockFetch.made).toBe(1);
  });
});
