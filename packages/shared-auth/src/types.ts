/** The signed-in member as the backend reports it. */
export type AuthUser = {
  id: string;
  email: string;
  registered: boolean;
};

/** An error as the sign-in client or the GraphQL client raises it; screens read its message. */
export type AuthError = { message: string; name?: string };

/** The sign-in client's record of the signed-in user. */
export type SignedInUser = { username: string; userId: string };

export type AuthState = 'uninitialized' | 'signIn' | 'signedIn';

/** With "signedIn" the user record; with "signIn" the failure event's data (`{ error }`) or nothing. */
export type AuthData = SignedInUser | { error: unknown } | undefined;

export type AuthContextValue = {
  authState: AuthState;
  authData: AuthData;
  handleStateChange: (state: AuthState | 'signedOut', data?: AuthData) => void;
  /** Runs the start-up check again when it failed without ending the session. */
  retry?: () => void;
};

export type UserCheckIdentity = { connection?: string | null; provider?: string | null };

export type UserCheckClient = {
  logo_url?: string | null;
  collectsMemberData?: boolean | null;
  collectsMemberDataForEEP?: boolean | null;
};

/** The user check's reply; passed on as the backend sent it, so every field may be missing. */
export type UserCheckResult = {
  registrationEnabled?: boolean;
  active?: boolean;
  registered?: boolean;
  emailRegistered?: boolean;
  hasCognitoUser?: boolean;
  isEmailVerified?: boolean;
  resetRequired?: boolean;
  isSSO?: boolean;
  minBuild?: { android?: number | string; ios?: number | string };
  identity?: UserCheckIdentity | null;
  client?: UserCheckClient | null;
};

export type AuthorizeOptions = {
  provider?: string;
  email?: string;
  connection?: string | null;
  preferPrivateSession?: boolean;
};

export type CompleteRegistrationOptions = {
  consent?: boolean;
  countryCode?: string;
  firstName?: string;
  lastName?: string;
  marketing?: boolean;
  shareDataWithEmployer?: boolean;
};

export type AuthFacade = {
  /** The sign-in client reports a member signed in. */
  isLoggedIn: boolean;
  /** Sign-in state not yet known, or signed in while the member's record is still on its way. */
  isLoading: boolean;
  user?: AuthUser;
  isRegistrationComplete?: boolean;
  /** The error of the member lookup that follows sign-in. */
  error?: AuthError;
  /** The failure of the last hosted sign-in or token refresh, until the next change of state. */
  authError?: AuthError;
  userCheck: (email: string, skipPasswordResetEmail?: boolean) => Promise<UserCheckResult>;
  authorize: (options: AuthorizeOptions) => Promise<void>;
  authorizeWithPassword: (options: { username: string; password: string }) => Promise<unknown>;
  forgotPasswordStart: (options: { email: string; connection?: string | null }) => Promise<unknown>;
  forgotPasswordSubmit: (options: {
    email: string;
    code: string;
    password: string;
  }) => Promise<void>;
  completeRegistration: (options: CompleteRegistrationOptions) => Promise<void>;
  signup: (options: { email: string; password: string }) => Promise<unknown>;
  confirmSignUp: (options: { email: string; code: string }) => Promise<void>;
  resendSignUp: (options: { email: string }) => Promise<unknown>;
  signOut: (local?: boolean, options?: { global: boolean }) => Promise<void>;
  /** Asks again whatever start-up could not get: the session check, the member's record. */
  retry: () => void;
};

/** The analytics hook the app hands in; its events carry the member's ids. */
export type TrackHook = () => (
  event: string,
  properties?: Record<string, string | number | boolean | null | undefined>,
) => unknown;

/** One event of the sign-in library's "auth" channel, as the app logs it. */
export type AuthHubPayload = { event: string; message?: string; data?: unknown };
