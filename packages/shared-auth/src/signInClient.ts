// The one place that talks to the sign-in library. Everything else in the package goes through
// `signInClient`, so tests swap this module for a fake and drive its events.
import { Amplify, type ResourcesConfig } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  type SignInInput,
  type SignOutInput,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';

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

export const signInClient = {
  configure(settings: SignInSettings, options: SignInClientOptions = {}) {
    Amplify.configure(settings);
    if (options.tokenStorage)
      cognitoUserPoolsTokenProvider.setKeyValueStorage(options.tokenStorage);
    passwordFlow = options.authFlowType;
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

  signIn: (username: string, password: string) =>
    signIn({
      username,
      password,
      ...(passwordFlow ? { options: { authFlowType: passwordFlow } } : {}),
    }),

  signUp: (username: string, password: string) => signUp({ username, password }),

  confirmSignUp: (username: string, confirmationCode: string) =>
    confirmSignUp({ username, confirmationCode }),

  resendSignUpCode: (username: string) => resendSignUpCode({ username }),

  resetPassword: (username: string) => resetPassword({ username }),

  confirmResetPassword: (username: string, confirmationCode: string, newPassword: string) =>
    confirmResetPassword({ username, confirmationCode, newPassword }),

  signInWithRedirect: (provider: string, customState: string, preferPrivateSession: boolean) =>
    signInWithRedirect({
      provider: { custom: provider },
      customState,
      options: { preferPrivateSession },
    }),

  signOut: (options?: SignOutInput) => signOut(options),

  /** Forgets the tokens on the device without asking the pool: the session has ended already. */
  clearStoredTokens: () => cognitoUserPoolsTokenProvider.tokenOrchestrator.clearTokens(),
};

export type SignInClient = typeof signInClient;
