/*
 * Drives the throttled saver through a rendered hook under fake timers, checking which values
 * reach `save` and when. Each test mounts its own hook, so no throttle window carries over into
 * the next.
 */
import { renderHook } from '@testing-library/react-native';
import { useThrottledSaver } from '../useThrottledSaver';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mountSaver() {
  const save = jest.fn();
  const hook = await renderHook(() => useThrottledSaver(save));
  return { save, saver: () => hook.result.current, hook };
}

describe('useThrottledSaver', () => {
  it('passes the first of a burst at once and the latest when its window ends', async () => {
    const { save, saver } = await mountSaver();
    [0.1, 0.2, 0.3].forEach(value => saver()(value));
    expect(save.mock.calls).toEqual([[0.1]]);

    // The window opened by 0.1 lasts 10,000 ms, so this stops one short; 0.3 has already replaced
    // the waiting 0.2.
    jest.advanceTimersByTime(9_999);
    expect(save).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(save.mock.calls).toEqual([[0.1], [0.3]]);

    // A value in the next window waits for its end; a quiet window passes nothing.
    saver()(0.4);
    expect(save).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(10_000);
    expect(save.mock.calls.at(-1)).toEqual([0.4]);
    // Nothing is pending when this window ends, so the timer is cleared and 0.5 passes at once.
    jest.advanceTimersByTime(10_000);
    saver()(0.5);
    expect(save.mock.calls.at(-1)).toEqual([0.5]);
  });

  it('keeps one saver across renders and still passes a value given just before unmount', async () => {
    const { save, saver, hook } = await mountSaver();
    const first = saver();
    await hook.rerender({});
    expect(saver()).toBe(first);

    first(0.2);
    first(0.25);
    await hook.unmount();
    jest.advanceTimersByTime(10_000);
    expect(save.mock.calls).toEqual([[0.2], [0.25]]);
  });
});
