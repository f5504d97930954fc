'use strict';

// Who is calling. For now any non-empty bearer token stands for the seeded member; verifying real
// ID tokens from the local sign-in pool replaces `authenticate` alone, so keep every token check here.

/** The token of an "Authorization" value: "Bearer <token>" (any case of "Bearer"), else null. */
function bearerToken(value) {
  if (typeof value !== 'string') return null;
  const match = /^Bearer[ \t]+(\S.*)$/i.exec(value.trim());
  return match ? match[1].trim() : null;
}

/**
 * The identity behind a request, or null when it carries no usable token.
 * `req` only needs `headers` (lower-case names, as node gives them), so the websocket can pass
 * its connection params in the same shape. An identity without `email` means the seeded member.
 * May become asynchronous: callers await it.
 *
 * @param {{ headers: Record<string, string | string[] | undefined> }} req
 * @returns {Promise<{ email?: string, sub?: string } | null>}
 */
async function authenticate(req) {
  const header = req && req.headers ? req.headers.authorization : undefined;
  const token = bearerToken(Array.isArray(header) ? header[0] : header);
  if (!token) return null;
  return {};
}

module.exports = { authenticate, bearerToken };
