import type { SecureStorePort } from './types';

export type { SecureStorePort } from './types';

// A browser has no keychain; the sign-in library keeps its tokens in its own default store.
export const secureStore: SecureStorePort | undefined = undefined;
