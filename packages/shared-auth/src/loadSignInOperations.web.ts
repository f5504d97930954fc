import type { SignInOperations } from './signInOperations';

let loading: Promise<SignInOperations> | undefined;

/** Fetches the operations once; after a failed fetch (offline, say) the next call tries again. */
export function loadSignInOperations(): Promise<SignInOperations> {
  loading ??= import('./signInOperations').then(
    m => m.signInOperations,
    error => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Whether this page may be a return from the hosted sign-in page: the address carries its answer,
 * or the library left its in-flight mark. Only then must the operations (which complete such a
 * return) come before the session check; otherwise they can wait for the first screen.
 */
export function mayReturnFromHostedSignIn(): boolean {
  const { location, localStorage } = globalThis as {
    location?: { search: string };
    localStorage?: object;
  };
  const query = new URLSearchParams(location?.search ?? '');
  if (query.has('code') || query.has('error')) return true;
  try {
    return !!localStorage && Object.keys(localStorage).some(key => key.endsWith('.inflightOAuth'));
  } catch {
    return true;
  }
}
