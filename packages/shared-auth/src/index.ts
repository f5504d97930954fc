export { AuthProvider } from './AuthProvider';
export type { AuthProviderProps } from './AuthProvider';
export { useAuth } from './useAuth';
export { useAuthContext } from './contexts';
export { Hub, preloadSignInOperations } from './signInClient';
export { clearStoredTokens, configure, getCurrentToken } from './client';
export type { SignInClientOptions, SignInSettings, TokenStorage } from './client';
export type * from './types';
