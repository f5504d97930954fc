/*
 * Checks when the hook hands over its element: at once where it does not defer, after a zero-delay
 * timer where it does, and with that timer cleared on unmount. Fake timers hold the deferred state
 * in view until a test moves the clock, and the platform is swapped before rendering because the
 * hook reads it during render.
 */
import { Platform, Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { useDeferredRender } from '../useDeferredRender';

const element = <Text>Schedule list</Text>;

function Tab({ deferOnlyOnAndroid }: { deferOnlyOnAndroid?: boolean }) {
  return useDeferredRender(element, deferOnlyOnAndroid) ?? <Text>frame</Text>;
}

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useDeferredRender', () => {
  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ] as const)(
    'on %s with the default flag gives the element on the first render: %s',
    async (os, atOnce) => {
      onPlatform(os);
      const { result } = await renderHook(() => useDeferredRender(element));

      expect(result.current === element).toBe(atOnce);
    },
  );

  it.each(['android', 'ios'] as const)(
    'deferring on %s, draws the frame first and the element one timer tick later, for good',
    async os => {
      onPlatform(os);
      // Android defers with the flag on, while iOS defers only with it off, so both cases start on
      // the frame.
      await render(<Tab deferOnlyOnAndroid={os === 'android'} />);
      expect(screen.getByText('frame')).toBeOnTheScreen();
      expect(screen.queryByText('Schedule list')).not.toBeOnTheScreen();

      await act(() => jest.advanceTimersByTime(0));
      expect(screen.getByText('Schedule list')).toBeOnTheScreen();

      // The hook still wants to defer here, but its stored ready state keeps the element drawn.
      await screen.rerender(<Tab deferOnlyOnAndroid={false} />);
      expect(screen.getByText('Schedule list')).toBeOnTheScreen();
    },
  );

  it('clears its timer when the caller goes away first', async () => {
    onPlatform('android');
    const setTimeout = jest.spyOn(global, 'setTimeout');
    const clearTimeout = jest.spyOn(global, 'clearTimeout');
    await render(<Tab />);
    // Timers set by other code are passed over by looking for the first zero delay; calls and
    // results share the same index.
    const tick = setTimeout.mock.calls.findIndex(([, delay]) => delay === 0);
    const timer = setTimeout.mock.results[tick].value;

    await screen.unmount();

    expect(clearTimeout).toHaveBeenCalledWith(timer);
  });
});
