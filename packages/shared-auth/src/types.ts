export type AuthUser = {
  id: string;
  email: string;
  registered: boolean;
};

export type AuthError = { message: string };

export type AuthFacade = {
  /** The sign-in library reports the member signed in. */
  isLoggedIn: boolean;
  /** Sign-in state not yet known, or signed in while the member's record is still on its way. */
  isLoading: boolean;
  /** The error of the member lookup that follows sign-in. */
  error?: AuthError;
  user?: AuthUser;
  isRegistrationComplete: boolean;
  signOut: (local?: boolean) => Promise<void>;
};

/** The analytics hook the app hands in; its events carry the member's ids. */
export type TrackHook = () => (
  event: string,
  properties?: Record<string, string | number | boolean | null | undefined>,
) => unknown;
