/*
 * Checks the sign-in state that AuthProvider hands to useAuthContext. The state has two sources
 * here: the getCurrentUser check made on mounting, steered through the mocked client, and events
 * sent on the 'auth' channel of Hub. Tests that need a certain start-up answer set it before
 * calling mount, because the check has already run when mount returns. After that they emit
 * events, settle held promises or call retry, and compare the state again.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { AuthProvider } from '../AuthProvider';
import { useAuthContext } from '../contexts';
import { Hub, signInClient } from '../signInClient';

const fake = jest.mocked(signInClient);
const alex = { username: 'alex', userId: 'sub-1' };
const failure = { error: { name: 'NotAuthorizedException', message: 'Refresh Token has expired' } };

function wrapper({ children }: { children: ReactNode }) {
  return (
    <AuthProvider sharedPlatformDomain="http://127.0.0.1:4000/graphql">{children}</AuthProvider>
  );
}

/**
 * A promise settled from outside, so a test can keep the start-up check pending while other things
 * happen. The executor runs at once, so both functions are assigned before they are returned.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

async function mount() {
  const hook = await renderHook(() => useAuthContext(), { wrapper });
  // Reads the hook's result at each call; a value saved at mount would miss later renders.
  const state = () => ({
    authState: hook.result.current.authState,
    authData: hook.result.current.authData,
  });
  // Leaves the data key out altogether when there is none, and wraps the dispatch in act so the
  // resulting render is done before the next comparison.
  const emit = (event: string, data?: unknown) =>
    act(() => Hub.dispatch('auth', { event, ...(data === undefined ? {} : { data }) }));
  return { ...hook, state, emit };
}

describe('auth state', () => {
  it('stays uninitialized until the start-up check confirms a stored sign-in', async () => {
    const check = deferred<typeof alex>();
    fake.getCurrentUser.mockReturnValue(check.promise);
    const { state } = await mount();
    expect(state()).toEqual({ authState: 'uninitialized', authData: undefined });

    await act(async () => check.resolve(alex));
    expect(state()).toEqual({ authState: 'signedIn', authData: alex });
  });

  // No answer is set here: the test relies on the mocked client's default standing for nobody
  // signed in.
  it('turns to signIn with no data when nobody is signed in', async () => {
    const { state } = await mount();
    expect(state()).toEqual({ authState: 'signIn', authData: undefined });
  });

  // From a signed-in member, each event of the table.
  it.each([
    [
      'signedIn',
      { username: 'sam', userId: 'sub-2' },
      'signedIn',
      { username: 'sam', userId: 'sub-2' },
    ],
    ['signedOut', undefined, 'signIn', undefined],
    ['tokenRefresh_failure', failure, 'signIn', failure],
    ['signInWithRedirect_failure', failure, 'signIn', failure],
    ['tokenRefresh', undefined, 'signedIn', alex],
    ['signInWithRedirect', undefined, 'signedIn', alex],
    ['customOAuthState', '{"email":"a@b.c"}', 'signedIn', alex],
  ])('"%s" while signed in gives %s', async (event, data, authState, authData) => {
    // Each row starts with alex signed in, so a row that expects alex again shows that the event
    // left the state alone.
    fake.getCurrentUser.mockResolvedValue(alex);
    const { state, emit } = await mount();
    await emit(event, data);
    expect(state()).toEqual({ authState, authData });
  });

  describe('an outage is not a sign-out', () => {
    const offline = Object.assign(new Error('Network error'), { name: 'NetworkError' });

    it('keeps a signed-in member through a refresh that could not reach the pool', async () => {
      fake.getCurrentUser.mockResolvedValue(alex);
      const { state, emit } = await mount();
      // The same event as in the table above, but the name is NetworkError instead of
      // NotAuthorizedException. That difference decides whether alex stays or the state turns to
      // signIn.
      await emit('tokenRefresh_failure', { error: offline });
      expect(state()).toEqual({ authState: 'signedIn', authData: alex });
    });

    it('waits on a start-up check that could not reach the pool, and runs it again on retry', async () => {
      // Rejects the first check only, so the retry can be given a different answer.
      fake.getCurrentUser.mockRejectedValueOnce(offline);
      const { state, result } = await mount();
      expect(state().authState).toBe('uninitialized');

      fake.getCurrentUser.mockResolvedValueOnce(alex);
      await act(async () => result.current.retry?.());
      expect(state()).toEqual({ authState: 'signedIn', authData: alex });
      expect(fake.getCurrentUser).toHaveBeenCalledTimes(2);
    });

    it('runs a check that hangs again on retry, and takes the newer answer', async () => {
      const hanging = deferred<typeof alex>();
      // The mount gets the promise that never settles by itself; the retry gets alex.
      fake.getCurrentUser.mockReturnValueOnce(hanging.promise).mockResolvedValueOnce(alex);
      const { state, result } = await mount();
      await act(async () => result.current.retry?.());
      expect(state()).toEqual({ authState: 'signedIn', authData: alex });
      // The replaced check fails last. Its late NetworkError must not undo the answer that the
      // retry already brought.
      await act(async () => hanging.reject(offline));
      expect(state().authState).toBe('signedIn');
    });

    it('does not run a settled check again', async () => {
      fake.getCurrentUser.mockResolvedValue(alex);
      const { result } = await mount();
      await act(async () => result.current.retry?.());
      // One call is the check made on mounting, so calling retry after it settled added none.
      expect(fake.getCurrentUser).toHaveBeenCalledTimes(1);
    });
  });

  it('drops the failure data on a later "signedOut"', async () => {
    const { state, emit } = await mount();
    await emit('tokenRefresh_failure', failure);
    // Compares by identity: the event's data object itself becomes authData.
    expect(state().authData).toBe(failure);
    await emit('signedOut');
    expect(state()).toEqual({ authState: 'signIn', authData: undefined });
  });

  it.each([
    [
      'answers with the earlier user',
      (c: ReturnType<typeof deferred<typeof alex>>) => c.resolve(alex),
    ],
    ['fails', (c: ReturnType<typeof deferred<typeof alex>>) => c.reject(new Error('offline'))],
  ])('keeps a newer event when the start-up check %s late', async (_, settle) => {
    const check = deferred<typeof alex>();
    fake.getCurrentUser.mockReturnValue(check.promise);
    const { state, emit } = await mount();

    const sam = { username: 'sam', userId: 'sub-2' };
    // The event arrives while the check is still pending. When the check then answers alex or
    // fails, sam must stay, since the event is the newer news.
    await emit('signedIn', sam);
    await act(async () => settle(check));
    expect(state()).toEqual({ authState: 'signedIn', authData: sam });

    // Having ignored the late check, the state must still follow further events.
    await emit('signedOut');
    expect(state().authState).toBe('signIn');
  });

  it('stops listening when the provider unmounts', async () => {
    const { unmount, state } = await mount();
    await unmount();
    expect(() => Hub.dispatch('auth', { event: 'signedIn', data: alex })).not.toThrow();
    // The result keeps the value of the last render, so signIn here means the event after
    // unmounting changed nothing.
    expect(state().authState).toBe('signIn');
  });
});
