import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import type { PossibleTypesMap, TypePolicies } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

export type QuarneClientOptions = {
  getToken: () => Promise<string | undefined | null>;
  clientUrl: string;
  wsUrl?: string;
  possibleTypes?: PossibleTypesMap;
  clientAwareness?: { name: string; version: string };
  typePolicies?: TypePolicies;
  debug?: boolean;
  /** The app's own links; they run before the kit attaches the token. */
  extraLink?: ApolloLink;
};

/** The token is added after the app's chain, whose header link replaces the header set. */
function tokenLink(getToken: QuarneClientOptions['getToken']) {
  return new SetContextLink(async prevContext => {
    const token = await getToken();
    if (!token) return {};
    return { headers: { ...(prevContext.headers ?? {}), authorization: `Bearer ${token}` } };
  });
}

export function createQuarneClient(options: QuarneClientOptions) {
  const cache = new InMemoryCache({
    possibleTypes: options.possibleTypes,
    typePolicies: options.typePolicies,
  });
  const links = [
    ...(options.extraLink ? [options.extraLink] : []),
    tokenLink(options.getToken),
    new HttpLink({ uri: options.clientUrl }),
  ];
  return new ApolloClient({
    cache,
    link: ApolloLink.from(links),
    clientAwareness: options.clientAwareness,
    devtools: { enabled: Boolean(options.debug) },
  });
}
