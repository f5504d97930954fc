import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Hub, signInClient } from './signInClient';
import type { AuthContextValue, AuthData, AuthState } from './types';

type Snapshot = Pick<AuthContextValue, 'authState' | 'authData'>;

export type AuthStateOptions = {
  /** The state taken when the start-up check finds nobody signed in. */
  initialAuthState?: AuthState;
  onStateChange?: (previous: Snapshot, proposed: Snapshot) => Partial<Snapshot>;
};

/** The library's events and the state they lead to; any other event changes nothing. */
const EVENT_STATES: Record<string, AuthState | 'signedOut'> = {
  signedIn: 'signedIn',
  tokenRefresh_failure: 'signIn',
  signInWithRedirect_failure: 'signIn',
  signedOut: 'signedOut',
};

// Failures that mean the stored session is over. Anything else (no network, a pool in trouble)
// leaves the tokens in place, so the member is still signed in once the service answers again.
const SESSION_OVER = [
  'UserUnAuthenticatedException',
  'NotAuthorizedException',
  'TokenRevokedException',
  'UserNotFoundException',
  'PasswordResetRequiredException',
  'UserNotConfirmedException',
  'RefreshTokenReuseException',
];

/** Whether a failure of the sign-in library ends the session, rather than only delaying it. */
export function endsSession(error: unknown): boolean {
  const name = (error as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' && SESSION_OVER.some(over => name.startsWith(over));
}

const carried = (data: unknown) =>
  data && typeof data === 'object' && 'error' in data ? (data as { error: unknown }).error : data;

/**
 * Follows the sign-in library: a start-up check of the current user, then its "auth" events. A
 * check that fails without ending the session, or hangs, leaves the state uninitialized; `retry`
 * runs it again, and only the latest run counts.
 */
export function useAuthState({
  initialAuthState = 'signIn',
  onStateChange,
}: AuthStateOptions = {}): AuthContextValue {
  if (typeof signInClient.getCurrentUser !== 'function') {
    throw new Error('The sign-in client offers no current-user lookup');
  }

  const [value, setValue] = useState<Snapshot>({ authState: 'uninitialized', authData: undefined });
  const [checkRun, setCheckRun] = useState(0);
  // Until the check has found a user or the end of the session: a hanging or failed one may be
  // run again.
  const checkOpen = useRef(true);
  // Events are newer news than the check: once one has arrived, a late answer of the check
  // (say, the user it found before a sign-out) must not overwrite it.
  const eventArrived = useRef(false);
  const onStateChangeRef = useRef(onStateChange);
  useEffect(() => {
    onStateChangeRef.current = onStateChange;
  });

  const handleStateChange = useCallback((state: AuthState | 'signedOut', data?: AuthData) => {
    const authState: AuthState = state === 'signedOut' ? 'signIn' : state;
    setValue(previous => {
      const proposed = { authState, authData: data };
      const change = onStateChangeRef.current?.(previous, proposed) ?? proposed;
      return { ...previous, ...change };
    });
  }, []);

  useEffect(() => {
    const stopListening = Hub.listen('auth', ({ payload }) => {
      const state = EVENT_STATES[payload.event];
      if (!state) return;
      const data = 'data' in payload ? (payload.data as AuthData) : undefined;
      // A refresh that could not reach the pool keeps the tokens: the member is still signed in.
      if (payload.event === 'tokenRefresh_failure' && !endsSession(carried(data))) return;
      eventArrived.current = true;
      handleStateChange(state, state === 'signedOut' ? undefined : data);
    });
    return stopListening;
  }, [handleStateChange]);

  useEffect(() => {
    let mounted = true;
    signInClient.getCurrentUser().then(
      user => {
        if (!mounted || eventArrived.current) return;
        checkOpen.current = false;
        handleStateChange('signedIn', user);
      },
      error => {
        if (!mounted || eventArrived.current || !endsSession(error)) return;
        checkOpen.current = false;
        handleStateChange(initialAuthState, undefined);
      },
    );
    return () => {
      mounted = false;
    };
    // The check runs once per mounted provider, and again on each `retry` while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handleStateChange, checkRun]);

  const retry = useCallback(() => {
    if (checkOpen.current && !eventArrived.current) setCheckRun(run => run + 1);
  }, []);

  return useMemo(() => ({ ...value, handleStateChange, retry }), [value, handleStateChange, retry]);
}
