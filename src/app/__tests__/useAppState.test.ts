/*
 * Checks how useAppState turns the platform's state changes into a returned state and the two
 * callbacks. No real app state is involved: the tests take the listener that the hook handed to
 * the mocked AppState.addEventListener and call it themselves. The mock's recorded calls and
 * results therefore carry each test, and they are cleared before the next one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppState, type AppStateCallbacks } from '../useAppState';

const addEventListener = jest.mocked(AppState.addEventListener);

/** Reports a state change to the listener the hook registered last. */
async function change(state: AppStateStatus) {
  // Looked up on every change, because a rerender with new callbacks registers a new listener and
  // the older one must not be used. The listener is the second argument, after the event type.
  const listener = addEventListener.mock.calls.at(-1)![1] as (state: AppStateStatus) => void;
  await act(async () => listener(state));
}

async function setup(callbacks: AppStateCallbacks = {}) {
  const onForeground = jest.fn();
  const onBackground = jest.fn();
  const hook = await renderHook((props: AppStateCallbacks) => useAppState(props), {
    initialProps: { onForeground, onBackground, ...callbacks },
  });
  return { ...hook, onForeground, onBackground };
}

beforeEach(() => {
  // Clearing drops recorded calls and results but keeps the implementation, so the hook still gets
  // a subscription back.
  addEventListener.mockClear();
});

describe('useAppState', () => {
  it('starts at "unknown" and calls nothing when first shown', async () => {
    const { result, onForeground, onBackground } = await setup();
    expect(result.current).toBe('unknown');
    expect(onForeground).not.toHaveBeenCalled();
    expect(onBackground).not.toHaveBeenCalled();
  });

  it('calls onBackground once, then onForeground once, for background then foreground', async () => {
    const { result, onForeground, onBackground } = await setup();
    await change('background');
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(onForeground).not.toHaveBeenCalled();
    await change('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(result.current).toBe('active');
  });

  it('counts the first "active" as a return, and a repeated one not again', async () => {
    const { onForeground } = await setup();
    await change('active');
    await change('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
  });

  it('treats "inactive" to "active" as a return to the foreground, and "inactive" as neither', async () => {
    const { result, onForeground, onBackground } = await setup();
    await change('active');
    await change('inactive');
    expect(result.current).toBe('inactive');
    expect(onBackground).not.toHaveBeenCalled();
    await change('active');
    // One call for "unknown" to "active", the second for "inactive" to "active".
    expect(onForeground).toHaveBeenCalledTimes(2);
  });

  it('works without callbacks', async () => {
    const { result } = await renderHook(() => useAppState({}));
    await change('background');
    expect(result.current).toBe('background');
  });

  it('replaces the listener when the callbacks change, keeping the state heard', async () => {
    const { rerender, onForeground } = await setup();
    await change('active');
    // The value returned by the last registration is the subscription whose remove the hook has to
    // call.
    const firstSubscription = addEventListener.mock.results.at(-1)!.value;
    const nextForeground = jest.fn();
    await rerender({ onForeground: nextForeground });
    expect(firstSubscription.remove).toHaveBeenCalled();
    // The new listener must still know that the state was "active". Had it started again from
    // "unknown", this repeat would count as a return and call nextForeground.
    await change('active');
    expect(nextForeground).not.toHaveBeenCalled();
    await change('background');
    await change('active');
    expect(nextForeground).toHaveBeenCalledTimes(1);
    expect(onForeground).toHaveBeenCalledTimes(1);
  });

  it('removes its listener when the caller goes away', async () => {
    const { unmount } = await setup();
    const subscription = addEventListener.mock.results.at(-1)!.value;
    await unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
