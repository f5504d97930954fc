'use strict';

// Who is calling. The server and the local stack verify the ID tokens of the local user pool;
// tests that run the app's client in-process, without a pool, use `acceptAnyToken`. Every token
// check lives here.
//
// Verification uses node:crypto rather than a JWT library so that the same code runs under Jest,
// which loads only CommonJS from node_modules here.

const crypto = require('node:crypto');

const JWKS_TIMEOUT_MS = 5000;
// An unknown key id refetches the key set, but not more often than this.
const JWKS_REFETCH_MS = 10000;

/** The token of an "Authorization" value: "Bearer <token>" (any case of "Bearer"), else null. */
function bearerToken(value) {
  if (typeof value !== 'string') return null;
  const match = /^Bearer[ \t]+(\S.*)$/i.exec(value.trim());
  return match ? match[1].trim() : null;
}

function tokenOf(req) {
  const header = req && req.headers ? req.headers.authorization : undefined;
  return bearerToken(Array.isArray(header) ? header[0] : header);
}

/**
 * For tests without a user pool: any bearer token stands for the seeded member. Never give this
 * to a server that a browser or another process talks to.
 *
 * @param {{ headers: Record<string, string | string[] | undefined> }} req
 * @returns {Promise<{ email?: string } | null>}
 */
async function acceptAnyToken(req) {
  return tokenOf(req) ? {} : null;
}

const BASE64URL = /^[A-Za-z0-9_-]+$/;

function decodeSegment(segment) {
  return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
}

/** The parts of a compact JWS, or null when it is not one. */
function splitToken(token) {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every(part => BASE64URL.test(part))) return null;
  try {
    const header = decodeSegment(parts[0]);
    const payload = decodeSegment(parts[1]);
    if (!isRecord(header) || !isRecord(payload)) return null;
    return {
      header,
      payload,
      signingInput: Buffer.from(`${parts[0]}.${parts[1]}`, 'ascii'),
      signature: Buffer.from(parts[2], 'base64url'),
    };
  } catch {
    return null;
  }
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** RSA signing keys of a JWKS by key id. */
function importKeys(jwks) {
  const keys = new Map();
  const list = isRecord(jwks) && Array.isArray(jwks.keys) ? jwks.keys : [];
  for (const jwk of list) {
    if (!isRecord(jwk) || jwk.kty !== 'RSA' || typeof jwk.kid !== 'string') continue;
    if (jwk.use !== undefined && jwk.use !== 'sig') continue;
    if (jwk.alg !== undefined && jwk.alg !== 'RS256') continue;
    try {
      keys.set(jwk.kid, crypto.createPublicKey({ key: jwk, format: 'jwk' }));
    } catch {
      // an unusable entry is skipped, as if it were not there
    }
  }
  return keys;
}

function keySource({ jwks, jwksUrl, fetchImpl, now }) {
  if (jwks) {
    const keys = importKeys(jwks);
    return async kid => keys.get(kid) || null;
  }
  let keys = new Map();
  let fetchedAt = -Infinity;
  let inFlight = null;
  const refresh = () => {
    if (!inFlight) {
      inFlight = (async () => {
        try {
          const response = await fetchImpl(jwksUrl, {
            signal: AbortSignal.timeout(JWKS_TIMEOUT_MS),
          });
          if (!response.ok) throw new Error(`The key set answered ${response.status}`);
          keys = importKeys(await response.json());
          fetchedAt = now();
        } finally {
          inFlight = null;
        }
      })();
    }
    return inFlight;
  };
  return async kid => {
    if (!keys.has(kid) && now() - fetchedAt >= JWKS_REFETCH_MS) {
      try {
        await refresh();
      } catch {
        return null; // the pool is unreachable: nothing verifies
      }
    }
    return keys.get(kid) || null;
  };
}

function audienceMatches(aud, clientId) {
  return Array.isArray(aud) ? aud.includes(clientId) : aud === clientId;
}

/**
 * Verifies the user pool's ID tokens: an RS256 signature by a key of the pool's key set, the
 * pool's issuer, the app client as audience, `token_use` "id", and a lifetime that includes now.
 * Anything else, including a token that cannot be read, gives null.
 *
 * @param {object} options
 * @param {string} options.poolUrl the pool's own address, e.g. http://127.0.0.1:9229
 * @param {string} options.poolId
 * @param {string} options.clientId the app client, the tokens' audience
 * @param {string} [options.issuer] defaults to `<poolUrl>/<poolId>`
 * @param {{ keys: object[] }} [options.jwks] a fixed key set instead of the pool's
 * @param {typeof fetch} [options.fetch]
 * @param {() => number} [options.now] milliseconds
 */
function createIdTokenVerifier({
  poolUrl,
  poolId,
  clientId,
  issuer,
  jwks,
  fetch: fetchImpl = fetch,
  now = Date.now,
}) {
  if (!poolId || !clientId || (!poolUrl && !(issuer && jwks))) {
    throw new Error('Token verification needs the pool address, the pool id and the client id');
  }
  const base = poolUrl ? poolUrl.replace(/\/+$/, '') : '';
  const expectedIssuer = issuer || `${base}/${poolId}`;
  const keyFor = keySource({
    jwks,
    jwksUrl: `${base}/${poolId}/.well-known/jwks.json`,
    fetchImpl,
    now,
  });

  /** The claims of a valid ID token, else null. */
  async function verify(token) {
    const parts = typeof token === 'string' ? splitToken(token) : null;
    if (!parts) return null;
    const { header, payload, signingInput, signature } = parts;
    // The algorithm is fixed: a token naming another one ("none", HS256) is refused outright.
    if (header.alg !== 'RS256' || typeof header.kid !== 'string' || header.crit !== undefined) {
      return null;
    }
    const key = await keyFor(header.kid);
    if (!key || !crypto.verify('sha256', signingInput, key, signature)) return null;
    const seconds = now() / 1000;
    if (payload.iss !== expectedIssuer) return null;
    if (!audienceMatches(payload.aud, clientId)) return null;
    if (payload.token_use !== 'id') return null;
    if (typeof payload.exp !== 'number' || seconds >= payload.exp) return null;
    if (payload.nbf !== undefined && (typeof payload.nbf !== 'number' || seconds < payload.nbf)) {
      return null;
    }
    return payload;
  }

  /**
   * The identity behind a request: `{ sub, email, exp }`, the pool account, its address from the
   * `email` claim, else `cognito:username`, and the token's expiry (seconds); null without a
   * valid ID token, or when the token does not say the address is verified.
   *
   * @param {{ headers: Record<string, string | string[] | undefined> }} req
   */
  async function authenticate(req) {
    const token = tokenOf(req);
    if (!token) return null;
    let claims;
    try {
      claims = await verify(token);
    } catch {
      claims = null;
    }
    if (!claims) return null;
    const email =
      typeof claims.email === 'string' && claims.email ? claims.email : claims['cognito:username'];
    if (typeof email !== 'string' || !email) return null;
    // An address the member typed but never confirmed says nothing about who they are.
    if (claims.email_verified !== true) return null;
    if (typeof claims.sub !== 'string' || !claims.sub) return null;
    return { sub: claims.sub, email, exp: claims.exp };
  }

  authenticate.verify = verify;
  authenticate.issuer = expectedIssuer;
  return authenticate;
}

module.exports = { acceptAnyToken, bearerToken, createIdTokenVerifier };
