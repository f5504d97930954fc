import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import type { PossibleTypesMap, TypePolicies } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { LocalState } from '@apollo/client/local-state';
import { getMainDefinition } from '@apollo/client/utilities';
import { Observable, type Subscription } from 'rxjs';

export type QuarneClientOptions = {
  /** The member's ID token, or nothing when nobody is signed in. */
  getToken: () => Promise<string | undefined | null>;
  clientUrl: string;
  wsUrl?: string;
  possibleTypes?: PossibleTypesMap;
  clientAwareness?: { name: string; version: string };
  localResolvers?: LocalState.Resolvers;
  typePolicies?: TypePolicies;
  debug?: boolean;
  /** The app's own links; they run before the kit attaches the token. */
  extraLink?: ApolloLink;
  /**
   * What the subscription transport's code waits for before it is fetched; subscriptions asked
   * meanwhile wait for it.
   */
  subscriptionsAfter?: () => Promise<void>;
};

const bearer = (token: string) => `Bearer ${token}`;

/** The token is added after the app's chain, whose header link replaces the header set. */
function tokenLink(getToken: QuarneClientOptions['getToken']) {
  return new SetContextLink(async prevContext => {
    const token = await getToken();
    if (!token) return {};
    return { headers: { ...(prevContext.headers ?? {}), authorization: bearer(token) } };
  });
}

function isSubscription(operation: ApolloLink.Operation) {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/**
 * A link made on its first request, from code fetched then. Requests made meanwhile wait; a failed
 * fetch fails them and the next request tries again.
 */
export function deferredLink(make: () => Promise<ApolloLink>): ApolloLink {
  let made: Promise<ApolloLink> | undefined;
  return new ApolloLink(
    (operation, forward) =>
      new Observable(observer => {
        let closed = false;
        let inner: Subscription | undefined;
        made ??= make().catch(error => {
          made = undefined;
          throw error;
        });
        made
          .then(link => {
            if (!closed) inner = link.request(operation, forward).subscribe(observer);
          })
          .catch(error => {
            if (!closed) observer.error(error);
          });
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
  );
}

function transport(options: QuarneClientOptions) {
  const http = new HttpLink({ uri: options.clientUrl });
  const { wsUrl } = options;
  if (!wsUrl) return http;
  const ws = deferredLink(async () => {
    await options.subscriptionsAfter?.();
    const { createWsLink } = await import('./wsLink');
    // Asked on every (re)connection, so a refreshed token is used.
    return createWsLink(wsUrl, async () => {
      const token = await options.getToken();
      return token ? { authorization: bearer(token) } : {};
    });
  });
  return ApolloLink.split(isSubscription, ws, http);
}

export function createQuarneClient(options: QuarneClientOptions) {
  const cache = new InMemoryCache({
    possibleTypes: options.possibleTypes,
    typePolicies: options.typePolicies,
  });
  const links = [
    ...(options.extraLink ? [options.extraLink] : []),
    tokenLink(options.getToken),
    transport(options),
  ];
  return new ApolloClient({
    cache,
    link: ApolloLink.from(links),
    clientAwareness: options.clientAwareness,
    // Client-only fields (@client) are read by type policies; the local state must exist for them.
    localState: new LocalState({ resolvers: options.localResolvers ?? {} }),
    devtools: { enabled: Boolean(options.debug) },
  });
}
