'use strict';

// What the local user pool knows of an address, so the user check can answer for members who
// signed up during this run. Only for the local pool: its admin calls need no credentials.

const LOOKUP_TIMEOUT_MS = 2000;

/**
 * @param {{ poolUrl: string, poolId: string, fetch?: typeof fetch }} options
 * @returns {(email: string) => Promise<{ confirmed: boolean, sub?: string } | null | undefined>}
 *   null when the pool has no such account, undefined when the pool could not be asked
 */
function createPoolLookup({ poolUrl, poolId, fetch: fetchImpl = fetch }) {
  const endpoint = `${poolUrl.replace(/\/+$/, '')}/`;

  async function ask(username) {
    const response = await fetchImpl(endpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.AdminGetUser',
      },
      body: JSON.stringify({ UserPoolId: poolId, Username: username }),
      signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS),
    });
    const body = await response.json().catch(() => null);
    if (response.ok && body) {
      const attributes = Array.isArray(body.UserAttributes) ? body.UserAttributes : [];
      const sub = attributes.find(a => a && a.Name === 'sub');
      return {
        // An account the employer's sign-in made has its address verified there.
        confirmed: body.UserStatus === 'CONFIRMED' || body.UserStatus === 'EXTERNAL_PROVIDER',
        sub: sub && typeof sub.Value === 'string' ? sub.Value : undefined,
      };
    }
    if (body && body.__type === 'UserNotFoundException') return null;
    return undefined;
  }

  return async email => {
    try {
      const exact = await ask(email);
      // The local pool matches addresses exactly; members type them in any case.
      if (exact === null && email !== email.toLowerCase()) return await ask(email.toLowerCase());
      return exact;
    } catch {
      return undefined;
    }
  };
}

module.exports = { createPoolLookup };
