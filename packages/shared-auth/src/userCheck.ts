import type { UserCheckResult } from './types';

/** "user-check" in place of the endpoint's last path segment, as a relative URL resolves. */
export function userCheckUrl(sharedPlatformDomain: string): string {
  return new URL('user-check', sharedPlatformDomain).toString();
}

/**
 * Asks the backend what it knows of an address. No token goes with it. A reply outside 2xx
 * rejects with its parsed body, so callers see the backend's own answer.
 */
export async function requestUserCheck(
  sharedPlatformDomain: string,
  email: string,
  skipPasswordResetEmail = false,
): Promise<UserCheckResult> {
  const response = await fetch(userCheckUrl(sharedPlatformDomain), {
    method: 'POST',
    body: JSON.stringify({ email, skipPasswordResetEmail }),
  });
  const body: unknown = await response.json();
  if (!response.ok) throw body;
  return body as UserCheckResult;
}
