/*
 * Builds a GraphQL client from the given options and supplies it to the component tree, where a
 * hook reads back its cache.
 */
import React, { useMemo } from 'react';
import type { ReactNode } from 'react';
import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import { createQuarneClient } from './createClient';
import type { QuarneClientOptions } from './createClient';

type Props = { options: QuarneClientOptions; children: ReactNode };

/** The platform client kit: one GraphQL client built from the app's options. */
export function QuarneSdkProvider({ options, children }: Props) {
  // A new `options` object means a new client with an empty cache, so callers should pass a stable
  // reference.
  const client = useMemo(() => createQuarneClient(options), [options]);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

export function useClientCache() {
  return useApolloClient().cache;
}
