import { signInClient, type SignInClientOptions, type SignInSettings } from './signInClient';

export type { SignInClientOptions, SignInSettings, TokenStorage } from './signInClient';

/**
 * Configures the sign-in library once at start-up with the environment's settings. The options
 * carry what differs by platform or local setup: where the tokens are kept and the password flow.
 */
export function configure(settings: SignInSettings, options?: SignInClientOptions) {
  signInClient.configure(settings, options);
}

/** The member's current ID token (the signed JWT), or nothing when nobody is signed in. */
export function getCurrentToken(): Promise<string | undefined> {
  return signInClient.idToken();
}

/** Removes the sign-in library's stored tokens (and the last login id) from the device. */
export function clearStoredTokens(): Promise<void> {
  return signInClient.clearStoredTokens();
}
