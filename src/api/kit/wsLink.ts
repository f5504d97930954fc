// The subscription transport, fetched with its websocket client on the first subscription: only
// the signed-in area subscribes, so start-up does without it.
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient } from 'graphql-ws';

export function createWsLink(
  url: string,
  connectionParams: () => Promise<Record<string, unknown>>,
): GraphQLWsLink {
  // Connects on the first subscription and closes after the last one.
  return new GraphQLWsLink(createClient({ url, lazy: true, connectionParams }));
}
