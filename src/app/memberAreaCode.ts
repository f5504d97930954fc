import type { ApolloClient } from '@apollo/client';

/** Nothing to fetch: the phone's bundle holds the signed-in area, which asks for its own data. */
export function preloadMemberArea(_signedIn?: ApolloClient) {}
