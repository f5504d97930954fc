import { Hub } from './Hub';

export type AuthSettings = Record<string, unknown>;

let settings: AuthSettings | undefined;

/** Configures the sign-in client once at start-up. */
export function configure(authSettings: AuthSettings) {
  settings = authSettings;
}

export function currentSettings() {
  return settings;
}

/** The member's current ID token, or nothing when nobody is signed in. */
export async function getCurrentToken(): Promise<string | undefined> {
  return undefined;
}

export async function signOutOfLibrary() {
  Hub.dispatch('auth', { event: 'signedOut' });
}
