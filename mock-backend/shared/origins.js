'use strict';

// Which pages count as this machine's own: the web app and this server run on the loopback
// address, any port.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

function isLocalOrigin(origin) {
  try {
    const url = new URL(origin);
    const host = url.hostname.replace(/^\[|\]$/g, '');
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(host);
  } catch {
    return false;
  }
}

/**
 * Whether a browser says a request comes from a page of another site: its `Origin` names one (or
 * none it can tell, "null"), or `Sec-Fetch-Site` says "cross-site". Node and curl send neither.
 */
function fromAnotherSite(headers) {
  const origin = headers.origin;
  if (origin !== undefined && !isLocalOrigin(origin)) return true;
  return String(headers['sec-fetch-site'] || '').toLowerCase() === 'cross-site';
}

module.exports = { LOOPBACK_HOSTS, isLocalOrigin, fromAnotherSite };
