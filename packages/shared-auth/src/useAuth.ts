import { useCallback, useContext, useMemo } from 'react';
import { getApolloContext } from '@apollo/client/react';
import { InternalAuthContext, useAuthContext } from './contexts';
import { AUTH_HOOK, REGISTER_USER, type RegisterUserInput } from './documents';
import { signInClient } from './signInClient';
import type { AuthError, AuthFacade, AuthorizeOptions, CompleteRegistrationOptions } from './types';
import { requestUserCheck } from './userCheck';
import { useWatchedQuery } from './watchedQuery';

const DEFAULT_PROVIDER = 'auth0';

const FORGOT_PASSWORD_EVENT = {
  event_name: 'signin_non_sso_forgot_password',
  event_type: 'screen interaction',
  event_category: 'sign-in',
  event_location: 'registration_sign_in_non_sso',
};

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Every address goes out in one form, trimmed and in lower case, so one typed with capitals
 * or a stray space meets the same account at every step, whatever each service makes of case.
 */
export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** The hosted page's custom state: the address first, then the connection; missing ones left out. */
export function customStateFor(email?: string | null, connection?: string | null): string {
  return JSON.stringify({
    ...(present(email) ? { email } : {}),
    ...(present(connection) ? { connection } : {}),
  });
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** `date` as ISO 8601 in the device's zone, with its offset: 2027-01-01T09:30:00.000-05:00. */
function isoInDeviceZone(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const wallClock = new Date(date.getTime() + offset * 60_000).toISOString().slice(0, -1);
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.abs(offset);
  return `${wallClock}${sign}${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

export function registrationInput(
  options: CompleteRegistrationOptions,
  now: Date = new Date(),
): RegisterUserInput {
  const input: RegisterUserInput = {
    consent: options.consent,
    consentDate: isoInDeviceZone(now),
    countryCode: options.countryCode,
    firstName: options.firstName,
    lastName: options.lastName,
    marketingOptIn: options.marketing,
    shareDataWithEmployer: options.shareDataWithEmployer,
  };
  return Object.fromEntries(
    Object.entries(input).filter(([, value]) => present(value)),
  ) as RegisterUserInput;
}

function authErrorOf(authData: unknown): AuthError | undefined {
  if (authData && typeof authData === 'object' && 'error' in authData) {
    return (authData as { error: AuthError }).error;
  }
  return undefined;
}

/** The one entry to sign-in for every screen; use it below the auth and GraphQL providers. */
export function useAuth(): AuthFacade {
  const { authState, authData, retry: recheck } = useAuthContext();
  const { trackHook, localSignOut, sharedPlatformDomain } = useContext(InternalAuthContext);
  const track = trackHook();

  const isLoggedIn = authState === 'signedIn';
  // Read from the context, not required of it: a browser fetches the client once a member needs it.
  const { client } = useContext(getApolloContext());
  const { data, error, refetch } = useWatchedQuery(client, AUTH_HOOK, !isLoggedIn);

  const user = (isLoggedIn && data?.self) || undefined;
  const queryError = isLoggedIn ? error : undefined;

  const missingUser = isLoggedIn && !user;
  const retry = useCallback(() => {
    recheck?.();
    if (missingUser) void refetch();
  }, [recheck, missingUser, refetch]);

  const userCheck = useCallback(
    (email: string, skipPasswordResetEmail = false) =>
      requestUserCheck(sharedPlatformDomain, normalizeEmail(email), skipPasswordResetEmail),
    [sharedPlatformDomain],
  );

  const authorize = useCallback(
    async ({ provider, email, connection, preferPrivateSession }: AuthorizeOptions) => {
      await signInClient.signInWithRedirect(
        provider ?? DEFAULT_PROVIDER,
        customStateFor(email, connection),
        preferPrivateSession ?? false,
      );
    },
    [],
  );

  const forgotPasswordStart = useCallback(
    ({ email }: { email: string; connection?: string | null }) => {
      // Sent from every screen a reset starts on, before the request and whatever its outcome.
      void Promise.resolve(track('User Action', FORGOT_PASSWORD_EVENT)).catch(() => {});
      return signInClient.resetPassword(normalizeEmail(email));
    },
    [track],
  );

  const completeRegistration = useCallback(
    async (options: CompleteRegistrationOptions) => {
      if (!client) throw new Error('The GraphQL client is not ready');
      await client.mutate({
        mutation: REGISTER_USER,
        variables: { input: registrationInput(options) },
      });
    },
    [client],
  );

  const signOut = useCallback(
    async (local?: unknown, options?: { global: boolean }) => {
      // The device's own steps first: if they fail, the pool keeps the member signed in.
      await localSignOut(local);
      await signInClient.signOut(options);
    },
    [localSignOut],
  );

  return useMemo<AuthFacade>(
    () => ({
      isLoggedIn,
      isLoading: authState === 'uninitialized' || (isLoggedIn && !user && !queryError),
      user,
      isRegistrationComplete: user?.registered,
      error: queryError,
      authError: authErrorOf(authData),
      userCheck,
      authorize,
      authorizeWithPassword: ({ username, password }) =>
        signInClient.signIn(normalizeEmail(username), password),
      forgotPasswordStart,
      forgotPasswordSubmit: async ({ email, code, password }) => {
        await signInClient.confirmResetPassword(normalizeEmail(email), code, password);
      },
      completeRegistration,
      signup: ({ email, password }) => signInClient.signUp(normalizeEmail(email), password),
      confirmSignUp: async ({ email, code }) => {
        await signInClient.confirmSignUp(normalizeEmail(email), code);
      },
      resendSignUp: ({ email }) => signInClient.resendSignUpCode(normalizeEmail(email)),
      signOut,
      retry,
    }),
    [
      authState,
      authData,
      isLoggedIn,
      user,
      queryError,
      userCheck,
      authorize,
      forgotPasswordStart,
      completeRegistration,
      signOut,
      retry,
    ],
  );
}
