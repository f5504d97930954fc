import type { UserCheckResult } from './types';

/** "user-check" in place of the endpoint's last path segment, as a relative URL resolves. */
export function userCheckUrl(sharedPlatformDomain: string): string {
  return new URL('user-check', sharedPlatformDomain).toString();
}

/** Longer than any answer of a working backend; a hanging check must not spin for ever. */
export const USER_CHECK_TIMEOUT_MS = 15000;

/**
 * Asks the backend what it knows of an address. No token goes with it. A reply outside 2xx
 * rejects with its parsed body, so callers see the backend's own answer; no answer within
 * `timeoutMs` rejects with a timeout error and cancels the request.
 */
export async function requestUserCheck(
  sharedPlatformDomain: string,
  email: string,
  skipPasswordResetEmail = false,
  timeoutMs = USER_CHECK_TIMEOUT_MS,
): Promise<UserCheckResult> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`The user check gave no answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  const check = async () => {
    const response = await fetch(userCheckUrl(sharedPlatformDomain), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, skipPasswordResetEmail }),
      signal: controller.signal,
    });
    const body: unknown = await response.json();
    if (!response.ok) throw body;
    return body as UserCheckResult;
  };
  try {
    return await Promise.race([check(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
