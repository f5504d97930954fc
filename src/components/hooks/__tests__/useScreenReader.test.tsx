/*
 * Drives the screen reader hook by hand through mocked platform calls: a test decides when the
 * first answer settles and sends change events through the listener the hook registered. The setup
 * catches that listener, so it has to run before the hook is rendered. Steps that change state sit
 * inside an awaited `act`, which lets promises and effects settle before the assertions.
 */
import { AccessibilityInfo } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '../../../app/logger';
import { useScreenReader } from '../useScreenReader';

let changeListener: ((enabled: boolean) => void) | undefined;
const remove = jest.fn();

beforeEach(() => {
  changeListener = undefined;
  remove.mockClear();
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation((event, listener) => {
    if (event === 'screenReaderChanged') changeListener = listener as (enabled: boolean) => void;
    return { remove } as never;
  });
});

afterEach(() => {
  // Resetting drops the pending or rejected answer a test installed; an answer of false then takes
  // its place.
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockReset().mockResolvedValue(false);
});

describe('useScreenReader', () => {
  it("is off at first, then the platform's answer, then each change it reports", async () => {
    // Assigned as soon as the promise below is built, since a promise runs its executor at once;
    // the `!` tells the compiler so.
    let answer!: (enabled: boolean) => void;
    jest
      .mocked(AccessibilityInfo.isScreenReaderEnabled)
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    const { result } = await renderHook(() => useScreenReader());
    expect(result.current.screenReaderEnabled).toBe(false);

    await act(async () => answer(true));
    expect(result.current.screenReaderEnabled).toBe(true);

    await act(async () => changeListener?.(false));
    expect(result.current.screenReaderEnabled).toBe(false);
    expect(AccessibilityInfo.isScreenReaderEnabled).toHaveBeenCalledTimes(1);
  });

  it('keeps a change that arrives before the first answer', async () => {
    let answer!: (enabled: boolean) => void;
    jest
      .mocked(AccessibilityInfo.isScreenReaderEnabled)
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    const { result } = await renderHook(() => useScreenReader());

    await act(async () => changeListener?.(true));
    // This answer arrives last but was asked for first: the event has already set the hook's
    // `changed` flag, so the false is dropped.
    await act(async () => answer(false));

    expect(result.current.screenReaderEnabled).toBe(true);
  });

  it('stops listening when the screen goes away', async () => {
    const { unmount } = await renderHook(() => useScreenReader());
    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('stays off and logs when the platform cannot answer', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockRejectedValue(new Error('no module'));
    const { result } = await renderHook(() => useScreenReader());
    // Gives the rejected promise time to reach the hook's error handler.
    await act(async () => {});

    expect(result.current.screenReaderEnabled).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'Could not ask whether a screen reader is on',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
