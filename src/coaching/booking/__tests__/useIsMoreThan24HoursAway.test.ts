/*
 * Checks a hook that tells whether a start is more than 24 hours away and changes its answer by
 * itself once that stops being true. Time is faked throughout, so advancing the timers also moves
 * the clock the hook reads. The boundary is strict: exactly 24 hours ahead already counts as
 * false.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useIsMoreThan24HoursAway } from '../SessionDetail/useIsMoreThan24HoursAway';

const NOW = Date.parse('2030-03-05T09:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Taken from the hook's own parameter, so the rows may pass an ISO string, a luxon DateTime or
 * null as the hook does.
 */
type Start = Parameters<typeof useIsMoreThan24HoursAway>[0]['startTime'];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const render = (start: Start) =>
  renderHook((props: { start: Start }) => useIsMoreThan24HoursAway({ startTime: props.start }), {
    initialProps: { start },
  });

describe('useIsMoreThan24HoursAway', () => {
  it('holds for a start 40 days ahead until a day before it, then turns false unprompted', async () => {
    const { result } = await render(new Date(NOW + 40 * DAY).toISOString());
    await act(async () => jest.advanceTimersByTime(0));
    // A single timer for 39 days would exceed the timers' limit and fire at once.
    expect(result.current).toBe(true);
    // One millisecond short of 39 days leaves 24 hours and 1 ms, still true; the next millisecond
    // leaves exactly 24 hours. JavaScript timers hold at most 2^31 - 1 ms, about 24.8 days, so the
    // wait has to be split.
    await act(async () => jest.advanceTimersByTime(39 * DAY - 1));
    expect(result.current).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it.each([
    ['no start', null, false],
    ['a start exactly a day ahead', new Date(NOW + DAY).toISOString(), false],
    ['a start a day and a moment ahead', DateTime.fromMillis(NOW + DAY + 1), true],
    ['a past start', new Date(NOW - DAY).toISOString(), false],
  ])('answers %s at once', async (_case, start, answer) => {
    const { result } = await render(start);
    expect(result.current).toBe(answer);
  });

  it('follows a new start and drops the old wait', async () => {
    const { result, rerender } = await render(new Date(NOW + 2 * DAY).toISOString());
    await rerender({ start: new Date(NOW + 10 * DAY).toISOString() });
    // Past the first start's closing: the wait for it is gone.
    await act(async () => jest.advanceTimersByTime(DAY + 1));
    expect(result.current).toBe(true);
    // In total 9 days and 1 ms have passed, just beyond the point a day before the new start.
    await act(async () => jest.advanceTimersByTime(8 * DAY));
    expect(result.current).toBe(false);
  });
});
