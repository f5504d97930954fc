/*
 * Tests that the refetch function handed to the hook runs when the app comes back to the
 * foreground. Rendering the hook registers an app state listener; change() then plays the phone by
 * calling the newest registered listener, so a hook must be rendered before change() is used.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useRefetchQuery } from '../useRefetchQuery';

const addEventListener = jest.mocked(AppState.addEventListener);

async function change(state: AppStateStatus) {
  const listener = addEventListener.mock.calls.at(-1)![1] as (state: AppStateStatus) => void;
  await act(async () => listener(state));
}

// Only the recorded calls are dropped, so change() cannot pick a listener of an earlier test; the
// mock's implementation stays.
beforeEach(() => addEventListener.mockClear());

describe('useRefetchQuery', () => {
  it('refetches once per return to the foreground, never on the first drawing or going to the background', async () => {
    const refetch = jest.fn(async () => ({}));
    await renderHook(() => useRefetchQuery(refetch));
    expect(refetch).not.toHaveBeenCalled();
    await change('background');
    expect(refetch).not.toHaveBeenCalled();
    await change('active');
    // No background came in between, so this second 'active' must not count.
    await change('active');
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('uses the latest refetch it was given', async () => {
    const first = jest.fn(async () => ({}));
    const second = jest.fn(async () => ({}));
    const { rerender } = await renderHook(
      (props: { refetch: () => Promise<unknown> }) => useRefetchQuery(props.refetch),
      {
        initialProps: { refetch: first },
      },
    );
    await rerender({ refetch: second });
    await change('background');
    await change('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a failed refetch', async () => {
    const refetch = jest.fn(async () => {
      throw new Error('offline');
    });
    await renderHook(() => useRefetchQuery(refetch));
    await change('background');
    // change() awaits what the listener returns, so a rejection passed on would fail the test
    // here.
    await change('active');
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
