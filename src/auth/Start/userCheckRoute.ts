import { Platform } from 'react-native';
import type { UserCheckResult } from 'shared-auth';
import { getBuildNumber } from '../../platform/deviceInfo';
import type { AuthRouteParams } from '../authStackTypes';

/** The screens the user check can send a member on to. */
export type UserCheckRoute =
  'CognitoConfirm' | 'PasswordResetConfirm' | 'SSOLogin' | 'SSOSignup' | 'Login' | 'Signup';

/** The one screen that fits the reply; the first rule that matches wins. */
export function chooseRoute(reply: UserCheckResult): UserCheckRoute {
  const { hasCognitoUser, isEmailVerified, resetRequired, registered, emailRegistered, isSSO } =
    reply;
  // An unverified pool account must be confirmed before anything else, a reset included.
  if (hasCognitoUser && !isEmailVerified) return 'CognitoConfirm';
  if (hasCognitoUser && resetRequired) return 'PasswordResetConfirm';
  if (registered && isSSO) return 'SSOLogin';
  if (!registered && isSSO) return 'SSOSignup';
  if (registered || emailRegistered) return 'Login';
  return 'Signup';
}

/** Whether this build is older than the lowest one the backend still accepts on this platform. */
export function isBelowMinimumBuild(minBuild: UserCheckResult['minBuild']): boolean {
  if (!minBuild) throw new Error('The user check gave no minimum build');
  const minimum =
    Platform.OS === 'android' ? minBuild.android : Platform.OS === 'ios' ? minBuild.ios : undefined;
  // No entry for this platform: every build may go on.
  if (minimum === undefined || minimum === null) return false;
  return Number.parseInt(getBuildNumber(), 10) < Number(minimum);
}

/** What the next screen is handed, the reset screen aside; `email` is the address checked. */
export function routeParams(reply: UserCheckResult, email: string): AuthRouteParams {
  const { identity, client } = reply;
  return { email, connection: identity?.connection, provider: identity?.provider, client };
}
