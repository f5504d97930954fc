// A stand-in for the sign-in library's layer: nobody is signed in, every call is a mock, and
// `Hub.dispatch` plays the library's events. Tests reach it through
// `jest.requireMock('shared-auth/src/signInClient')` or by importing `signInClient` normally.
import type { SignInClient } from '../signInClient';

type Payload = { event: string; message?: string; data?: unknown };
type Capsule = { channel: string; payload: Payload };
type Listener = (capsule: Capsule) => void;

/**
 * Shared by the whole module: resetFakeSignInClient resets the mocks but leaves these listeners,
 * which go only through the function `listen` returned.
 */
const listeners = new Map<string, Set<Listener>>();

export const Hub = {
  listen(channel: string, listener: Listener): () => void {
    const set = listeners.get(channel) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(channel, set);
    return () => {
      set.delete(listener);
    };
  },
  dispatch(channel: string, payload: Payload) {
    // Loops over a copy, so listeners added or removed during the event do not change who receives
    // it. Delivery is synchronous, and a channel without listeners is skipped.
    for (const listener of [...(listeners.get(channel) ?? [])]) listener({ channel, payload });
  },
};

/**
 * endsSession matches on this name, so the start-up check ends in its initial state rather than
 * staying uninitialized.
 */
const notSignedIn = () =>
  Object.assign(new Error('User needs to be authenticated to call this API.'), {
    name: 'UserUnAuthenticatedException',
  });

/** Puts every mock back to its signed-out behaviour. */
export function resetFakeSignInClient() {
  // mockReset drops recorded calls as well as behaviour, so each default has to be set again after
  // it.
  signInClient.configure.mockReset();
  signInClient.getCurrentUser.mockReset().mockRejectedValue(notSignedIn());
  signInClient.idToken.mockReset().mockResolvedValue(undefined);
  signInClient.signIn.mockReset().mockResolvedValue({ isSignedIn: true, nextStep: {} });
  signInClient.signUp.mockReset().mockResolvedValue({ isSignUpComplete: false, nextStep: {} });
  signInClient.confirmSignUp.mockReset().mockResolvedValue({ isSignUpComplete: true });
  signInClient.resendSignUpCode.mockReset().mockResolvedValue({});
  signInClient.resetPassword.mockReset().mockResolvedValue({ nextStep: {} });
  signInClient.confirmResetPassword.mockReset().mockResolvedValue(undefined);
  signInClient.signInWithRedirect.mockReset().mockResolvedValue(undefined);
  // The event goes out during the call itself, so listeners have run before the returned promise
  // settles.
  signInClient.signOut.mockReset().mockImplementation(async () => {
    Hub.dispatch('auth', { event: 'signedOut' });
  });
  signInClient.clearStoredTokens.mockReset().mockResolvedValue(undefined);
}

export const signInClient = {
  configure: jest.fn(),
  getCurrentUser: jest.fn(),
  idToken: jest.fn(),
  signIn: jest.fn(),
  signUp: jest.fn(),
  confirmSignUp: jest.fn(),
  resendSignUpCode: jest.fn(),
  resetPassword: jest.fn(),
  confirmResetPassword: jest.fn(),
  signInWithRedirect: jest.fn(),
  signOut: jest.fn(),
  clearStoredTokens: jest.fn(),
} as unknown as { [K in keyof SignInClient]: jest.Mock };

// Bare mocks return undefined, and useAuthState calls `.then` on the result of getCurrentUser, so
// the defaults are set on import. This must follow the `signInClient` constant, which the function
// reads.
resetFakeSignInClient();
