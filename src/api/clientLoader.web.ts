import { useSyncExternalStore } from 'react';
import type { ClientKit } from './clientKit';

// The client and its cache code are fetched when a member is about to need them, not before
// the first screen: the browser's start-up stays small.
let kit: ClientKit | undefined;
let loading: Promise<ClientKit> | undefined;
const listeners = new Set<() => void>();

/** The page's one client kit, fetched and made once; a failed fetch is tried again by the next call. */
export function loadClientKit(): Promise<ClientKit> {
  loading ??= import('./clientKit').then(
    module => {
      kit ??= module.createClientKit();
      listeners.forEach(listener => listener());
      return kit;
    },
    error => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function preloadGraphQLClient() {
  loadClientKit().catch(() => {
    // Asked for again by whoever needs it next (a retry, the next sign-in).
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The client kit once it is here; undefined before. */
export function useLoadedClientKit(): ClientKit | undefined {
  return useSyncExternalStore(subscribe, () => kit);
}
