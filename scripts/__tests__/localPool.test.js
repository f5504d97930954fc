'use strict';

// The local pool on its own, over its wire protocol: its own signing key, sessions that sign-out
// ends, access tokens it checks, addresses matched without case, what it answers browsers, and
// the hosted single-sign-on pages.

const { execFile } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const https = require('node:https');
const os = require('node:os');
const path = require('node:path');
const { LOCAL_MEMBERS, LOCAL_SSO_MEMBERS } = require('../../mock-backend/localMembers');
const { startLocalPool } = require('../localPool');

// Applies to each test and hook. It has to stay above the 15 s given to the child process below,
// so that a hanging child is reported with its own error first.
jest.setTimeout(20000);

const APP_ORIGIN = 'http://127.0.0.1:8080';
/**
 * A browser's Origin header has no trailing slash, while a redirect address is a full URL with its
 * path, so the tests need both forms.
 */
const APP_URL = `${APP_ORIGIN}/`;
const alex = LOCAL_MEMBERS.onboarded;

let pool;
// One pool serves all the tests, so accounts changed by one are seen by the next. Tests that end
// sessions therefore sign in for themselves, and the sign-up test uses an address of its own.
beforeAll(async () => {
  pool = await startLocalPool({ allowedOrigins: [APP_URL] });
});
// If the start failed there is no pool to stop, and the start's own error stays the one reported.
afterAll(() => pool && pool.stop());

/**
 * Sends one call the way the sign-in library does: the operation goes in a header, not in the
 * path. A refusal resolves like any other answer, so tests can compare its status and body. The
 * caller's headers come last and can play a browser.
 */
