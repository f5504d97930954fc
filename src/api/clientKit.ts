import type { ApolloClient } from '@apollo/client';
import { clientOptions } from './clientOptions';
import { createQuarneClient } from './kit/createClient';
import { AppCachePersistor } from './persistence/AppCachePersistor';

/** The GraphQL client with the persistor of its cache: made together. */
export type ClientKit = { client: ApolloClient; persistor: AppCachePersistor };

export function createClientKit(): ClientKit {
  const client = createQuarneClient(clientOptions);
  return { client, persistor: new AppCachePersistor(client.cache) };
}
