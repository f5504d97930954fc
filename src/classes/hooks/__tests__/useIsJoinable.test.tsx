/*
 * Drives the hook on a fake clock fixed at one instant, with class times given as offsets from it.
 * The tests cover the moment joining opens, the edges of the window, a wait longer than one timer
 * can hold, timer clean-up, and the value staying true after the end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useIsJoinable, type JoinWindow } from '../useIsJoinable';

const NOW = Date.parse('2030-03-05T09:00:00.000Z');
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

/** A 45-minute class whose joining opens a quarter of an hour before its start. */
const windowStarting = (startOffset: number): JoinWindow => ({
  startTime: at(startOffset),
  endTime: at(startOffset + 45 * MINUTE),
  joinableTime: at(startOffset - 15 * MINUTE),
});

beforeEach(() => {
  // Fakes Date along with the timers, so the hook's reading of the current time and its timeouts
  // advance together.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

function render(window: JoinWindow) {
  return renderHook((props: JoinWindow) => useIsJoinable(props), { initialProps: window });
}

describe('useIsJoinable', () => {
  it('becomes joinable at the joinable time with no other trigger', async () => {
    // Opened 10 minutes before joining opens.
    const { result } = await render(windowStarting(25 * MINUTE));
    expect(result.current).toBe(false);
    // Stops one millisecond short of the opening, so the next step pins the change to the exact
    // instant.
    await act(async () => jest.advanceTimersByTime(10 * MINUTE - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it.each([
    ['inside the window', windowStarting(-10 * MINUTE)],
    ['between the joinable time and the start', windowStarting(5 * MINUTE)],
    ['at the end instant', windowStarting(-45 * MINUTE)],
    [
      'as luxon date-times',
      {
        startTime: DateTime.fromMillis(NOW - MINUTE),
        endTime: DateTime.fromMillis(NOW + MINUTE),
        joinableTime: DateTime.fromMillis(NOW - 2 * MINUTE),
      },
    ],
  ])('is joinable at once %s', async (_case, window) => {
    const { result } = await render(window);
    // Needed for the rows that go through a timer. At the end instant, for example, now is neither
    // before nor after the end, so the hook schedules a zero-delay timeout instead of setting the
    // value directly.
    await act(async () => jest.advanceTimersByTime(0));
    expect(result.current).toBe(true);
  });

  it.each([
    ['after the end', windowStarting(-46 * MINUTE)],
    ['without a joinable time', { ...windowStarting(-10 * MINUTE), joinableTime: null }],
  ])('is never joinable %s', async (_case, window) => {
    const { result } = await render(window);
    // A hundred days is far past every time in the rows, so a timer wrongly left pending would
    // have fired by then.
    await act(async () => jest.advanceTimersByTime(100 * DAY));
    expect(result.current).toBe(false);
  });

  // The wait of 40 days less 15 minutes is about 3.46 billion ms, above the timer limit of about
  // 2.15 billion. It is covered by 39 one-day steps and a last one of 23 hours 45 minutes.
  it('waits for a joinable time 40 days ahead instead of firing at once', async () => {
    const { result } = await render(windowStarting(40 * DAY));
    await act(async () => jest.advanceTimersByTime(0));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(40 * DAY - 15 * MINUTE - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('drops the pending timer when the times change, and on unmount', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    // Finds the handle of the timeout set with exactly this delay, as other code may set timers
    // too.
    const timerFor = (delay: number) =>
      setTimer.mock.results[setTimer.mock.calls.findIndex(call => call[1] === delay)]?.value;

    const { result, rerender, unmount } = await render(windowStarting(25 * MINUTE));
    const first = timerFor(10 * MINUTE);
    await rerender(windowStarting(DAY));
    expect(clearTimer).toHaveBeenCalledWith(first);
    // Passes the moment the first window would have opened; the value stays false because only the
    // new window counts.
    await act(async () => jest.advanceTimersByTime(10 * MINUTE));
    expect(result.current).toBe(false);

    const second = timerFor(DAY - 15 * MINUTE);
    await unmount();
    expect(clearTimer).toHaveBeenCalledWith(second);
  });

  // The class ends 35 minutes in, and the clock runs for two hours.
  it('stays joinable past the end while shown', async () => {
    const { result } = await render(windowStarting(-10 * MINUTE));
    await act(async () => jest.advanceTimersByTime(2 * 60 * MINUTE));
    expect(result.current).toBe(true);
  });
});
