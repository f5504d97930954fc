/*
 * Holds the two contexts useAuth combines, the sign-in state and the internal settings, with
 * defaults for readers that have no provider above them.
 */
import { createContext, useContext } from 'react';
import type { AuthContextValue, TrackHook } from './types';

export type InternalAuthContextValue = {
  trackHook: TrackHook;
  localSignOut: (local?: unknown) => Promise<void>;
  /** The base the user-check address is resolved against. */
  sharedPlatformDomain: string;
};

const doNothing = () => {};
/**
 * Returns the same function on each call, so callbacks in useAuth that depend on `track` keep
 * their identity.
 */
export const defaultTrackHook: TrackHook = () => doNothing;
export const defaultLocalSignOut = async () => {};

export const InternalAuthContext = createContext<InternalAuthContextValue>({
  trackHook: defaultTrackHook,
  localSignOut: defaultLocalSignOut,
  sharedPlatformDomain: '',
});

export const AuthContext = createContext<AuthContextValue>({
  authState: 'uninitialized',
  authData: undefined,
  handleStateChange: doNothing,
});

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}
