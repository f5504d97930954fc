/*
 * Checks a countdown that shows days, hours and minutes to a target and refreshes every ten
 * seconds. The clock is faked and starts at NOW, so each target is an offset from a known instant
 * and advance moves both the date and the timers. shown reads the three numbers as drawn.
 * runningRefreshes compares the spied setInterval and clearInterval calls to tell how many
 * refreshes are alive, which is why the fakes and spies are set up afresh for each test.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { fontFamily } from '../../../theme';
import { Timer } from '../Timer';

const NOW = DateTime.fromISO('2024-03-01T09:00:00.000Z');

/**
 * Returns days, hours and minutes in that order, so index 2 is the minutes. Each element must have
 * one string as its child for the comparisons to hold.
 */
function shown() {
  return [
    screen.getByLabelText('days-left'),
    screen.getByLabelText('hours-left'),
    screen.getByLabelText('minutes-left'),
  ].map(element => element.props.children);
}

/** Ten-second refreshes set and not yet cleared. */
function runningRefreshes() {
  // Pairs each call's delay with the id it returned, then keeps the ids of ten-second intervals,
  // so intervals with another delay are not counted.
  const set = jest
    .mocked(setInterval)
    .mock.calls.map((call, i) => [call[1], jest.mocked(setInterval).mock.results[i]?.value])
    .filter(([delay]) => delay === 10_000)
    .map(([, id]) => id);
  const cleared = new Set(jest.mocked(clearInterval).mock.calls.map(([id]) => id));
  return set.filter(id => !cleared.has(id)).length;
}

async function advance(ms: number) {
  // act applies the state updates caused by the timers before the next expectation reads the
  // screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // The fakes come first because they replace the global timer functions; the spies must wrap the
  // fakes for the calls to be recorded.
  jest.useFakeTimers({ now: NOW.toMillis() });
  jest.spyOn(globalThis, 'setInterval');
  jest.spyOn(globalThis, 'clearInterval');
});

afterEach(() => {
  // Restored in reverse order. After useRealTimers the name setInterval would mean the real
  // function, which has no mockRestore.
  jest.mocked(setInterval).mockRestore();
  jest.mocked(clearInterval).mockRestore();
  jest.useRealTimers();
});

