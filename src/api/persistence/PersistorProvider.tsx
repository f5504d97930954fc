import React, { createContext, useContext, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { useClientCache } from '../kit';
import { AppCachePersistor } from './AppCachePersistor';

export type Persistor = Pick<AppCachePersistor, 'restore' | 'pause' | 'resume' | 'purge'>;

const PersistorContext = createContext<AppCachePersistor | null>(null);

export function PersistorProvider({ children }: { children: ReactNode }) {
  const cache = useClientCache();
  // One persistor per cache object.
  const persistor = useMemo(() => new AppCachePersistor(cache), [cache]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'background') persistor.persist();
    });
    return () => subscription.remove();
  }, [persistor]);

  return <PersistorContext.Provider value={persistor}>{children}</PersistorContext.Provider>;
}

export function usePersistor(): Persistor {
  const persistor = useContext(PersistorContext);
  if (!persistor) {
    throw new Error('Persistor not initialized');
  }
  return persistor;
}
