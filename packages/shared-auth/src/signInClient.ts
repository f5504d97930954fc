// The one place that talks to the sign-in library. Everything else in the package goes through
// `signInClient`, so tests swap this module for a fake and drive its events. Start-up needs only
// the session check here; the operations behind sign-in, sign-up and sign-out come from
// signInOperations.ts, which the browser build fetches apart.
import { Amplify, type ResourcesConfig } from 'aws-amplify';
import {
  fetchAuthSession,
  getCurrentUser,
  type SignInInput,
  type SignOutInput,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';
import { loadSignInOperations, mayReturnFromHostedSignIn } from './loadSignInOperations';

export { Hub };

export type SignInSettings = ResourcesConfig;

export type AuthFlowType = NonNullable<NonNullable<SignInInput['options']>['authFlowType']>;

/** Where the library keeps its tokens: a store of the platform's choosing, or its own default. */
export type TokenStorage = {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

export type SignInClientOptions = {
  tokenStorage?: TokenStorage;
  /** The password flow; the library's default (SRP) when not given. */
  authFlowType?: AuthFlowType;
};

let passwordFlow: AuthFlowType | undefined;

/** Starts fetching the sign-in operations, so the first sign-in does not wait for them. */
export function preloadSignInOperations() {
  loadSignInOperations().catch(() => {
    // Fetched again by the first operation.
  });
}

export const signInClient = {
  configure(settings: SignInSettings, options: SignInClientOptions = {}) {
    Amplify.configure(settings);
    if (options.tokenStorage)
      cognitoUserPoolsTokenProvider.setKeyValueStorage(options.tokenStorage);
    passwordFlow = options.authFlowType;
    // The operations carry the library's handler that completes a return from the hosted sign-in
    // page, and the session check waits for it while such a return is under way: fetch them now
    // then. Otherwise the sign-in screens fetch them (`preloadSignInOperations`).
    if (mayReturnFromHostedSignIn()) preloadSignInOperations();
  },

  getCurrentUser: async () => {
    const { username, userId } = await getCurrentUser();
    return { username, userId };
  },

  /** The ID token in its compact form, or nothing when nobody is signed in. */
  async idToken(): Promise<string | undefined> {
    const { tokens } = await fetchAuthSession();
    return tokens?.idToken?.toString();
  },

  signIn: async (username: string, password: string) =>
    (await loadSignInOperations()).signIn({
      username,
      password,
      ...(passwordFlow ? { options: { authFlowType: passwordFlow } } : {}),
    }),

  signUp: async (username: string, password: string) =>
    (await loadSignInOperations()).signUp({ username, password }),

  confirmSignUp: async (username: string, confirmationCode: string) =>
    (await loadSignInOperations()).confirmSignUp({ username, confirmationCode }),

  resendSignUpCode: async (username: string) =>
    (await loadSignInOperations()).resendSignUpCode({ username }),

  resetPassword: async (username: string) =>
    (await loadSignInOperations()).resetPassword({ username }),

  confirmResetPassword: async (username: string, confirmationCode: string, newPassword: string) =>
    (await loadSignInOperations()).confirmResetPassword({
      username,
      confirmationCode,
      newPassword,
    }),

  signInWithRedirect: async (
    provider: string,
    customState: string,
    preferPrivateSession: boolean,
  ) =>
    (await loadSignInOperations()).signInWithRedirect({
      provider: { custom: provider },
      customState,
      options: { preferPrivateSession },
    }),

  signOut: async (options?: SignOutInput) => (await loadSignInOperations()).signOut(options),

  /** Forgets the tokens on the device without asking the pool: the session has ended already. */
  clearStoredTokens: () => cognitoUserPoolsTokenProvider.tokenOrchestrator.clearTokens(),
};

export type SignInClient = typeof signInClient;
