/*
 * Gives a component the cache of the Apollo client provided above it.
 */
import { useApolloClient } from '@apollo/client/react';

export function useClientCache() {
  return useApolloClient().cache;
}