describe('Timer', () => {
  describe('remaining time', () => {
    // 90,061 s is 86,400 + 3,600 + 60 + 1, one of each unit with the last second dropped. Parts
    // are rounded down, padded to two digits but not cut to them, and singular only at 1. A past
    // target shows its distance without a sign.
    it.each([
      ['90,061 s ahead', { seconds: 90_061 }, ['01 day', '01 hour', '01 min']],
      ['59 s ahead', { seconds: 59 }, ['00 days', '00 hours', '00 mins']],
      ['exactly now', {}, ['00 days', '00 hours', '00 mins']],
      [
        '2 d 12 h 5 min ahead',
        { days: 2, hours: 12, minutes: 5 },
        ['02 days', '12 hours', '05 mins'],
      ],
      ['123 days ahead', { days: 123 }, ['123 days', '00 hours', '00 mins']],
      ['3 days past', { days: -3 }, ['03 days', '00 hours', '00 mins']],
    ])('shows %s', async (_, offset, expected) => {
      await render(<Timer time={NOW.plus(offset)} />);
      expect(shown()).toEqual(expected);
    });

    it('shows the same instant the same in any time zone', async () => {
      await render(<Timer time={NOW.plus({ hours: 5 }).setZone('Asia/Tokyo')} />);
      expect(shown()).toEqual(['00 days', '05 hours', '00 mins']);
    });
  });

  describe('refresh', () => {
    // After 10 s, 170 s remain, which is 2 whole minutes; at 9,999 ms the old text still stands
    // because nothing has recomputed it.
    it('recomputes every 10 seconds, not sooner', async () => {
      await render(<Timer time={NOW.plus({ minutes: 3 })} />);
      expect(shown()[2]).toBe('03 mins');
      await advance(9_999);
      expect(shown()[2]).toBe('03 mins');
      await advance(1);
      expect(shown()[2]).toBe('02 mins');
    });

    it('passes zero and then counts the time since the target', async () => {
      await render(<Timer time={NOW.plus({ minutes: 1 })} />);
      expect(shown()[2]).toBe('01 min');
      // Each step here is a multiple of ten seconds, so a refresh falls exactly at its end. The
      // last one brings the time past the target to 1 + 59 minutes, shown as one hour.
      await advance(60_000);
      expect(shown()).toEqual(['00 days', '00 hours', '00 mins']);
      await advance(60_000);
      expect(shown()[2]).toBe('01 min');
      await advance(59 * 60_000);
      expect(shown()).toEqual(['00 days', '01 hour', '00 mins']);
    });

    it('starts over at once for a new target and keeps one refresh running', async () => {
      const { rerender } = await render(<Timer time={NOW.plus({ days: 1 })} />);
      await rerender(<Timer time={NOW.plus({ hours: 2 })} />);
      // No time has been advanced, so the new value must come from the rerender and not from the
      // next refresh.
      expect(shown()).toEqual(['00 days', '02 hours', '00 mins']);
      expect(runningRefreshes()).toBe(1);
    });

    it('does not restart for a new object with the same instant', async () => {
      const { rerender } = await render(<Timer time={NOW.plus({ minutes: 3 })} />);
      await rerender(<Timer time={NOW.plus({ minutes: 3 })} />);
      // Counts the refreshes started, not those running: a restart that cleared the old interval
      // would also leave one running.
      const refreshesStarted = jest
        .mocked(setInterval)
        .mock.calls.filter(([, delay]) => delay === 10_000).length;
      expect(refreshesStarted).toBe(1);
    });

    it('stops when it goes away', async () => {
      const { unmount } = await render(<Timer time={NOW.plus({ days: 1 })} />);
      // Confirms that a refresh was running, so the zero after unmounting means it was cleared.
      expect(runningRefreshes()).toBe(1);
      await unmount();
      expect(runningRefreshes()).toBe(0);
    });
  });

  describe('look', () => {
    it('draws the numbers in sharp600 16 on 20, gray 800, spaced apart', async () => {
      // A target equal to the current time is enough here, as these tests look at styles and not
      // at values.
      await render(<Timer time={NOW} />);
      expect(screen.getByLabelText('hours-left')).toHaveStyle({
        ...fontFamily.sharp600,
        fontSize: 16,
        lineHeight: 20,
        color: '#201C21',
        marginRight: 16,
      });
    });

    it('draws the label above the numbers, with the caller label style last', async () => {
      await render(
        <Timer time={NOW} label="This challenge starts in..." labelStyle={{ color: '#FFFFFF' }} />,
      );
      const label = screen.getByLabelText('label');
      expect(label).toHaveTextContent('This challenge starts in...');
      expect(label).toHaveStyle({
        ...fontFamily.sharp600,
        fontSize: 10,
        lineHeight: 10,
        letterSpacing: 0.5,
        textTransform: 'uppercase',
        marginBottom: 8,
        color: '#FFFFFF',
      });
    });

    it('draws no label without one', async () => {
      await render(<Timer time={NOW} />);
      // queryBy returns null when nothing matches, where getBy would throw before the expectation
      // ran.
      expect(screen.queryByLabelText('label')).not.toBeOnTheScreen();
    });

    it('boxes the content with a gray 50 border, the caller style merged in', async () => {
      const { root } = await render(<Timer time={NOW} style={{ marginTop: 24 }} />);
      // root is the outermost host element, the bordered box. marginTop has to appear beside the
      // box's own styles, not in place of them.
      expect(root).toHaveStyle({
        flexDirection: 'row',
        alignItems: 'center',
        padding: 16,
        borderWidth: 1,
        borderColor: '#F2F2F2',
        marginTop: 24,
      });
    });

    it('puts the icon left of the text, in its margins', async () => {
      const { root } = await render(<Timer time={NOW} icon={<Text>⏱</Text>} />);
      const iconBox = root?.children[0];
      // The margins sit on a box around the icon, so the caller's element is drawn as given. As
      // first child of a row, that box is leftmost.
      expect(iconBox).toContainElement(screen.getByText('⏱'));
      expect(iconBox).toHaveStyle({ marginLeft: 8, marginRight: 16 });
    });
  });
});
