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
