'use strict';

/**
 * Exercises the ID token verifier and acceptAnyToken with tokens built by hand through
 * node:crypto. A local HTTP server plays the pool and answers with whatever `keys` holds at that
 * moment, while `jwksRequests` counts those answers; both are reset before each test, but the
 * server and its port last for the whole block. Refusal is expected as a promise that resolves to
 * null, not as a rejection. The tests build their own verifiers, because the expected request
 * counts start from one that has fetched nothing.
 */
const crypto = require('node:crypto');
const http = require('node:http');
const { acceptAnyToken, createIdTokenVerifier } = require('../auth');

const POOL_ID = 'local_pool';
const CLIENT_ID = 'localclient';

/**
 * Only the public half of poolKey is published by default. strangerKey signs equally well but is
 * unknown to the pool until the rotation test publishes it.
 */
const poolKey = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
const strangerKey = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * The exported JWK holds just the key material, so the key id that token headers refer to and the
 * algorithm are added here.
 */
const jwkOf = (key, kid) => ({ ...key.publicKey.export({ format: 'jwk' }), kid, alg: 'RS256' });

const encode = value => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Joins the encoded header and claims with a dot, signs exactly that text and appends the
 * signature. `header` is spread after the defaults, so { kid: 'x' } replaces the key id and keeps
 * RS256. The signature is RSA with SHA-256 whatever `alg` says, which is why the cases for "none"
 * and HS256 assemble their tokens themselves.
 */
function sign(claims, { key = poolKey, header = {} } = {}) {
  const input = `${encode({ alg: 'RS256', kid: 'pool-key', ...header })}.${encode(claims)}`;
  const signature = crypto.sign('sha256', Buffer.from(input), key.privateKey);
  return `${input}.${signature.toString('base64url')}`;
}

/**
 * Token times are whole seconds, while Date.now() counts milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Overrides come last and win. An override of undefined removes the claim altogether, because
 * JSON.stringify leaves out properties whose value is undefined.
 */
function idClaims(issuer, overrides = {}) {
  return {
    sub: '00000000-0000-4000-8000-00000000a1e7',
    'cognito:username': '00000000-0000-4000-8000-00000000a1e7',
    email: 'alex.morgan@example.com',
    email_verified: true,
    token_use: 'id',
    aud: CLIENT_ID,
    iss: issuer,
    iat: nowSeconds() - 10,
    exp: nowSeconds() + 3600,
    ...overrides,
  };
}

const requestWith = token => ({ headers: { authorization: `Bearer ${token}` } });