async function cognito(target, body, headers = {}) {
  const response = await fetch(`${pool.url}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      ...headers,
    },
    body: JSON.stringify({ ClientId: pool.clientId, ...body }),
  });
  return {
    status: response.status,
    allowOrigin: response.headers.get('access-control-allow-origin'),
    body: await response.json(),
  };
}

const signIn = (email, password, headers) =>
  cognito(
    'InitiateAuth',
    { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: email, PASSWORD: password } },
    headers,
  );

/**
 * Reads the middle part of a token without checking its signature, so it works on forged tokens
 * too.
 */
const claims = token => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

/**
 * The two operations that trade a refresh token for new tokens, keyed by name so that one test can
 * run against both. A revoked token must be refused by either.
 */
const refreshWith = {
  InitiateAuth: RefreshToken =>
    cognito('InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: RefreshToken },
    }),
  GetTokensFromRefreshToken: RefreshToken => cognito('GetTokensFromRefreshToken', { RefreshToken }),
};

const invalidRefreshToken = {
  __type: 'NotAuthorizedException',
  message: 'Invalid Refresh Token',
};

describe('a session and its refresh token', () => {
  it('ties every token of a session to its refresh token, refreshed ones too', async () => {
    const { AuthenticationResult: first } = (await signIn(alex.email, alex.password)).body;
    // The refresh token's own id marks the session. Its other tokens carry that id as origin_jti,
    // which ties them to the refresh token they came with.
    const origin = claims(first.RefreshToken).jti;
    expect(claims(first.AccessToken).origin_jti).toBe(origin);
    expect(claims(first.IdToken).origin_jti).toBe(origin);

    const refreshed = await refreshWith.GetTokensFromRefreshToken(first.RefreshToken);
    expect(claims(refreshed.body.AuthenticationResult.AccessToken).origin_jti).toBe(origin);
  });

  it.each(Object.keys(refreshWith))(
    'refuses a revoked refresh token to %s and keeps other sessions',
    async target => {
      // Two sessions of the same member, so the test can tell ending one session from ending all
      // of the member's.
      const revoked = (await signIn(alex.email, alex.password)).body.AuthenticationResult;
      const other = (await signIn(alex.email, alex.password)).body.AuthenticationResult;

      await expect(cognito('RevokeToken', { Token: revoked.RefreshToken })).resolves.toMatchObject({
        status: 200,
      });
      await expect(refreshWith[target](revoked.RefreshToken)).resolves.toMatchObject({
        status: 400,
        body: invalidRefreshToken,
      });
      await expect(refreshWith[target](other.RefreshToken)).resolves.toMatchObject({ status: 200 });
    },
  );

  it('is revoked by the sign-in library’s own sign-out', async () => {
    // The library runs in a process of its own and gets the pool's details through the
    // environment, on top of the variables already there.
    const script = path.join(__dirname, 'fixtures', 'librarySignOut.mjs');
    const output = await new Promise((resolve, reject) => {
      execFile(
        process.execPath,
        [script],
        {
          env: {
            ...process.env,
            POOL_URL: pool.url,
            POOL_ID: pool.poolId,
            CLIENT_ID: pool.clientId,
            EMAIL: alex.email,
            PASSWORD: alex.password,
          },
          timeout: 15000,
        },
        (error, stdout, stderr) =>
          error ? reject(new Error(stderr || error.message)) : resolve(stdout),
      );
    });
    const { isSignedIn, refreshToken } = JSON.parse(output);
    // Without this a sign-in that failed could pass for a sign-out that worked, as the token would
    // be refused either way.
    expect(isSignedIn).toBe(true);
    await expect(refreshWith.GetTokensFromRefreshToken(refreshToken)).resolves.toMatchObject({
      body: invalidRefreshToken,
    });
  });
});

// The key every copy of cognito-local ships: public knowledge.
const shippedKey = require('cognito-local/lib/keys/cognitoLocal.private.json').pem;

/**
 * A token's header and payload are each JSON in base64url, which has no padding and no characters
 * that a URL would escape.
 */
const encode = value => Buffer.from(JSON.stringify(value)).toString('base64url');

/** `token`'s claims (with `changes`) signed again with `key`; `kid` as the header's key id. */
function resign(token, { key = shippedKey, kid = 'CognitoLocal', changes = {} } = {}) {
  // Changes are spread after the original claims and so replace them, while the rest stays as
  // issued. The defaults give the key and key id that cognito-local ships with.
  const input = `${encode({ alg: 'RS256', kid })}.${encode({ ...claims(token), ...changes })}`;
  const signature = crypto.sign('sha256', Buffer.from(input), key).toString('base64url');
  return `${input}.${signature}`;
}

const keySetOf = async url => (await fetch(`${url}/local_pool/.well-known/jwks.json`)).json();

const headerOf = token => JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString());

describe('the signing key', () => {
  it('signs every token with a key of its own, published as the pool’s key set', async () => {
    const { keys } = await keySetOf(pool.url);
    expect(keys).toHaveLength(1);
    const shippedPublic = crypto.createPublicKey(shippedKey).export({ format: 'jwk' });
    // The modulus n is part of every RSA public key, so a different n means a different key pair.
    expect(keys[0].n).not.toBe(shippedPublic.n);

    const published = crypto.createPublicKey({ key: keys[0], format: 'jwk' });
    const tokens = (await signIn(alex.email, alex.password)).body.AuthenticationResult;
    for (const token of [tokens.IdToken, tokens.AccessToken, tokens.RefreshToken]) {
      const [header, payload, signature] = token.split('.');
      expect(headerOf(token)).toMatchObject({ alg: 'RS256', kid: keys[0].kid });
      // The signature covers the first two parts exactly as sent. Encoding the claims anew could
      // order or space them differently and fail the check.
      const input = Buffer.from(`${header}.${payload}`);
      expect(crypto.verify('sha256', input, published, Buffer.from(signature, 'base64url'))).toBe(
        true,
      );
    }
  });

  it('keeps the key across restarts on the same folder, and another folder gets another', async () => {
    // A folder of its own, so that stopping and starting does not touch the pool the other tests
    // share.
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-pool-key-'));
    try {
      const first = await startLocalPool({ dataDir });
      const key = (await keySetOf(first.url)).keys[0];
      await first.stop();
      // The first pool has been stopped by now, so its port is free to be taken again.
      const again = await startLocalPool({ dataDir, port: first.port });
      await expect(keySetOf(again.url)).resolves.toEqual({ keys: [key] });
      await again.stop();
      // The mask keeps the permission bits of the group and of others: a mode of 0600 leaves 0,
      // while 0644 would leave 0o044 and fail.
      expect(fs.statSync(path.join(dataDir, 'signing-key.pem')).mode & 0o077).toBe(0);
      expect((await keySetOf(pool.url)).keys[0].n).not.toBe(key.n);
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('calls made with an access token', () => {
  // Signs in anew at every call, so a test that ends its session leaves the others alone.
  const session = async () => (await signIn(alex.email, alex.password)).body.AuthenticationResult;
  const getUser = AccessToken => cognito('GetUser', { AccessToken });

  it('answers the member of a token it signed', async () => {
    const { AccessToken } = await session();
    await expect(getUser(AccessToken)).resolves.toMatchObject({
      status: 200,
      body: { Username: alex.sub },
    });
  });

  // Each entry changes one thing more than a plain copy. With the pool's own key id the key lookup
  // succeeds and the signature has to be what fails; the unsigned one keeps the form of three
  // parts with an empty last one.
  const forgeries = [
    ['signed with the shipped key', token => resign(token)],
    [
      'signed with the shipped key under the pool’s key id',
      token => resign(token, { kid: headerOf(token).kid }),
    ],
    ['unsigned', token => `${encode({ alg: 'none' })}.${token.split('.')[1]}.`],
    [
      'for another member',
      token => resign(token, { changes: { sub: LOCAL_MEMBERS.unregistered.sub } }),
    ],
  ];
  it.each(forgeries)('refuses a token %s, and changes nothing', async (_title, forge) => {
    const { AccessToken } = await session();
    const forged = forge(AccessToken);
    // One call that reads, one that changes and one that deletes, so the check is shown to cover
    // more than GetUser.
    for (const [target, body] of [
      ['GetUser', {}],
      ['UpdateUserAttributes', { UserAttributes: [{ Name: 'email', Value: 'taken@x.org' }] }],
      ['DeleteUser', {}],
    ]) {
      const answer = await cognito(target, { AccessToken: forged, ...body });
      // The operation's name is part of the comparison, so a failure tells which of the three
      // calls it was.
      expect([target, answer.status, answer.body]).toEqual([
        target,
        400,
        { __type: 'NotAuthorizedException', message: 'Invalid Access Token' },
      ]);
    }
    // Signing in with the old address and password shows that neither the change of address nor
    // the deletion took effect.
    expect((await signIn(alex.email, alex.password)).status).toBe(200);
  });

  it('refuses an expired token as the service words it', async () => {
    // Signed with the pool's real key and key id, so the signature holds and the expiry is left as
    // the reason for refusal. Any other key would give the Invalid Access Token answer instead.
    const poolPrivate = fs.readFileSync(path.join(pool.dataDir, 'signing-key.pem'), 'utf8');
    const { AccessToken } = await session();
    const expired = resign(AccessToken, {
      key: poolPrivate,
      kid: headerOf(AccessToken).kid,
      changes: { exp: Math.floor(Date.now() / 1000) - 1 },
    });
    await expect(getUser(expired)).resolves.toMatchObject({
      status: 400,
      body: { __type: 'NotAuthorizedException', message: 'Access Token has expired' },
    });
  });

  it('signs the member out everywhere with GlobalSignOut, and no one else', async () => {
    // Two sessions of one member and one of another: the first two must end together, the third
    // must go on.
    const sessions = [await session(), await session()];
    const other = (
      await signIn(LOCAL_MEMBERS.unregistered.email, LOCAL_MEMBERS.unregistered.password)
    ).body.AuthenticationResult;

    await expect(
      cognito('GlobalSignOut', { AccessToken: sessions[0].AccessToken }),
    ).resolves.toMatchObject({ status: 200, body: {} });
    // The call named the first session's access token alone, yet the second session has to be
    // refused as well, with both its refresh token and its access token.
    for (const { AccessToken, RefreshToken } of sessions) {
      await expect(refreshWith.GetTokensFromRefreshToken(RefreshToken)).resolves.toMatchObject({
        status: 400,
        body: invalidRefreshToken,
      });
      await expect(getUser(AccessToken)).resolves.toMatchObject({
        status: 400,
        body: { __type: 'NotAuthorizedException', message: 'Access Token has been revoked' },
      });
    }
    await expect(refreshWith.GetTokensFromRefreshToken(other.RefreshToken)).resolves.toMatchObject({
      status: 200,
    });
    // The sign-out ends the sessions there were; a member who signs in afterwards gets tokens that
    // work.
    await expect(getUser((await session()).AccessToken)).resolves.toMatchObject({ status: 200 });
  });

  it('refuses GlobalSignOut without a valid token', async () => {
    const { AccessToken } = await session();
    await expect(
      cognito('GlobalSignOut', { AccessToken: resign(AccessToken) }),
    ).resolves.toMatchObject({
      status: 400,
      body: { __type: 'NotAuthorizedException' },
    });
    // A token left out is a faulty request and answered as such, while a token that does not
    // verify is a refusal; the two have different types.
    await expect(cognito('GlobalSignOut', {})).resolves.toMatchObject({
      status: 400,
      body: { __type: 'InvalidParameterException' },
    });
  });
});

describe('addresses without case', () => {
  it('signs in with the address in capitals, and still checks the password', async () => {
    const { status, body } = await signIn('Alex.Morgan@Example.com', alex.password);
    expect(status).toBe(200);
    // The claims carry the account's own id and address, whatever spelling was typed at sign-in.
    expect(claims(body.AuthenticationResult.IdToken)).toMatchObject({
      sub: alex.sub,
      email: alex.email,
    });
    // The type matters: matching the address without case must lead to the password check, not to
    // an answer about an unknown user.
    const wrong = await signIn('ALEX.MORGAN@EXAMPLE.COM', 'Wrong!Password123');
    expect(wrong.body.__type).toBe('NotAuthorizedException');
  });

  // Each operation looks the account up in its own way, so each is tried. A sign-up that missed
  // the match would make a second account for the same address.
  it.each([
    [
      'sign-up',
      'SignUp',
      { Username: 'Alex.Morgan@example.com', Password: 'Another!Local2024' },
      'UsernameExistsException',
    ],
    [
      'a resend',
      'ResendConfirmationCode',
      { Username: 'ALEX.MORGAN@example.com' },
      'InvalidParameterException',
    ],
  ])('finds the existing account at %s', async (_title, target, body, type) => {
    await expect(cognito(target, body)).resolves.toMatchObject({ body: { __type: type } });
  });

  it('confirms a sign-up and resets its password under another spelling', async () => {
    // Used by no other test in this file, since the account stays in the shared pool once made.
    const email = 'casey.new@example.com';
    await cognito('SignUp', { Username: email, Password: 'Casey!Local2024' });
    // The code is looked up under the address as signed up, while the confirmation names it in
    // another spelling.
    const confirmed = await cognito('ConfirmSignUp', {
      Username: 'Casey.New@Example.com',
      ConfirmationCode: await pool.readConfirmationCode(email),
    });
    expect(confirmed.status).toBe(200);

    const reset = await cognito('ForgotPassword', { Username: 'CASEY.NEW@example.com' });
    // The code goes to the address on the account, not to the spelling in the request.
    expect(reset.body).toMatchObject({ CodeDeliveryDetails: { Destination: email } });
    // Asks for the code again, because the reset has issued one of its own since the sign-up was
    // confirmed.
    const done = await cognito('ConfirmForgotPassword', {
      Username: 'Casey.New@example.com',
      ConfirmationCode: await pool.readConfirmationCode(email),
      Password: 'Renewed!Local2025',
    });
    expect(done.status).toBe(200);
    expect((await signIn(email, 'Renewed!Local2025')).status).toBe(200);
  });
});

describe('what browsers get', () => {
  // An origin is scheme, host and port together, so port 8081 on the same host is another one. A
  // caller without an Origin header is answered but gets no allow-origin header, which it has no
  // use for.
  it.each([
    ['the app’s origin', { origin: APP_ORIGIN }, 200, APP_ORIGIN],
    ['another origin', { origin: 'http://127.0.0.1:8081' }, 403, null],
    ['a page of another site', { origin: 'https://attacker.example' }, 403, null],
    ['Node (no origin)', {}, 200, null],
  ])('%s', async (_title, headers, status, allowOrigin) => {
    await expect(signIn(alex.email, alex.password, headers)).resolves.toMatchObject({
      status,
      allowOrigin,
    });
  });

  // Browsers ask this first because x-amz-target is not a header they send across origins unasked.
  // The answer has to name the origin, or the real request is not sent.
  it.each([
    [APP_ORIGIN, 204, APP_ORIGIN],
    ['https://attacker.example', 403, null],
  ])('answers the CORS preflight from %s with %s', async (origin, status, allowOrigin) => {
    const response = await fetch(`${pool.url}/`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-amz-target',
      },
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowOrigin);
  });

  // Even the allowed origin is refused here. The second case has no Origin header, so it can be
  // told from Node by the Sec-Fetch headers, which browsers add themselves and page scripts cannot
  // set.
  const browsers = [
    ['the app’s page', { origin: APP_ORIGIN }],
    [
      'a request that names no origin',
      { 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'no-cors' },
    ],
  ];
  it.each(browsers)('refuses management calls from %s', async (_title, headers) => {
    const calls = [
      [
        'AdminSetUserPassword',
        { Username: alex.email, Password: 'Taken!Over2024', Permanent: true },
      ],
      ['AdminGetUser', { Username: alex.email }],
      ['ListUsers', {}],
      ['CreateUserPool', { PoolName: 'other' }],
    ];
    // The pool id is given correctly, so the 403 comes from who is asking and not from a faulty
    // request.
    for (const [target, body] of calls) {
      const answer = await cognito(target, { UserPoolId: pool.poolId, ...body }, headers);
      expect([target, answer.status, answer.body.__type]).toEqual([
        target,
        403,
        'AccessDeniedException',
      ]);
    }
    // The first call tried to replace this password; that it still works shows the refusal came
    // before any change.
    expect((await signIn(alex.email, alex.password)).status).toBe(200);
  });

  // The counterpart of the test above: the same operation with no browser headers goes through.
  // The user name it returns is the member's id, not the address.
  it('takes management calls from Node, which the mock backend makes', async () => {
    const { status, body } = await cognito('AdminGetUser', {
      UserPoolId: pool.poolId,
      Username: alex.email,
    });
    expect(status).toBe(200);
    expect(body.Username).toBe(alex.sub);
  });
});

describe('single sign-on through the hosted pages', () => {
  const pat = LOCAL_SSO_MEMBERS.sso;

  /** A request to the hosted domain: https on the pool's port, its certificate self-signed. */
  function hosted(method, pathAndQuery, { form, headers = {} } = {}) {
    // Left undefined without a form, in which case request.end sends no body.
    const body = form ? new URLSearchParams(form).toString() : undefined;
    return new Promise((resolve, reject) => {
      // Unlike fetch, https.request takes the certificate option for this one request and does not
      // follow redirects, so a test can read the 302 and its location.
      const request = https.request(
        `https://${pool.hostedDomain}${pathAndQuery}`,
        {
          method,
          rejectUnauthorized: false,
          headers: {
            ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
            ...headers,
          },
        },
        response => {
          const chunks = [];
          response.on('data', chunk => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode,
              headers: response.headers,
              text: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        },
      );
      // Covers failed connections. An HTTP error status still resolves, and the tests compare it.
      request.on('error', reject);
      request.end(body);
    });
  }

  // What the sign-in library sends: PKCE S256, and the app's custom state after a dash, in hex.
  const verifier = crypto.randomBytes(48).toString('base64url');
  // The verifier stays with the caller and its SHA-256 hash goes ahead. The token exchange later
  // shows the verifier, which proves that the same caller started the sign-in. 48 random bytes
  // give 64 characters.
  const challenge = crypto.createHash('sha256').update(verifier).digest('base64url');
  const state = `abc123-${Buffer.from(JSON.stringify({ email: pat.email })).toString('hex')}`;
  // A complete, valid request, in which a test replaces just the value it is about; overrides come
  // last for that reason.
  const authorizeQuery = overrides =>
    `/oauth2/authorize?${new URLSearchParams({
      redirect_uri: APP_URL,
      response_type: 'code',
      client_id: pool.clientId,
      identity_provider: 'auth0',
      scope: 'openid',
      state,
      code_challenge: challenge,
      code_challenge_method: 'S256',
      ...overrides,
    })}`;

  async function codeFor(email = pat.email) {
    const answer = await hosted('POST', '/oauth2/idpresponse', {
      form: {
        client_id: pool.clientId,
        redirect_uri: APP_URL,
        state,
        code_challenge: challenge,
        scope: 'openid',
        email,
        action: 'continue',
      },
      headers: { origin: `https://${pool.hostedDomain}` },
    });
    // An answer without a redirect has no location, so back is undefined then and the caller looks
    // at the page instead.
    return { answer, back: answer.headers.location && new URL(answer.headers.location) };
  }

  // Trades the code for tokens as the app's page would, with its origin. Redirect address, client
  // and verifier all have to match what the code was issued for.
  const exchange = (code, overrides = {}) =>
    hosted('POST', '/oauth2/token', {
      form: {
        grant_type: 'authorization_code',
        code,
        client_id: pool.clientId,
        redirect_uri: APP_URL,
        code_verifier: verifier,
        ...overrides,
      },
      headers: { origin: APP_ORIGIN },
    });

  it('shows the stand-in page for the address in the state', async () => {
    const page = await hosted('GET', authorizeQuery());
    expect(page.status).toBe(200);
    // The address was sent solely as hex inside the state, so finding it in the field shows that
    // the state was decoded.
    expect(page.text).toContain(`value="${pat.email}"`);
    // The challenge is carried on through the page's form, as the code issued in the next step has
    // to be bound to it.
    expect(page.text).toContain(`value="${challenge}"`);
  });

  it('signs the member in: a code back to the app, then tokens for it', async () => {
    const { answer, back } = await codeFor();
    expect(answer.status).toBe(302);
    // Origin and path are compared without the query, which holds the code and the state.
    expect(`${back.origin}${back.pathname}`).toBe(APP_URL);
    // The state has to come back unchanged, so that the app can match the answer to the request it
    // made.
    expect(back.searchParams.get('state')).toBe(state);

    const tokens = await exchange(back.searchParams.get('code'));
    expect(tokens.status).toBe(200);
    expect(tokens.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    const {
      id_token: idToken,
      access_token: accessToken,
      refresh_token: refreshToken,
    } = JSON.parse(tokens.text);
    expect(claims(idToken)).toMatchObject({
      sub: pat.sub,
      email: pat.email,
      email_verified: true,
      aud: pool.clientId,
      iss: pool.issuer,
    });
    // The same tie between tokens as after a password sign-in, so revoking and refreshing work for
    // these sessions too.
    expect(claims(accessToken).origin_jti).toBe(claims(refreshToken).jti);
    await expect(refreshWith.GetTokensFromRefreshToken(refreshToken)).resolves.toMatchObject({
      status: 200,
    });
  });

  // Each case starts from a fresh code and spoils one value. The verifier has the usual 64
  // characters but another hash, and the redirect address differs in its path alone, so comparing
  // origins would not be enough.
  it.each([
    ['a wrong code verifier', { code_verifier: 'x'.repeat(64) }, 'invalid_grant'],
    ['another redirect address', { redirect_uri: 'http://127.0.0.1:8080/other' }, 'invalid_grant'],
    ['another client', { client_id: 'otherclient' }, 'invalid_client'],
  ])('refuses the exchange with %s', async (_title, overrides, error) => {
    const { back } = await codeFor();
    const refused = await exchange(back.searchParams.get('code'), overrides);
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.text).error).toBe(error);
  });

  it('takes a code once', async () => {
    const code = (await codeFor()).back.searchParams.get('code');
    expect((await exchange(code)).status).toBe(200);
    // The second exchange repeats the first exactly, so its refusal can come from nothing but the
    // code having been used.
    expect(JSON.parse((await exchange(code)).text).error).toBe('invalid_grant');
  });

  it.each([
    ['an unregistered return address', { redirect_uri: 'https://attacker.example/' }],
    ['no code challenge', { code_challenge: '' }],
    ['a plain code challenge', { code_challenge_method: 'plain' }],
    ['another identity provider', { identity_provider: 'Google' }],
  ])('refuses to start with %s', async (_title, overrides) => {
    // Answered with an error on the spot. A redirect would show here as 302, and an address that
    // is not registered must not be sent to.
    expect((await hosted('GET', authorizeQuery(overrides))).status).toBe(400);
  });

  it('gives a password member’s address no code', async () => {
    const { answer } = await codeFor(alex.email);
    // The member exists but belongs to the password sign-in, so the answer is a page that says so
    // and not a redirect with a code.
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('signs in with a password');
  });

  it.each([
    [APP_URL, 302],
    ['https://attacker.example/', 400],
  ])('signs out back to %s only when registered', async (logoutUri, status) => {
    // The address is encoded so that its own colon and slashes stay inside the one parameter.
    const answer = await hosted(
      'GET',
      `/logout?client_id=${pool.clientId}&logout_uri=${encodeURIComponent(logoutUri)}`,
    );
    expect(answer.status).toBe(status);
    // The refused case has no target to compare.
    if (status === 302) expect(answer.headers.location).toBe(logoutUri);
  });
});

