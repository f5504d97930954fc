import { useSyncExternalStore } from 'react';

/**
 * A flag that lives for the whole process: called without a value it reads, with one it sets and
 * tells its listeners when that changed the value. Plain code of the app's own, so the root
 * switch reads it without the GraphQL client.
 */
export type AppFlag = {
  (): boolean;
  (value: boolean): boolean;
  subscribe(listener: () => void): () => void;
};

function appFlag(): AppFlag {
  let current = false;
  const listeners = new Set<() => void>();
  function flag(value?: boolean) {
    if (value !== undefined && value !== current) {
      current = value;
      listeners.forEach(listener => listener());
    }
    return current;
  }
  flag.subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return flag as AppFlag;
}

/** The flag's value; the caller is drawn again when it changes. */
export function useAppFlag(flag: AppFlag): boolean {
  return useSyncExternalStore(flag.subscribe, flag, flag);
}

/** Raised once a backend answer carried "OUTDATED_BUILD"; never lowered while the process lives. */
export const updateRequired = appFlag();

/** Raised when a backend answer carried "UNAUTHENTICATED"; the root switch lowers it after signing out. */
export const logoutRequired = appFlag();
