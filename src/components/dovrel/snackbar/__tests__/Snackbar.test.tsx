/*
 * Drives the snackbar through its provider and hook under fake timers and checks both the state
 * and what is drawn. `Capture` stores the hook's value in the shared `snackbar` variable on each
 * of its renders, so `renderSnackbar` has to run before `show` or `hide`, which call through that
 * variable. Tests then move time with `advance`. Hiding has two stages that they check apart:
 * `snackbar.state.visible` turns false at once, while the box stays on the screen until the fade
 * of `FADE_MS` is over.
 */
import { AccessibilityInfo, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { Snackbar, SnackbarProvider, useSnackbar, type SnackbarMessage } from '..';
import { initialSnackbarState } from '../snackbarReducer';

// Stand-in that says which icon was asked for, since the real one draws an unlabelled vector.
jest.mock('../../../icons', () => {
  // Jest hoists `jest.mock` above the imports, so the factory loads React and Text itself instead
  // of using the imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The props become one line of text, weight first: a solid circle-check in #00DBA8 at size 24
    // reads "solid circle-check #00DBA8 24". Without a weight the line starts with "light".
    LineIcon: (props: { name: string; weight?: string; color?: string; size?: number }) =>
      createElement(
        MockText,
        null,
        `${props.weight ?? 'light'} ${props.name} ${props.color} ${props.size}`,
      ),
  };
});

const FADE_MS = 500;
// The module object itself (a namespace import would be a copy), so a spy reaches the component.
// Typed loosely: its findNodeHandle is a getter, which the typings don't show.
const ReactNative = jest.requireActual<{ findNodeHandle: unknown; Platform: { OS: string } }>(
  'react-native',
);

/**
 * Replaced whenever `Capture` renders, so read `snackbar.state` afresh after each step; a state
 * saved earlier stays as it was.
 */
let snackbar: ReturnType<typeof useSnackbar>;

function Capture() {
  snackbar = useSnackbar();
  return null;
}

async function renderSnackbar() {
  return render(
    <SnackbarProvider>
      <Capture />
      <Snackbar testID="snackbar" />
    </SnackbarProvider>,
  );
}

async function show(message: SnackbarMessage) {
  // The awaited `act` lets React apply the update and run its effects, so the next line of a test
  // sees the finished render.
  await act(async () => snackbar.show(message));
}

async function hide() {
  await act(async () => snackbar.hide());
}

