/*
 * Drives useKeyboardVisible through a mocked Keyboard.addListener and fake timers. The mock keeps
 * the live subscriptions in the shared listeners array, emit calls those of one event, and advance
 * moves the clock, so the tests can look at both sides of the 50 ms closing delay. Both helpers
 * work inside act, so the hook's state has settled before result.current is read.
 */
import { Keyboard, type KeyboardEventName } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { useKeyboardVisible } from '../useKeyboardVisible';

type Listener = () => void;
let listeners: { event: KeyboardEventName; listener: Listener }[] = [];

async function emit(event: KeyboardEventName) {
  await act(async () => {
    listeners.filter(l => l.event === event).forEach(l => l.listener());
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const entry = { event, listener: listener as Listener };
    listeners.push(entry);
    // Drops its own entry by identity, so an empty array after unmount shows that every
    // subscription was removed.
    return { remove: () => (listeners = listeners.filter(l => l !== entry)) } as never;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useKeyboardVisible', () => {
  it('is closed at first, open as soon as the keyboard shows, closed 50 ms after it hides', async () => {
    const { result } = await renderHook(() => useKeyboardVisible());
    expect(result.current.keyboardOpen).toBe(false);

    await emit('keyboardDidShow');
    expect(result.current.keyboardOpen).toBe(true);

    await emit('keyboardDidHide');
    await advance(49);
    expect(result.current.keyboardOpen).toBe(true);
    await advance(1);
    expect(result.current.keyboardOpen).toBe(false);
  });

  it('stays open when the keyboard shows again within the 50 ms', async () => {
    const { result } = await renderHook(() => useKeyboardVisible());
    await emit('keyboardDidShow');
    await emit('keyboardDidHide');
    await advance(30);
    await emit('keyboardDidShow');
    // 30 + 100 ms runs well past the 50 ms at which the first hide would have closed it.
    await advance(100);

    expect(result.current.keyboardOpen).toBe(true);
  });

  it('removes its listeners and pending timer when the screen goes away', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderHook(() => useKeyboardVisible());
    await emit('keyboardDidShow');
    await emit('keyboardDidHide');
    // Other code may set timers too, so the hook's own is found by its 50 ms delay; its handle is
    // what clearTimeout must receive.
    const hideTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 50)];

    await unmount();

    expect(listeners).toHaveLength(0);
    expect(clearTimer).toHaveBeenCalledWith(hideTimer.value);
  });
});
