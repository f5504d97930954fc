'use strict';

const { acceptAnyToken } = require('../auth');
const { createMockBackend } = require('../server');

/**
 * One backend serves all the tests here, so what one test leaves in its store is still there for
 * the next. The list of reset e-mails is compared as a whole further down, which is why it is
 * emptied before each test.
 */
let backend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this file can run beside others; the tests take
  // the real address from `backend.url`. The builds 120 and 118 are expected back in the replies.
  backend = await createMockBackend({
    port: 0,
    minBuild: { android: 120, ios: 118 },
    authenticate: acceptAnyToken,
  });
});
afterAll(() => backend.close());
beforeEach(() => {
  // Setting the length to 0 empties the array in place, so code that already holds a reference to
  // it sees the same, now empty, list.
  backend.store.passwordResetEmails.length = 0;
});

/** Posts the way the app does: the endpoint-relative address and a JSON body. */
function userCheck(body, endpoint = backend.url) {
  return fetch(new URL('user-check', endpoint), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('user check', () => {
  it.each([
    [
      'eligible and registered',
      'alex.morgan@example.com',
      { registrationEnabled: true, registered: true, emailRegistered: true, isSSO: false },
    ],
    [
      'eligible, not registered',
      'new.starter@example.com',
      {
        registrationEnabled: true,
        registered: false,
        emailRegistered: false,
        hasCognitoUser: false,
      },
    ],
    [
      'single sign-on',
      'pat.lane@sso.example.org',
      {
        registrationEnabled: true,
        isSSO: true,
        identity: { connection: 'bluepeak-sso', provider: 'auth0' },
      },
    ],
    ['inactive account', 'former.member@example.com', { active: false, registered: true }],
    ['not eligible', 'no.access@example.net', { registrationEnabled: false }],
    ['unknown address', 'stranger@example.org', { registrationEnabled: false, registered: false }],
    ['address typed with capitals and blanks', ' Alex.Morgan@Example.com ', { registered: true }],
  ])('%s', async (_title, email, expected) => {
    const response = await userCheck({ email, skipPasswordResetEmail: true });
    expect(response.status).toBe(200);
    const reply = await response.json();
    // `toMatchObject` ignores reply fields that a row leaves out, so a row names just what sets
    // its case apart. The minimum builds are expected for every row, the refused and unknown
    // addresses included.
    expect(reply).toMatchObject({ ...expected, minBuild: { android: 120, ios: 118 } });
  });

  it('carries the employer record with a logo address the backend serves', async () => {
    const reply = await (await userCheck({ email: 'alex.morgan@example.com' })).json();
    expect(reply.client).toMatchObject({
      collectsMemberData: true,
      collectsMemberDataForEEP: true,
    });
    // Node's `fetch` takes no relative address, so this also proves that the logo address is
    // absolute.
    const logo = await fetch(reply.client.logo_url);
    expect(logo.status).toBe(200);
  });

  it.each([
    ['an endpoint without a trailing slash', '', '/user-check'],
    ['an endpoint with a trailing slash', '/', '/graphql/user-check'],
  ])('answers at the address the app resolves from %s', async (_title, suffix, path) => {
    const endpoint = `${backend.url}${suffix}`;
    // Relative resolution replaces whatever follows the last slash: an endpoint ending in
    // `/graphql` gives `/user-check`, one ending in `/graphql/` gives `/graphql/user-check`. The
    // backend has to answer at both.
    expect(new URL('user-check', endpoint).pathname).toBe(path);
    const response = await userCheck({ email: 'alex.morgan@example.com' }, endpoint);
    expect(response.status).toBe(200);
  });

  it.each([
    [false, ['reset.needed@example.com']],
    [true, []],
  ])(
    'with skipPasswordResetEmail %s, a reset-required account is sent the e-mail: %j',
    async (skip, sent) => {
      const reply = await (
        await userCheck({ email: 'reset.needed@example.com', skipPasswordResetEmail: skip })
      ).json();
      expect(reply.resetRequired).toBe(true);
      // The whole list is compared, so a second e-mail or one to another address would fail too.
      expect(backend.store.passwordResetEmails).toEqual(sent);
    },
  );

  it('fails a request without an address with 400 and a JSON body', async () => {
    const response = await userCheck({ skipPasswordResetEmail: false });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: 'An email address is required' });
  });
});