async function advance(ms: number) {
  // Timers that fire here set state, so the clock has to move inside `act`.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The query form gives null when the box is gone, which lets tests assert its absence;
 * `getByTestId` below would throw instead.
 */
const box = () => screen.queryByTestId('snackbar');
const boxText = () => screen.getByTestId('snackbar-text');

beforeEach(() => {
  // Has to come before the render, so that the timers the provider and the box start are fake
  // ones.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Snackbar', () => {
  describe('timing', () => {
    // The last column is the wait in effect: undefined and 0 both fall back to 4000, while 1500 is
    // used as given.
    it.each([
      ['no timeout', undefined, 4000],
      ['a timeout of 0', 0, 4000],
      ['a timeout of 1500', 1500, 1500],
    ])('with %s hides after %i ms and then fades out', async (_case, timeout, expected) => {
      await renderSnackbar();
      await show({ text: 'Class Booked!', variant: 'success', timeout });

      // Stops 1 ms short of the wait, for example at 3999 of 4000, so that the next single
      // millisecond pins the exact moment of hiding.
      await advance(expected - 1);
      expect(snackbar.state.visible).toBe(true);
      expect(boxText()).toHaveTextContent('Class Booked!');

      await advance(1);
      expect(snackbar.state.visible).toBe(false);
      // Still drawn while it fades, with its text.
      expect(boxText()).toHaveTextContent('Class Booked!');

      await advance(FADE_MS);
      expect(box()).not.toBeOnTheScreen();
    });

    it('keeps a message with a null timeout until it is hidden', async () => {
      await renderSnackbar();
      await show({ text: 'Session booked.', timeout: null });

      // Fifteen times the default wait, so a timer started by mistake would have fired by now.
      await advance(60_000);
      expect(snackbar.state.visible).toBe(true);
      expect(box()).toBeOnTheScreen();

      await hide();
      await advance(FADE_MS);
      expect(box()).not.toBeOnTheScreen();
    });

    it('restarts the wait when a new message replaces the shown one', async () => {
      await renderSnackbar();
      await show({ text: 'Failed to Book. Please try again.' });
      await advance(3000);

      await show({ text: 'Class Booked!', variant: 'success' });
      expect(boxText()).toHaveTextContent('Class Booked!');
      expect(screen.getByText('solid circle-check #00DBA8 24')).toBeOnTheScreen();

      // The first message's timer would have fired here.
      await advance(1000);
      expect(snackbar.state.visible).toBe(true);
      expect(boxText()).toHaveTextContent('Class Booked!');

      // 1000 + 2999 makes 3999 ms since the second message; the last millisecond below completes
      // its own 4000.
      await advance(2999);
      expect(snackbar.state.visible).toBe(true);
      await advance(1);
      expect(snackbar.state.visible).toBe(false);
    });

    it('changes nothing when hidden while nothing is shown', async () => {
      await renderSnackbar();

      await hide();

      // Compared by content, because the reducer returns a new object even when hiding changes
      // nothing.
      expect(snackbar.state).toEqual(initialSnackbarState);
      expect(screen.toJSON()).toBeNull();
    });

    it('cancels the pending hide when the provider goes away', async () => {
      const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
      const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
      const { unmount } = await renderSnackbar();
      await show({ text: 'Session booked.' });
      // The provider's timer is told from others by its delay of 4000 ms. A spy keeps calls and
      // results under the same index, so the next line finds the handle that this call returned.
      const hideCall = setTimeoutSpy.mock.calls.findIndex(([, ms]) => ms === 4000);
      const hideTimer = setTimeoutSpy.mock.results[hideCall]?.value;
      // Shows that the handle is still pending here, so the clearing seen after the unmount can
      // only come from the unmount.
      expect(clearTimeoutSpy).not.toHaveBeenCalledWith(hideTimer);

      await unmount();

      expect(clearTimeoutSpy).toHaveBeenCalledWith(hideTimer);
      setTimeoutSpy.mockRestore();
      clearTimeoutSpy.mockRestore();
    });
  });

  describe('content', () => {
    it.each<[string, Partial<SnackbarMessage>, string | null]>([
      ['an error by default', {}, 'solid circle-exclamation #E68283 24'],
      ['a success', { variant: 'success' }, 'solid circle-check #00DBA8 24'],
      ['a custom icon', { icon: <Text>custom icon</Text> }, 'custom icon'],
    ])('draws the icon of %s', async (_case, options, icon) => {
      await renderSnackbar();
      await show({ text: 'Class Booked!', ...options });

      expect(screen.getByText(icon as string)).toBeOnTheScreen();
    });

    it('draws no icon when icon is false', async () => {
      await renderSnackbar();
      await show({ text: 'Class Booked!', icon: false });

      expect(screen.queryByText(/circle/)).not.toBeOnTheScreen();
      expect(boxText()).toHaveTextContent('Class Booked!');
    });

    it('lets a render function draw the whole box, with close hiding it', async () => {
      await renderSnackbar();
      await show({
        text: 'Message deleted',
        children: ({ close }) => (
          <Pressable accessibilityRole="button" onPress={close}>
            <Text>Undo</Text>
          </Pressable>
        ),
      });
      // The custom content takes the place of the standard text, not a spot beside it.
      expect(screen.queryByTestId('snackbar-text')).not.toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));

      expect(snackbar.state.visible).toBe(false);
    });

    it('draws nothing for an empty text', async () => {
      await renderSnackbar();
      await show({ text: '' });

      // Null for the whole tree means that not even the screen reader's copy is drawn.
      expect(screen.toJSON()).toBeNull();
    });

    it('keeps a copy of the text for the screen reader after the box has gone', async () => {
      await renderSnackbar();
      await show({ text: 'Class Booked!' });
      await hide();
      await advance(FADE_MS);

      expect(box()).not.toBeOnTheScreen();
      expect(screen.getByText('Class Booked!')).toBeOnTheScreen();
    });
  });

  describe('placement', () => {
    it('draws a top-aligned message at the top without sliding, and the next one at the bottom', async () => {
      await renderSnackbar();
      await show({ text: 'Saved', topAligned: true });
      expect(box()?.parent).toHaveStyle({ top: 0, justifyContent: 'center' });
      expect(box()).not.toHaveStyle({ transform: expect.anything() });

      // No hide in between: the second message leaves out `topAligned`, and the reducer keeps
      // nothing of the first, so the box moves to the bottom.
      await show({ text: 'Class Booked!' });
      expect(box()?.parent).toHaveStyle({ bottom: 0, justifyContent: 'flex-start' });
      expect(box()?.parent).not.toHaveStyle({ top: 0 });
      expect(box()).toHaveStyle({ transform: [{ translateX: expect.any(Number) }] });
    });

    it('merges the view style before the message styling', async () => {
      await render(
        <SnackbarProvider>
          <Capture />
          <Snackbar testID="snackbar" style={{ bottom: 90, marginTop: 8 }} />
        </SnackbarProvider>,
      );
      await show({ text: 'Saved', styling: { container: { bottom: 30 } } });

      // Both set `bottom`, and the message's 30 wins over the view's 90; `marginTop` is set by the
      // view alone and survives.
      expect(box()).toHaveStyle({ bottom: 30, marginTop: 8 });
    });

    it('keeps within the window less 32 unless full width', async () => {
      await renderSnackbar();
      await show({ text: 'Saved' });
      // The window is 750 wide in these tests, which makes the limit 718.
      expect(box()).toHaveStyle({ maxWidth: 750 - 32 });

      await show({ text: 'Saved', fullWidth: true });
      expect(box()).not.toHaveStyle({ maxWidth: expect.anything() });
      expect(box()).toHaveStyle({ flex: 1 });
    });
  });

  // The animation thread stand-in of the test setup finishes every native animation at its first
  // frame; driven from JS (as in the browser build) the fades run their real course.
  describe('animation', () => {
    // Read before any test changes it, so that `afterEach` can put the real value back for the
    // tests that follow.
    const os = ReactNative.Platform.OS;

    beforeEach(() => {
      ReactNative.Platform.OS = 'web';
    });

    afterEach(() => {
      ReactNative.Platform.OS = os;
    });

    // Flattens the box's style into the two animated values. With no box, or no transform, the
    // fallbacks give undefined fields instead of an error.
    const look = () => {
      const style = StyleSheet.flatten(box()?.props.style) ?? {};
      const [shift] = (style.transform ?? []) as { translateX: number }[];
      return { opacity: style.opacity, translateX: shift?.translateX };
    };

    it('fades in over 500 ms, sliding from 20 for the first message of the run', async () => {
      await renderSnackbar();
      await show({ text: 'Class Booked!' });
      expect(look()).toEqual({ opacity: 0, translateX: 20 });

      // The 20 ms on top leave room for the frame that writes the final values, which may come
      // just after 500 ms.
      await advance(FADE_MS + 20);

      expect(look()).toEqual({ opacity: 1, translateX: 0 });
    });

    it('fades and slides out to the window width, then draws no box', async () => {
      await renderSnackbar();
      await show({ text: 'Class Booked!' });
      await advance(FADE_MS + 20);

      await hide();
      // At 480 of 500 ms the box is nearly out but still drawn; the 40 ms further down take it to
      // 520, past the end.
      await advance(FADE_MS - 20);
      expect(box()).toBeOnTheScreen();
      expect(look().translateX).toBeGreaterThan(700);

      await advance(40);
      expect(box()).not.toBeOnTheScreen();

      await show({ text: 'Session booked.' });
      // This message starts from 750, where the last fade-out left the box, and not from the 20 of
      // the first one.
      expect(look()).toEqual({ opacity: 0, translateX: 750 });
    });

    it('does not fade in again when a message replaces the shown one', async () => {
      await renderSnackbar();
      await show({ text: 'Class Booked!' });
      await advance(FADE_MS + 20);

      await show({ text: 'Session booked.' });

      expect(look()).toEqual({ opacity: 1, translateX: 0 });
    });

    it('keeps the box when shown again mid-fade, fading in from 0 and sliding back from where it is', async () => {
      await renderSnackbar();
      await show({ text: 'First' });
      await advance(FADE_MS + 20);
      await hide();
      await advance(FADE_MS / 2);
      // Has to be read before the next `show`, as that is the position the second message must
      // start from.
      const halfway = look().translateX;

      await show({ text: 'Second' });
      expect(look().opacity).toBe(0);
      // A missing position becomes NaN, which no number is close to, so the check fails rather
      // than passing by accident.
      expect(look().translateX).toBeCloseTo(halfway ?? NaN);

      await advance(FADE_MS + 20);
      expect(boxText()).toHaveTextContent('Second');
      expect(look()).toEqual({ opacity: 1, translateX: 0 });
    });
  });

  describe('screen reader', () => {
    const findNodeHandle = jest.fn();
    let setFocus: jest.SpyInstance;
    let findNodeHandleGetter: jest.SpyInstance;

    beforeEach(() => {
      // The mock is shared by the whole block, so the return value or the throwing implementation
      // of an earlier test has to be dropped.
      findNodeHandle.mockReset();
      setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
      // The property is a getter, so the spy replaces the read: reading it yields the mock
      // function, which the component then calls.
      findNodeHandleGetter = jest
        .spyOn(ReactNative, 'findNodeHandle', 'get')
        .mockReturnValue(findNodeHandle);
    });

    afterEach(() => {
      setFocus.mockRestore();
      findNodeHandleGetter.mockRestore();
    });

    it('moves the focus to the hidden copy 100 ms after the box is drawn', async () => {
      findNodeHandle.mockReturnValue(42);
      await renderSnackbar();
      await show({ text: 'Class Booked!' });

      await advance(99);
      expect(setFocus).not.toHaveBeenCalled();
      await advance(1);
      expect(setFocus).toHaveBeenCalledTimes(1);
      expect(setFocus).toHaveBeenCalledWith(42);
      // The hidden copy, not the visible text.
      const target: { props: object } = findNodeHandle.mock.calls[0]?.[0];
      // The argument handed to `findNodeHandle` is the element to be focused, so its props tell
      // which of the two texts was chosen.
      expect(target.props).toMatchObject({
        importantForAccessibility: 'yes',
        children: 'Class Booked!',
      });
    });

    it.each([
      ['there is no node handle', () => null],
      [
        'node handles are not supported',
        () => {
          throw new Error('findNodeHandle is not supported on web.');
        },
      ],
    ])('does nothing when %s', async (_case, implementation) => {
      findNodeHandle.mockImplementation(implementation);
      await renderSnackbar();
      await show({ text: 'Class Booked!' });

      await advance(100);

      // Proves that the attempt was made after the 100 ms; without it, the check that no focus was
      // set would also pass if nothing had run.
      expect(findNodeHandle).toHaveBeenCalled();
      expect(setFocus).not.toHaveBeenCalled();
      expect(boxText()).toHaveTextContent('Class Booked!');
    });
  });
});

describe('useSnackbar outside a provider', () => {
  it('gives the initial state and a show that does nothing', async () => {
    const { result } = await renderHook(() => useSnackbar());

    // `show` is the context's default no-op here, so the call returns normally and the state below
    // stays the initial one.
    await act(async () => result.current.show({ text: 'Class Booked!' }));

    expect(result.current.state).toEqual(initialSnackbarState);
  });
});
