/*
 * Types the parameters of the auth screens, so that navigating with missing or mismatched data
 * fails to compile.
 */
import type { UserCheckClient } from 'shared-auth';

/** What the start screen hands to the screen it opens. */
export type AuthRouteParams = {
  email: string;
  connection?: string | null;
  provider?: string | null;
  client?: UserCheckClient | null;
};

export type PasswordResetConfirmParams = Omit<AuthRouteParams, 'provider'> & {
  resetRequired?: boolean;
};

/**
 * Routes typed undefined take no parameters; the others need at least the email.
 */
export type AuthStackParamList = {
  Start: undefined;
  Login: AuthRouteParams;
  Signup: AuthRouteParams;
  SSOLogin: AuthRouteParams;
  SSOSignup: AuthRouteParams;
  Complete: undefined;
  CognitoConfirm: AuthRouteParams;
  Upgrade: undefined;
  PasswordResetConfirm: PasswordResetConfirmParams;
};
