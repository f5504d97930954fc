import React, { useMemo } from 'react';
import type { ReactNode } from 'react';
import { useAuthState } from './authState';
import {
  AuthContext,
  InternalAuthContext,
  defaultLocalSignOut,
  defaultTrackHook,
  type InternalAuthContextValue,
} from './contexts';
import type { TrackHook } from './types';

export type AuthProviderProps = {
  trackHook?: TrackHook;
  localSignOut?: InternalAuthContextValue['localSignOut'];
  /** The platform GraphQL endpoint; the user check is resolved against it. */
  sharedPlatformDomain: string;
  children: ReactNode;
};

/** Holds the sign-in state for the whole app; mount it once, outside the GraphQL provider. */
export function AuthProvider({
  trackHook = defaultTrackHook,
  localSignOut = defaultLocalSignOut,
  sharedPlatformDomain,
  children,
}: AuthProviderProps) {
  const internal = useMemo(
    () => ({ trackHook, localSignOut, sharedPlatformDomain }),
    [trackHook, localSignOut, sharedPlatformDomain],
  );
  const authState = useAuthState();
  return (
    <InternalAuthContext.Provider value={internal}>
      <AuthContext.Provider value={authState}>{children}</AuthContext.Provider>
    </InternalAuthContext.Provider>
  );
}
