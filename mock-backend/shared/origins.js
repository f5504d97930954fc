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
 * Whether a browser says a request comes from a page of another site: its `Origin` names one, or
 * `Sec-Fetch-Site` says "cross-site" of a page whose origin it names. A sandboxed frame (the app
 * draws outside pages in one) has an opaque origin, sent as "null", and counts as cross-site to
 * everyone: it names no site, so what it posts is judged by what it carries. Node and curl send
 * neither header.
 */
function fromAnotherSite(headers) {
  const origin = headers.origin;
  if (origin === 'null') return false;
  if (origin !== undefined && !isLocalOrigin(origin)) return true;
  return String(headers['sec-fetch-site'] || '').toLowerCase() === 'cross-site';
}

module.exports = { LOOPBACK_HOSTS, isLocalOrigin, fromAnotherSite };