describe('the ID token verifier', () => {
  let server;
  let poolUrl;
  let jwksRequests;
  let keys;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      // Any other path gets a 404 before the counter is touched, so `jwksRequests` counts key set
      // fetches alone.
      if (req.url !== `/${POOL_ID}/.well-known/jwks.json`) {
        res.writeHead(404).end();
        return;
      }
      jwksRequests += 1;
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ keys }));
    });
    // Port 0 lets the system pick a free port, so the pool's address is known only once the server
    // listens.
    await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
    poolUrl = `http://127.0.0.1:${server.address().port}`;
  });

  afterAll(() => new Promise(resolve => server.close(resolve)));

  beforeEach(() => {
    jwksRequests = 0;
    keys = [jwkOf(poolKey, 'pool-key')];
  });

  // A function, like `issuer` below, because `poolUrl` is still undefined while the describe body
  // runs.
  const verifier = () => createIdTokenVerifier({ poolUrl, poolId: POOL_ID, clientId: CLIENT_ID });
  const issuer = () => `${poolUrl}/${POOL_ID}`;

  it('accepts an ID token signed by a key of the pool, with the address as identity', async () => {
    const authenticate = verifier();
    // The claims are kept in a variable because `exp` comes from the clock; building them again
    // for the comparison could give a value one second later.
    const claims = idClaims(issuer());
    await expect(authenticate(requestWith(sign(claims)))).resolves.toEqual({
      email: 'alex.morgan@example.com',
      sub: '00000000-0000-4000-8000-00000000a1e7',
      exp: claims.exp,
    });
    // The key set is fetched once and kept.
    await authenticate(requestWith(sign(idClaims(issuer()))));
    expect(jwksRequests).toBe(1);
  });

  it('takes the user name as identity when the token carries no address', async () => {
    const token = sign(idClaims(issuer(), { email: undefined, 'cognito:username': 'casey@x.org' }));
    await expect(verifier()(requestWith(token))).resolves.toMatchObject({ email: 'casey@x.org' });
  });

  // Each row holds a function, not a token: the table is read before beforeAll has set `poolUrl`,
  // so tokens naming the issuer can only be made inside the test.
  it.each([
    ['another issuer', () => sign(idClaims('http://127.0.0.1:1/local_pool'))],
    ['another pool of the same host', () => sign(idClaims(issuer().replace(POOL_ID, 'other')))],
    ['another audience', () => sign(idClaims(issuer(), { aud: 'someone-else' }))],
    [
      'an access token',
      () => sign(idClaims(issuer(), { token_use: 'access', aud: undefined, client_id: CLIENT_ID })),
    ],
    ['an expired token', () => sign(idClaims(issuer(), { exp: nowSeconds() - 1 }))],
    ['a token without expiry', () => sign(idClaims(issuer(), { exp: undefined }))],
    ['a token not valid yet', () => sign(idClaims(issuer(), { nbf: nowSeconds() + 600 }))],
    ['a token signed by another key', () => sign(idClaims(issuer()), { key: strangerKey })],
    [
      'a token whose claims were changed after signing',
      () => {
        // Header and signature come from a genuine token and only the middle part is swapped, so
        // the signature no longer covers the claims presented.
        const [header, , signature] = sign(idClaims(issuer())).split('.');
        const forged = encode(idClaims(issuer(), { email: 'riley.chen@example.com' }));
        return `${header}.${forged}.${signature}`;
      },
    ],
    [
      'a token without a signature ("none")',
      () => `${encode({ alg: 'none', kid: 'pool-key' })}.${encode(idClaims(issuer()))}.`,
    ],
    [
      'a token signed with the public key as an HMAC secret',
      () => {
        // The MAC is correct for the public key's PEM text. A verifier that let the header choose
        // the algorithm would find it valid, so this case pins the algorithm down.
        const input = `${encode({ alg: 'HS256', kid: 'pool-key' })}.${encode(idClaims(issuer()))}`;
        const secret = poolKey.publicKey.export({ format: 'pem', type: 'spki' });
        const mac = crypto.createHmac('sha256', secret).update(input).digest('base64url');
        return `${input}.${mac}`;
      },
    ],
    ['a key id the pool does not have', () => sign(idClaims(issuer()), { header: { kid: 'x' } })],
    ['text that is not a token', () => 'local-test-token'],
    ['an address not verified', () => sign(idClaims(issuer(), { email_verified: false }))],
    [
      'an address not said to be verified',
      () => sign(idClaims(issuer(), { email_verified: undefined })),
    ],
    ['"true" as text for verified', () => sign(idClaims(issuer(), { email_verified: 'true' }))],
    ['a token without a pool account', () => sign(idClaims(issuer(), { sub: undefined }))],
  ])('refuses %s', async (_title, makeToken) => {
    await expect(verifier()(requestWith(makeToken()))).resolves.toBeNull();
  });

  it.each([
    ['no Authorization header', {}],
    ['an empty bearer', { authorization: 'Bearer ' }],
    ['another scheme', { authorization: 'Basic YWxleDpzZWNyZXQ=' }],
  ])('refuses a request with %s', async (_title, headers) => {
    await expect(verifier()({ headers })).resolves.toBeNull();
  });

  it('refuses everything while the pool cannot be reached', async () => {
    const authenticate = createIdTokenVerifier({
      poolUrl: 'http://127.0.0.1:1',
      poolId: POOL_ID,
      clientId: CLIENT_ID,
    });
    // Issuer, audience and signature all fit this verifier, which leaves the unreachable key set
    // as the reason for the null.
    await expect(
      authenticate(requestWith(sign(idClaims('http://127.0.0.1:1/local_pool')))),
    ).resolves.toBeNull();
  });

  it('fetches the key set again for a new key id, but not for every unknown one', async () => {
    let clock = Date.now();
    const authenticate = createIdTokenVerifier({
      poolUrl,
      poolId: POOL_ID,
      clientId: CLIENT_ID,
      now: () => clock,
    });
    // The token is valid for an hour of real time, so moving the clock one minute ahead later does
    // not expire it.
    const rotated = sign(idClaims(issuer()), { key: strangerKey, header: { kid: 'next-key' } });
    await expect(authenticate(requestWith(rotated))).resolves.toBeNull();
    await expect(authenticate(requestWith(rotated))).resolves.toBeNull();
    // The first call fetched the set and did not find 'next-key'; the second, at the same clock
    // value, was refused without another fetch.
    expect(jwksRequests).toBe(1);

    // The pool now publishes both keys, and a minute on the injected clock is enough for the
    // verifier to ask again.
    keys = [jwkOf(poolKey, 'pool-key'), jwkOf(strangerKey, 'next-key')];
    clock += 60 * 1000;
    await expect(authenticate(requestWith(rotated))).resolves.toMatchObject({
      email: 'alex.morgan@example.com',
    });
    expect(jwksRequests).toBe(2);
  });

  it('verifies against a key set handed in, without asking the pool', async () => {
    // No `poolUrl` is given, so the issuer must be stated outright, and the token has to name that
    // same string.
    const authenticate = createIdTokenVerifier({
      issuer: 'http://127.0.0.1:9229/local_pool',
      poolId: POOL_ID,
      clientId: CLIENT_ID,
      jwks: { keys: [jwkOf(poolKey, 'pool-key')] },
    });
    const token = sign(idClaims('http://127.0.0.1:9229/local_pool'));
    await expect(authenticate(requestWith(token))).resolves.toMatchObject({
      email: 'alex.morgan@example.com',
    });
    expect(jwksRequests).toBe(0);
  });
});

describe('acceptAnyToken', () => {
  it('stands any bearer token for the seeded member and refuses a request without one', async () => {
    // An empty object means accepted without any claims, and null means refused, so the two differ
    // by null and not by emptiness.
    await expect(acceptAnyToken(requestWith('anything'))).resolves.toEqual({});
    await expect(acceptAnyToken({ headers: {} })).resolves.toBeNull();
  });
});
