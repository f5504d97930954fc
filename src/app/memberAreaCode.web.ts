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

// The sign-in library's own store in a browser: its keys are "<prefix>.<app client>.<member>.<token>".
const TOKEN_KEY = /^CognitoIdentityServiceProvider\..+\.idToken$/;

type KeyList = { readonly length: number; key(index: number): string | null };

/** Whether the page's store holds a member's token: the session check will most likely find one. */
export function sessionStored(storage: KeyList | undefined): boolean {
  try {
    for (let i = 0; i < (storage?.length ?? 0); i += 1) {
      if (TOKEN_KEY.test(storage?.key(i) ?? '')) return true;
    }
  } catch {
    // A store the page may not read: the session check decides alone.
  }
  return false;
}

/**
 * At start-up, before anything is drawn: with a stored token the signed-in area's code is fetched
 * at once, while the session is checked, rather than once the check has ended.
 */
export function preloadForStoredSession() {
  if (sessionStored((globalThis as { localStorage?: KeyList }).localStorage)) preloadMemberArea();
}