describe('the hosted pages certificate', () => {
  const { selfSignedCertificate } = require('../localPoolHostedSignIn');

  // A random serial whose first byte is 0x00 or has its top bit set used to make an invalid
  // DER integer now and then, and the pool then failed to start.
  it.each([0x00, 0x7f, 0x80, 0xff])('parses when the random serial starts with %i', first => {
    // Kept before the spy replaces it; calling crypto.randomBytes inside the mock would call the
    // mock again without end.
    const real = crypto.randomBytes;
    // Sets the first two bytes and leaves the rest random at the size asked for. A DER integer is
    // signed and has to be as short as possible: a leading 0x00 is superfluous before 0x01, and
    // 0x80 or 0xff would read as negative. 0x7f is the highest first byte that needs no change.
    const spy = jest
      .spyOn(crypto, 'randomBytes')
      .mockImplementation(size => Buffer.from([first, 0x01, ...real(size - 2)]));
    try {
      const { cert } = selfSignedCertificate('127.0.0.1');
      // Node parses the certificate itself here, so a malformed serial shows at once and not when
      // a server starts with it.
      expect(() => new crypto.X509Certificate(cert)).not.toThrow();
    } finally {
      // Runs even after a failed expectation, so no later code gets the fixed bytes.
      spy.mockRestore();
    }
  });
});
