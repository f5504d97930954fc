'use strict';

// The outside scheduling pages act for whoever holds their address: each address this backend
// hands out carries a token of what it is for (a coach's booking page for one member, one
// session's cancel or reschedule page), made with a secret of the data set and checked on use.

const crypto = require('node:crypto');

function secretOf(store) {
  if (typeof store.schedulingSecret !== 'string' || !store.schedulingSecret) {
    store.schedulingSecret = crypto.randomBytes(32).toString('hex');
  }
  return store.schedulingSecret;
}

/** The token of `parts` ("book", coach id, member id; "cancel", session id, …). */
function pageToken(store, ...parts) {
  return crypto.createHmac('sha256', secretOf(store)).update(parts.join('\n')).digest('base64url');
}

/** Whether `token` is the one of `parts`, compared in constant time. */
function tokenMatches(store, token, ...parts) {
  if (typeof token !== 'string' || !token) return false;
  const wanted = Buffer.from(pageToken(store, ...parts));
  const given = Buffer.from(token);
  return given.length === wanted.length && crypto.timingSafeEqual(given, wanted);
}

/** `address` with the token in its query. */
const withToken = (address, token) =>
  `${address}${address.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`;

module.exports = { pageToken, tokenMatches, withToken };
