import type { ApolloClient } from '@apollo/client';

let loading: Promise<typeof import('./Member')> | undefined;

/** The signed-in area's code, fetched once; a failed fetch is tried again by the next call. */
export function loadMemberArea() {
  loading ??= import('./Member').catch(error => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Starts fetching the signed-in area's code where a member is about to need it (a stored session
 * found, the password screen shown), so it is here by the time the session check ends. Given the
 * client of a signed-in member, the area's first data is asked for as soon as the code is here.
 */
export function preloadMemberArea(signedIn?: ApolloClient) {
  loadMemberArea().then(
    area => signedIn && area.prefetchMemberArea(signedIn),
    () => {
      // Fetched again, with a way to retry, when the area is drawn.
    },
  );
}
