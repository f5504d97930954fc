import React, { createContext, useContext, useEffect } from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import type { AppCachePersistor } from './AppCachePersistor';

export type Persistor = Pick<AppCachePersistor, 'restore' | 'pause' | 'resume' | 'purge'>;

const PersistorContext = createContext<AppCachePersistor | null>(null);

/** Hands the persistor down and writes the cache each time the app goes to the background. */
export function PersistorProvider({
  persistor,
  children,
}: {
  persistor: AppCachePersistor | null;
  children: ReactNode;
}) {
  useEffect(() => {
    if (!persistor) return undefined;
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'background') persistor.persist();
    });
    return () => subscription.remove();
  }, [persistor]);

  return <PersistorContext.Provider value={persistor}>{children}</PersistorContext.Provider>;
}

/** The persistor, where the client is sure to be there (the signed-in area). */
export function usePersistor(): Persistor {
  const persistor = useContext(PersistorContext);
  if (!persistor) {
    throw new Error('Persistor not initialized');
  }
  return persistor;
}

/** The persistor, or null while the client is not here yet (a browser's signed-out start). */
export function useOptionalPersistor(): Persistor | null {
  return useContext(PersistorContext);
}
