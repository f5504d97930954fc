'use strict';

// The local pool's hosted pages, for single sign-on: a stand-in for the employer's sign-in page
// behind the "auth0" identity provider, the authorisation-code exchange (PKCE, S256) and the
// sign-out redirect, which the sign-in library's redirect flow calls on the pool's hosted
// domain. The stand-in asks no password: it signs in the pool's single-sign-on account for the
// address it is given. Local runs and tests only.

const crypto = require('node:crypto');
const { createRequire } = require('node:module');

/**
 * Requests made through this resolve from cognito-local's own folder, so the relative path below
 * finds the package's internal module wherever the package is installed.
 */
const poolRequire = createRequire(require.resolve('cognito-local/package.json'));
const { attributeValue } = poolRequire('./lib/services/userPoolService');

const PROVIDER = 'auth0';
const CODE_TTL_MS = 5 * 60 * 1000;
/**
 * Counted in bytes by readForm: a body of exactly 16384 bytes still passes, one more is refused.
 */
const BODY_LIMIT = 16 * 1024;

/**
 * Null and undefined become empty text. The replacement is a single pass, so the ampersands it
 * writes are not escaped again: a&"b" gives a&amp;&quot;b&quot;.
 */
const escapeHtml = value =>
  String(value ?? '').replace(
    /[&<>"']/g,
    char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

/** The address the app put in the state's custom part (`<random>-<hex of JSON>`), if any. */
function emailFromState(state) {
  // Only the first dash separates the random part: "abc-7b7d" leaves "7b7d", which decodes to "{}"
  // and so gives no address. Later dashes are put back and then fail the hex test, as does a state
  // without a dash, which leaves nothing.
  const hex = String(state ?? '')
    .split('-')
    .slice(1)
    .join('-');
  // Checked up front because Buffer.from stops silently at the first character that is not hex and
  // would hand on a truncated text.
  if (!/^(?:[0-9a-f]{2})+$/i.test(hex)) return '';
  try {
    const custom = JSON.parse(Buffer.from(hex, 'hex').toString('latin1'));
    // JSON.parse can also return null or a plain value, hence the optional access; an email that
    // is not a string counts as none.
    return typeof custom?.email === 'string' ? custom.email : '';
  } catch {
    return '';
  }
}

/**
 * The title is escaped here but the body goes in as it is, so callers must escape each value they
 * put into it.
 */
const page = (title, body) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1d1d1f; }
  main { max-width: 420px; margin: 0 auto; }
  label, input, button { display: block; width: 100%; box-sizing: border-box; font-size: 16px; }
  input { margin: 8px 0 16px; padding: 12px; border: 1px solid #8a8a8e; border-radius: 8px; }
  button { padding: 12px; margin-bottom: 12px; border-radius: 8px; border: 1px solid #1d1d1f; }
  button[value="continue"] { background: #1d1d1f; color: #fff; }
  .error { color: #b00020; }
  .note { color: #5a5a5e; font-size: 14px; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;

function signInPage(params, email, error) {
  // These fields carry the authorisation request through the form post, so nothing is stored
  // before the user continues. They keep the request's own names, which lets authorizeSubmit pass
  // its form back in as `params` to show the page again. The challenge method is left out because
  // authorizePage has already insisted on S256.
  const hidden = ['client_id', 'redirect_uri', 'state', 'code_challenge', 'scope']
    .map(name => `<input type="hidden" name="${name}" value="${escapeHtml(params[name])}">`)
    .join('\n');
  return page(
    'Employer sign-in',
    `<h1>Sign in with your employer</h1>
<p class="note">Local stand-in for the employer's own sign-in page: no password is asked.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/oauth2/idpresponse">
${hidden}
<label for="email">Work email</label>
<input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}">
<button type="submit" name="action" value="continue">Continue</button>
<button type="submit" name="action" value="cancel">Cancel</button>
</form>`,
  );
}

function readForm(req) {
  return new Promise((resolve, reject) => {
    // Chunks are joined before decoding, so a UTF-8 character split across two of them survives.
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        // The status is what `handle` tests for to tell this failure from others. Once the promise
        // is rejected here, an error event that follows the destroy changes nothing.
        reject(Object.assign(new Error('The form is too large.'), { status: 413 }));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}

/**
 * Unpadded base64url, the form in which a code_challenge is sent, so `token` can compare the two
 * as plain strings.
 */
const s256 = verifier => crypto.createHash('sha256').update(verifier).digest('base64url');

/**
 * @param {object} options
 * @param {object} options.services cognito-local's services (pool, token generator)
 * @param {Set<string>} options.appOrigins the origins whose requests get CORS headers
 * @param {(tokens: object, refreshToken: string) => object} options.withOrigin ties the tokens to
 *   their refresh token as the pool's other sign-ins do
 * @param {(line: string) => void} options.log
 */
function createHostedSignIn({ services, appOrigins, withOrigin, log }) {
  // Codes waiting to be exchanged, in memory only: authorizeSubmit adds one and `token` removes it
  // on first use. A restart of the process forgets them.
  const codes = new Map();
  // The context handed to cognito-local's services, with a logger that discards everything.
  // `child` returns that same logger; it reads `ctx` only when called, by which time the constant
  // is set.
  const ctx = { logger: { debug() {}, info() {}, warn() {}, error() {}, child: () => ctx.logger } };

  function send(res, status, type, body, headers = {}) {
    res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...headers });
    res.end(body);
  }
  const sendPage = (res, status, html) => send(res, status, 'text/html; charset=utf-8', html);
  const errorPage = (res, message) =>
    sendPage(
      res,
      400,
      page('Sign-in failed', `<h1>Sign-in failed</h1><p>${escapeHtml(message)}</p>`),
    );

  /** The app client and the checks every hosted request repeats; a text when refused. */
  async function clientFor(clientId, redirectUri, allowed = 'CallbackURLs') {
    // The result holds either `problem` or `client`, never both. The return address must equal a
    // registered one character for character: localPool.js registers each web origin with a
    // trailing "/", so the bare origin is refused.
    const client = clientId ? await services.cognito.getAppClient(ctx, clientId) : null;
    if (!client) return { problem: 'Unknown client_id.' };
    if (!redirectUri || !(client[allowed] ?? []).includes(redirectUri)) {
      return { problem: 'The address to return to is not registered for this client.' };
    }
    return { client };
  }

  /** The pool's single-sign-on account for `email`, created on first sign-in as the service does. */
  async function federatedUser(userPool, email) {
    // An address can stand where a username is asked for because the pool is seeded with email as
    // a username attribute.
    const existing = await userPool.getUserByUsername(ctx, email);
    // An address that belongs to a password account yields null rather than a second account;
    // authorizeSubmit turns that into its message about signing in with a password.
    if (existing) return existing.UserStatus === 'EXTERNAL_PROVIDER' ? existing : null;
    const sub = crypto.randomUUID();
    const now = new Date();
    // Same shape as the accounts ssoPoolUser seeds in localPool.js: no password, and the status
    // that the check above relies on at the next sign-in. Keep the two in step.
    const user = {
      Username: `${PROVIDER}_${sub}`,
      Attributes: [
        { Name: 'sub', Value: sub },
        { Name: 'email', Value: email },
        { Name: 'email_verified', Value: 'true' },
      ],
      Enabled: true,
      RefreshTokens: [],
      UserCreateDate: now,
      UserLastModifiedDate: now,
      UserStatus: 'EXTERNAL_PROVIDER',
    };
    await userPool.saveUser(ctx, user);
    return user;
  }

  async function authorizePage(req, res, url) {
    const params = Object.fromEntries(url.searchParams);
    // Checked first, and every refusal here is shown as a page instead of being sent to the return
    // address.
    const { problem } = await clientFor(params.client_id, params.redirect_uri);
    if (problem) return errorPage(res, problem);
    if (params.identity_provider !== PROVIDER) {
      return errorPage(res, `Only the "${PROVIDER}" identity provider signs in here.`);
    }
    if (params.response_type !== 'code') return errorPage(res, 'response_type must be code.');
    if (!params.code_challenge || params.code_challenge_method !== 'S256') {
      return errorPage(res, 'A code_challenge with code_challenge_method S256 is required.');
    }
    // The address is only a prefill that the user can change; login_hint wins over the one in the
    // state.
    return sendPage(
      res,
      200,
      signInPage(params, params.login_hint || emailFromState(params.state)),
    );
  }

  async function authorizeSubmit(req, res) {
    const form = Object.fromEntries(await readForm(req));
    // The hidden fields come back from the browser and may have changed since the page was served,
    // so client and return address are checked again before any redirect.
    const { problem } = await clientFor(form.client_id, form.redirect_uri);
    if (problem) return errorPage(res, problem);
    if (!form.code_challenge) return errorPage(res, 'A code_challenge is required.');
    // Parsing the address keeps any query it already has; the results are added to it, as in
    // "/?code=...&state=...".
    const back = new URL(form.redirect_uri);
    if (form.action === 'cancel') {
      back.searchParams.set('error', 'access_denied');
      back.searchParams.set('error_description', 'The sign-in was cancelled.');
    } else {
      const email = String(form.email ?? '').trim();
      const userPool = await services.cognito.getUserPoolForClientId(ctx, form.client_id);
      // An empty address short-circuits to a falsy value, so no account is looked up or created
      // for it.
      const user = email && (await federatedUser(userPool, email));
      if (!user) {
        const error = email
          ? 'This address has no single sign-on account: it signs in with a password.'
          : 'Enter your work email.';
        return sendPage(res, 200, signInPage(form, email, error));
      }
      const code = crypto.randomBytes(24).toString('base64url');
      // What `token` later holds the exchange against. The username is kept rather than the user
      // object, so the exchange reads the account as it is by then.
      codes.set(code, {
        clientId: form.client_id,
        redirectUri: form.redirect_uri,
        codeChallenge: form.code_challenge,
        username: user.Username,
        expiresAt: Date.now() + CODE_TTL_MS,
      });
      back.searchParams.set('code', code);
      log(`hosted sign-in for ${attributeValue('email', user.Attributes)}`);
    }
    // Returned after a cancel as well as a success, so the app can match either answer to the
    // request it started.
    if (form.state) back.searchParams.set('state', form.state);
    res.writeHead(302, { location: back.toString(), 'cache-control': 'no-store' });
    return res.end();
  }

  async function token(req, res) {
    const { origin } = req.headers;
    // A request without an Origin header, or from another origin, is still answered but gets no
    // CORS headers. They go on refusals too, so the app's script can read the error.
    const cors = appOrigins.has(origin)
      ? { 'access-control-allow-origin': origin, vary: 'Origin' }
      : {};
    const answer = (status, body) =>
      send(res, status, 'application/json', JSON.stringify(body), cors);
    const refused = (error, description) => answer(400, { error, error_description: description });

    const form = Object.fromEntries(await readForm(req));
    const client = await services.cognito.getAppClient(ctx, form.client_id ?? '');
    if (!client) return refused('invalid_client', 'Unknown client_id.');
    const userPool = await services.cognito.getUserPoolForClientId(ctx, client.ClientId);
    let user;
    // Stays undefined for a code exchange; from the user check onwards, whether it is set decides
    // between first sign-in and refresh.
    let refreshToken;
    if (form.grant_type === 'authorization_code') {
      const grant = codes.get(form.code);
      // Removed before any check, so a code works once at most: an attempt with a wrong verifier
      // spends it too. With no await between the read and the removal, two simultaneous requests
      // cannot both obtain the grant.
      codes.delete(form.code);
      if (!grant || grant.expiresAt < Date.now()) {
        return refused('invalid_grant', 'The code is unknown, used or expired.');
      }
      if (grant.clientId !== client.ClientId) return refused('invalid_grant', 'Wrong client_id.');
      if (grant.redirectUri !== form.redirect_uri) {
        return refused('invalid_grant', 'The redirect_uri differs from the authorisation request.');
      }
      // Ties the exchange to whoever began the sign-in: the challenge travelled through the
      // browser, but only the starter knows the verifier that hashes to it.
      if (!form.code_verifier || s256(form.code_verifier) !== grant.codeChallenge) {
        return refused('invalid_grant', 'The code_verifier does not match the code_challenge.');
      }
      user = await userPool.getUserByUsername(ctx, grant.username);
    } else if (form.grant_type === 'refresh_token') {
      refreshToken = form.refresh_token;
      user = refreshToken ? await userPool.getUserByRefreshToken(ctx, refreshToken) : null;
    } else {
      return refused('unsupported_grant_type', `Unsupported grant_type: ${form.grant_type}`);
    }
    if (!user) return refused('invalid_grant', 'Invalid token or code.');
    const groups = await userPool.listUserGroupMembership(ctx, user);
    const source = refreshToken ? 'RefreshTokens' : 'HostedAuth';
    const generated = await services.tokenGenerator.generate(
      ctx,
      user,
      groups,
      client,
      undefined,
      source,
    );
    // Only a code exchange stores the new refresh token. On a refresh the generated one is
    // dropped: the tokens are tied to the token presented, and the answer omits refresh_token, so
    // the app goes on using the one it has.
    if (!refreshToken) await userPool.storeRefreshToken(ctx, generated.RefreshToken, user);
    const tokens = withOrigin(generated, refreshToken ?? generated.RefreshToken);
    // The client's validity is seeded in minutes and expires_in is in seconds: 60 becomes 3600.
    return answer(200, {
      access_token: tokens.AccessToken,
      id_token: tokens.IdToken,
      ...(refreshToken ? {} : { refresh_token: tokens.RefreshToken }),
      token_type: 'Bearer',
      expires_in: (client.AccessTokenValidity ?? 60) * 60,
    });
  }

  async function logout(req, res, url) {
    // These pages keep no session or cookie, so signing out here is just a redirect to a
    // registered address.
    const logoutUri = url.searchParams.get('logout_uri');
    const { problem } = await clientFor(url.searchParams.get('client_id'), logoutUri, 'LogoutURLs');
    if (problem) return errorPage(res, problem);
    res.writeHead(302, { location: logoutUri, 'cache-control': 'no-store' });
    return res.end();
  }

  const routes = {
    'GET /oauth2/authorize': authorizePage,
    'POST /oauth2/idpresponse': authorizeSubmit,
    'POST /oauth2/token': token,
    'GET /logout': logout,
  };
  // Every hosted address is answered here, cognito-local's own password page included, so a
  // code never comes from a flow this file does not check.
  const routeOf = req => {
    // The request line holds only a path and query, so URL needs a base to parse it; the base's
    // host is not used.
    const url = new URL(req.url, 'https://pool.invalid');
    if (url.pathname.startsWith('/oauth2/') || url.pathname === '/logout') {
      const route = routes[`${req.method} ${url.pathname}`];
      return [route ?? ((_req, res) => errorPage(res, 'Not found.')), url];
    }
    return null;
  };

  // Call `handle` only after `handles` returned true: for any other address routeOf gives null and
  // the destructuring throws. OPTIONS requests are left to the caller.
  return {
    handles: req => req.method !== 'OPTIONS' && routeOf(req) !== null,
    async handle(req, res) {
      const [route, url] = routeOf(req);
      try {
        await route(req, res, url);
      } catch (error) {
        if (error.status === 413) return send(res, 413, 'text/plain', error.message);
        throw error;
      }
    },
  };
}

// A minimal X.509 encoder, for a self-signed certificate of the loopback address: the hosted
// domain must speak https, and a build step should not need openssl.
function der(tag, ...parts) {
  // Tag, length, content. Lengths under 128 take one byte; longer ones take a count byte with the
  // high bit set, then the length in big-endian bytes: 300 becomes 82 01 2c.
  const body = Buffer.concat(parts);
  let length;
  if (body.length < 128) length = Buffer.from([body.length]);
  else {
    const bytes = [];
    for (let n = body.length; n > 0; n >>= 8) bytes.unshift(n & 255);
    length = Buffer.from([0x80 | bytes.length, ...bytes]);
  }
  return Buffer.concat([Buffer.from([tag]), length, body]);
}
const sequence = (...parts) => der(0x30, ...parts);
function objectId(dotted) {
  // The first two numbers share a byte and the rest are written in base 128, with the high bit on
  // every byte but the last: 1.2.840 becomes 2a 86 48.
  const [first, second, ...rest] = dotted.split('.').map(Number);
  const bytes = [40 * first + second];
  for (const n of rest) {
    const encoded = [n & 127];
    for (let v = n >> 7; v > 0; v >>= 7) encoded.unshift((v & 127) | 128);
    bytes.push(...encoded);
  }
  return der(0x06, Buffer.from(bytes));
}
/**
 * The slice drops the century and the fraction of a second, leaving YYMMDDHHMMSS in UTC.
 */
const utcTime = date =>
  der(0x17, Buffer.from(`${date.toISOString().replace(/[-:T]/g, '').slice(2, 14)}Z`));

/**
 * A fresh key and a self-signed certificate for `host` (an IPv4 address or a name) and
 * localhost, valid for a week. Browsers warn about it once; tests tell theirs to accept it.
 */
function selfSignedCertificate(host) {
  const { privateKey, publicKey } = crypto.generateKeyPairSync('ec', { namedCurve: 'P-256' });
  // Used both inside the signed part and beside the signature; X.509 requires the two to match,
  // and the sign call below must use the same hash.
  const ecdsaSha256 = sequence(objectId('1.2.840.10045.4.3.2'));
  const name = der(
    0x30,
    der(0x31, sequence(objectId('2.5.4.3'), der(0x0c, Buffer.from('Local user pool')))),
  );
  const ip = net4(host);
  const altNames = sequence(
    der(0x82, Buffer.from('localhost')),
    ...(ip ? [der(0x87, ip)] : [der(0x82, Buffer.from(host))]),
  );
  const serial = crypto.randomBytes(16);
  // A positive DER integer with no leading zero byte: first byte 0x01..0x7f.
  serial[0] = (serial[0] % 0x7f) + 1;
  const now = Date.now();
  // X.509 fixes this order: version, serial, algorithm, issuer, validity, subject, key,
  // extensions. Version value 2 means v3, which extensions need, and the same name as issuer and
  // subject marks it self-signed.
  const tbs = sequence(
    der(0xa0, der(0x02, Buffer.from([2]))),
    der(0x02, serial),
    ecdsaSha256,
    name,
    sequence(utcTime(new Date(now - 60 * 1000)), utcTime(new Date(now + 7 * 24 * 3600 * 1000))),
    name,
    publicKey.export({ type: 'spki', format: 'der' }),
    der(0xa3, sequence(sequence(objectId('2.5.29.17'), der(0x04, altNames)))),
  );
  // The signature covers these exact bytes, so the same buffer must go into the certificate
  // unchanged.
  const signature = crypto.sign('sha256', tbs, privateKey);
  // The zero byte opens the bit string and says that no bits of its last byte are unused.
  const certificate = sequence(tbs, ecdsaSha256, der(0x03, Buffer.from([0]), signature));
  // PEM lines hold 64 characters; the trim below removes the extra line break left when the length
  // is a multiple of 64.
  const base64 = certificate.toString('base64').replace(/.{64}/g, '$&\n');
  return {
    key: privateKey.export({ type: 'pkcs8', format: 'pem' }),
    cert: `-----BEGIN CERTIFICATE-----\n${base64.trim()}\n-----END CERTIFICATE-----\n`,
  };
}

/**
 * Null means "treat it as a name": "localhost" has one part, and 256 is out of range for a byte.
 */
function net4(host) {
  const parts = String(host).split('.');
  if (parts.length !== 4 || !parts.every(part => /^\d{1,3}$/.test(part) && Number(part) < 256)) {
    return null;
  }
  return Buffer.from(parts.map(Number));
}

module.exports = { createHostedSignIn, selfSignedCertificate };
