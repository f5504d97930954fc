import React, { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import type { ApolloCache } from '@apollo/client';
import { persistenceStorage } from '../../platform/keyValueStore';
import { useClientCache } from '../kit';

export type Persistor = CachePersistor<unknown>;

const PersistorContext = createContext<Persistor | null>(null);

/**
 * Writes the cache when the app goes to the background, not on each change. Our own trigger
 * so the browser build behaves the same (the library's "background" trigger is native-only).
 */
function onBackground(persist: () => void) {
  const subscription = AppState.addEventListener('change', state => {
    if (state === 'background') persist();
  });
  return () => subscription.remove();
}

export function createPersistor(cache: ApolloCache) {
  return new CachePersistor({
    cache,
    storage: new AsyncStorageWrapper(persistenceStorage),
    trigger: onBackground,
  });
}

export function PersistorProvider({ children }: { children: ReactNode }) {
  const cache = useClientCache();
  // One persistor per cache object.
  const persistor = useMemo(() => createPersistor(cache), [cache]);
  return <PersistorContext.Provider value={persistor}>{children}</PersistorContext.Provider>;
}

export function usePersistor(): Persistor {
  const persistor = useContext(PersistorContext);
  if (!persistor) {
    throw new Error('Persistor not initialized');
  }
  return persistor;
}
