import React, { useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import type { ClientKit } from './clientKit';
import { PersistorProvider, useOptionalPersistor, type Persistor } from './persistence';

/**
 * Puts the kit's client and persistor where the GraphQL hooks look for them. Without a kit yet,
 * the children are drawn all the same (nothing below remounts when it comes).
 */
export function ClientKitProvider({ kit, children }: { kit?: ClientKit; children: ReactNode }) {
  const ApolloContext = getApolloContext();
  const parent = useContext(ApolloContext);
  const value = useMemo(() => (kit ? { ...parent, client: kit.client } : parent), [parent, kit]);
  return (
    <ApolloContext.Provider value={value}>
      <PersistorProvider persistor={kit?.persistor ?? null}>{children}</PersistorProvider>
    </ApolloContext.Provider>
  );
}

/** The client and persistor where they may not be here yet: the root's gates and the sign-out. */
export function useOptionalClientKit(): { client?: ApolloClient; persistor: Persistor | null } {
  const { client } = useContext(getApolloContext());
  const persistor = useOptionalPersistor();
  return { client, persistor };
}
