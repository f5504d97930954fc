import React, { createContext, useCallback, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { AuthFacade, TrackHook } from './types';
import { signOutOfLibrary } from './client';

type AuthProviderProps = {
  trackHook: TrackHook;
  localSignOut: () => Promise<void>;
  /** The platform GraphQL endpoint. */
  sharedPlatformDomain: string;
  children: ReactNode;
};

const signedOut: Omit<AuthFacade, 'signOut'> = {
  isLoggedIn: false,
  isLoading: false,
  isRegistrationComplete: false,
};

const AuthContext = createContext<AuthFacade>({ ...signedOut, signOut: async () => {} });

export function AuthProvider({ localSignOut, children }: AuthProviderProps) {
  // The app's local part runs first; if it fails, the library sign-out does not run.
  const signOut = useCallback(
    async (_local?: boolean) => {
      await localSignOut();
      await signOutOfLibrary();
    },
    [localSignOut],
  );
  const value = useMemo<AuthFacade>(() => ({ ...signedOut, signOut }), [signOut]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthFacade {
  return useContext(AuthContext);
}
