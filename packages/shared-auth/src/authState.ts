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

/** Follows the sign-in library: a start-up check of the current user, then its "auth" events. */
export function useAuthState({
  initialAuthState = 'signIn',
  onStateChange,
}: AuthStateOptions = {}): AuthContextValue {
  if (typeof signInClient.getCurrentUser !== 'function') {
    throw new Error('The sign-in client offers no current-user lookup');
  }

  const [value, setValue] = useState<Snapshot>({ authState: 'uninitialized', authData: undefined });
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
    // Events are newer news than the check: once one has arrived, a late answer of the check
    // (say, the user it found before a sign-out) must not overwrite it.
    let eventArrived = false;
    let mounted = true;

    const stopListening = Hub.listen('auth', ({ payload }) => {
      const state = EVENT_STATES[payload.event];
      if (!state) return;
      eventArrived = true;
      handleStateChange(
        state,
        state === 'signedOut'
          ? undefined
          : 'data' in payload
            ? (payload.data as AuthData)
            : undefined,
      );
    });

    signInClient.getCurrentUser().then(
      user => {
        if (mounted && !eventArrived) handleStateChange('signedIn', user);
      },
      () => {
        if (mounted && !eventArrived) handleStateChange(initialAuthState, undefined);
      },
    );

    return () => {
      mounted = false;
      stopListening();
    };
    // The check runs once per mounted provider.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handleStateChange]);

  return useMemo(() => ({ ...value, handleStateChange }), [value, handleStateChange]);
}
