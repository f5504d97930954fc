'use strict';

// The local pool and the mock backend together, over the pool's own wire protocol: the seeded
// members sign in, the backend takes the pool's ID tokens and nothing else, and the sign-up and
// password-reset codes can be read back.

const crypto = require('node:crypto');
const fs = require('node:fs');
const { createClient } = require('graphql-ws');
const WebSocket = require('ws');
const { appDocument } = require('../../mock-backend/testUtils');
const { LOCAL_MEMBERS } = require('../../mock-backend/localMembers');
const { startLocalStack } = require('../localStack');

// Set at file level, this limit also covers the hooks, so starting the stack in beforeAll gets 20
// seconds instead of Jest's default 5.
jest.setTimeout(20000);

/**
 * One stack serves the whole file, so changes made by one test stay for the ones after it. The
 * password reset below, for instance, replaces the resetNeeded member's password, so tests that
 * use the seeded one have to run earlier.
 */
let stack;
beforeAll(async () => {
  stack = await startLocalStack();
});
// If the start failed, stack is still undefined; the guard keeps a TypeError here from being
// reported on top of the real error.
afterAll(() => stack && stack.stop());

/**
 * Every operation goes to the same address, and the x-amz-target header picks which one runs.
 * Fetch does not reject on an error status, so refusals come back as a status and body the tests
 * can compare.
 */
async function cognito(target, body) {
  const response = await fetch(`${stack.poolUrl}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify({ ClientId: stack.pool.clientId, ...body }),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A failed sign-in does not throw: it gives { error } with the pool's answer. A caller that only
 * takes IdToken from it then holds undefined, and the failure shows at its next assertion.
 */
async function signIn(email, password) {
  const { status, body } = await cognito('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  return status === 200 ? body.AuthenticationResult : { error: body };
}

/**
 * Returns the whole GraphQL answer, so the same helper serves tests that expect data and tests
 * that expect errors.
 */
async function self(token) {
  const response = await fetch(stack.backendUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ self { id email registered } }' }),
  });
  return response.json();
}

/**
 * Resolving against backendUrl replaces the last part of its path: an address ending in /graphql
 * would become one ending in /user-check. No token is sent, because the check is also made for
 * addresses that have no account yet.
 */
async function userCheck(email) {
  const response = await fetch(new URL('user-check', stack.backendUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, skipPasswordResetEmail: true }),
  });
  return response.json();
}

/**
 * Compared with toEqual, so data must be null and there must be exactly one error;
 * objectContaining leaves that error's other fields, such as its message, open.
 */
const refusal = {
  data: null,
  errors: [expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } })],
};

describe('signing in to the local pool', () => {
  it.each([
    ['onboarded', { id: 'user-alex', registered: true }],
    ['unregistered', { id: 'user-drew', registered: false }],
    ['resetNeeded', { id: 'user-jesse', registered: true }],
  ])('the %s member signs in and the backend answers as that member', async (role, member) => {
    const { email, password } = LOCAL_MEMBERS[role];
    const tokens = await signIn(email, password);
    expect(tokens.IdToken).toEqual(expect.any(String));
    // The e-mail comes from the same entry as the password, so this also proves that the pool
    // account and the backend member belong together.
    await expect(self(tokens.IdToken)).resolves.toEqual({ data: { self: { email, ...member } } });
  });

  it('refuses a wrong password with the text of the service’s pre-authentication check', async () => {
    const { error } = await signIn(LOCAL_MEMBERS.onboarded.email, 'Wrong!Password123');
    expect(error).toEqual({
      __type: 'NotAuthorizedException',
      message: 'PreAuthentication failed with error Wrong email or password.',
    });
  });

  // The two operations take the refresh token in different places, under AuthParameters or at the
  // top level, but both answer with an AuthenticationResult. Each row therefore builds only the
  // request.
  it.each([
    [
      'InitiateAuth',
      refreshToken => ({
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: refreshToken },
      }),
    ],
    // The call the sign-in library refreshes with.
    ['GetTokensFromRefreshToken', refreshToken => ({ RefreshToken: refreshToken })],
  ])('%s gives a fresh ID token for the refresh token', async (target, request) => {
    const { RefreshToken } = await signIn(
      LOCAL_MEMBERS.onboarded.email,
      LOCAL_MEMBERS.onboarded.password,
    );
    const { status, body } = await cognito(target, request(RefreshToken));
    expect(status).toBe(200);
    // Using the new token against the backend proves more than its presence would: the backend has
    // to accept it and still find the same member.
    await expect(self(body.AuthenticationResult.IdToken)).resolves.toMatchObject({
      data: { self: { id: 'user-alex' } },
    });
    // The same request with a made-up token shows that the refresh token itself is checked, not
    // just the shape of the call.
    const refused = await cognito(target, request('not-a-refresh-token'));
    expect(refused.body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Invalid Refresh Token',
    });
  });
});

describe('what the backend refuses', () => {
  it('refuses the pool’s access token', async () => {
    // This token comes from a sign-in whose ID token the backend accepts, so a genuine sign-in
    // alone must not be enough.
    const { AccessToken } = await signIn(
      LOCAL_MEMBERS.onboarded.email,
      LOCAL_MEMBERS.onboarded.password,
    );
    await expect(self(AccessToken)).resolves.toEqual(refusal);
  });

  // The key every copy of cognito-local ships, so anyone could sign with it.
  const shippedKey = require('cognito-local/lib/keys/cognitoLocal.private.json').pem;
  const encode = value => Buffer.from(JSON.stringify(value)).toString('base64url');

  // The keys are given as functions so that the RSA pair is generated when the test runs, not
  // while Jest collects the table. Each call of the first one makes a new pair, which does no harm
  // because neither key is the pool's.
  it.each([
    ['another key', () => crypto.generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey],
    ['the key shipped with the pool package', () => shippedKey],
  ])('refuses a token that copies the pool’s claims but is signed by %s', async (_title, key) => {
    const { IdToken } = await signIn(
      LOCAL_MEMBERS.onboarded.email,
      LOCAL_MEMBERS.onboarded.password,
    );
    // The original signature is dropped and the payload kept byte for byte, so a refusal cannot
    // come from a wrong or expired claim.
    const [header, payload] = IdToken.split('.');
    // A JWT signature covers the encoded header and payload joined by a dot. Signing that text
    // with SHA-256 and an RSA key gives an RS256 signature, so the token is well formed and only
    // its key is wrong.
    const resigned = headerValue => {
      const input = `${headerValue}.${payload}`;
      return `${input}.${crypto.sign('sha256', Buffer.from(input), key()).toString('base64url')}`;
    };
    // With the header unchanged, the token still names the pool's own key, and the signature has
    // to fail against it.
    await expect(self(resigned(header))).resolves.toEqual(refusal);
    // The shipped key's own key id, which the pool's key set used to publish.
    await expect(self(resigned(encode({ alg: 'RS256', kid: 'CognitoLocal' })))).resolves.toEqual(
      refusal,
    );
  });
});

describe('the websocket', () => {
  /** Resolves once the backend holds the subscription, or rejects with the client's error. */
  function subscribeWith(token) {
    // With no retries, a closed connection goes straight to the error callback instead of starting
    // another attempt. The token goes in without the Bearer prefix used over HTTP.
    const client = createClient({
      url: stack.backend.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { authorization: token },
      retryAttempts: 0,
    });
    // The first outcome settles the promise and later calls do nothing, so the completion that
    // dispose may cause after a success is harmless.
    return new Promise((resolve, reject) => {
      client.subscribe(
        { query: appDocument('newMessages'), variables: { chatId: 'chat-alex-jordan' } },
        { next: () => {}, error: reject, complete: () => reject(new Error('completed')) },
      );
      // The protocol has no acknowledgement for a subscription, so the backend's own count is
      // polled every 10 ms.
      const poll = setInterval(() => {
        if (stack.backend.subscriberCount('chat-alex-jordan') > 0) resolve('subscribed');
      }, 10);
      // Closing happens both after dispose and after a refusal, so the timer ends on either path;
      // left running, it would keep the process alive.
      client.on('closed', () => clearInterval(poll));
    }).finally(() => client.dispose());
  }

  it('takes the ID token in the connection params and closes on the access token', async () => {
    const { IdToken, AccessToken } = await signIn(
      LOCAL_MEMBERS.onboarded.email,
      LOCAL_MEMBERS.onboarded.password,
    );
    await expect(subscribeWith(IdToken)).resolves.toBe('subscribed');
    // The backend notices the closed socket a little later. Without this wait, the next call could
    // count the old subscription and resolve although its own token was refused.
    while (stack.backend.subscriberCount('chat-alex-jordan') > 0) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    // The client rejects with the socket's close event, and 4403 is the protocol's code for a
    // forbidden connection.
    await expect(subscribeWith(AccessToken)).rejects.toMatchObject({ code: 4403 });
  });
});

describe('signing up', () => {
  const email = 'new.starter@example.com';
  const password = 'Starter!Local2024';

  it('goes from sign-up through verification to an unregistered member', async () => {
    // Asked again after each step, this check follows the account from unknown, through present
    // but unverified, to verified.
    expect(await userCheck(email)).toMatchObject({ hasCognitoUser: false, emailRegistered: false });

    const signedUp = await cognito('SignUp', { Username: email, Password: password });
    expect(signedUp.body).toMatchObject({ UserConfirmed: false });
    expect(await userCheck(email)).toMatchObject({ hasCognitoUser: true, isEmailVerified: false });
    const first = await stack.pool.readConfirmationCode(email);
    expect(first).toMatch(/^\d{6}$/);

    const resent = await cognito('ResendConfirmationCode', { Username: email });
    expect(resent).toMatchObject({
      status: 200,
      body: { CodeDeliveryDetails: { Destination: email } },
    });
    // Read again after the resend, so the confirmation below uses whichever code is then in force.
    const second = await stack.pool.readConfirmationCode(email);
    expect(second).toMatch(/^\d{6}$/);

    // The code is random, so a fixed wrong value could match it. If it is 000000, 111111 is sent;
    // any other code gets 000000.
    const wrong = await cognito('ConfirmSignUp', {
      Username: email,
      ConfirmationCode: second === '000000' ? '111111' : '000000',
    });
    expect(wrong.body).toEqual({
      __type: 'CodeMismatchException',
      message: 'Invalid verification code provided, please try again.',
    });
    const confirmed = await cognito('ConfirmSignUp', { Username: email, ConfirmationCode: second });
    expect(confirmed.status).toBe(200);
    expect(await userCheck(email)).toMatchObject({ hasCognitoUser: true, isEmailVerified: true });
    // A used code is no longer pending, and reading it gives null, not the old digits.
    await expect(stack.pool.readConfirmationCode(email)).resolves.toBeNull();

    const tokens = await signIn(email, password);
    // The middle part of the token holds the claims. They are only decoded here; the backend call
    // below is what tests the signature.
    const claims = JSON.parse(Buffer.from(tokens.IdToken.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ email, email_verified: true, token_use: 'id' });
    await expect(self(tokens.IdToken)).resolves.toMatchObject({
      data: { self: { email, registered: false } },
    });
  });

  // Each password breaks a single rule, so the expected message is unambiguous: the first has all
  // the character kinds but only 9 characters, while the other two have 13 and lack one kind each.
  it.each([
    ['too short', 'Ab1!short', 'Password did not conform with policy: Password not long enough'],
    [
      'without a special character',
      'Abcdefgh12345',
      'Password did not conform with policy: Password must have symbol characters',
    ],
    [
      'without an upper-case letter',
      'abcdefgh!2345',
      'Password did not conform with policy: Password must have uppercase characters',
    ],
  ])('refuses a password %s', async (_title, weak, message) => {
    const { body } = await cognito('SignUp', { Username: 'weak@example.com', Password: weak });
    expect(body).toEqual({ __type: 'InvalidPasswordException', message });
  });

  // Apart from the leading blank this password has the length and character kinds asked for above,
  // so the blank alone causes the refusal, under a different error type from the policy's.
  it('refuses a password that begins with a blank as an invalid parameter', async () => {
    const { body } = await cognito('SignUp', {
      Username: 'blank@example.com',
      Password: ' Leading!Blank2024',
    });
    expect(body.__type).toBe('InvalidParameterException');
  });

  it('refuses another code for an account that is already confirmed', async () => {
    const { body } = await cognito('ResendConfirmationCode', {
      Username: LOCAL_MEMBERS.onboarded.email,
    });
    expect(body).toEqual({
      __type: 'InvalidParameterException',
      message: 'User is already confirmed.',
    });
  });
});

describe('resetting a password', () => {
  it('sets the new password with the e-mailed code', async () => {
    const { email, password } = LOCAL_MEMBERS.resetNeeded;
    const started = await cognito('ForgotPassword', { Username: email });
    expect(started.body).toMatchObject({ CodeDeliveryDetails: { Destination: email } });
    const code = await stack.pool.readConfirmationCode(email);

    const newPassword = 'Renewed!Local2025';
    // The wrong code goes first, which also shows that a failed try leaves the real code usable.
    const wrong = await cognito('ConfirmForgotPassword', {
      Username: email,
      ConfirmationCode: code === '000000' ? '111111' : '000000',
      Password: newPassword,
    });
    expect(wrong.body.message).toBe('Invalid verification code provided, please try again.');
    const done = await cognito('ConfirmForgotPassword', {
      Username: email,
      ConfirmationCode: code,
      Password: newPassword,
    });
    expect(done.status).toBe(200);

    // Both passwords are tried, since a reset that merely added the new one would pass the second
    // check alone.
    expect((await signIn(email, password)).error).toMatchObject({
      __type: 'NotAuthorizedException',
    });
    expect((await signIn(email, newPassword)).IdToken).toEqual(expect.any(String));
  });

  it('refuses an unknown address with the service’s text', async () => {
    const { body } = await cognito('ForgotPassword', { Username: 'nobody@example.com' });
    expect(body).toEqual({
      __type: 'UserNotFoundException',
      message: 'Username/client id combination not found.',
    });
  });
});

describe('stopping', () => {
  it('stops the pool and removes its state', async () => {
    // A second stack is started so that the shared one stays up for the tests that follow. This
    // needs both to run side by side without competing for a port.
    const other = await startLocalStack();
    const { dataDir } = other.pool;
    expect(fs.existsSync(dataDir)).toBe(true);
    await other.stop();
    expect(fs.existsSync(dataDir)).toBe(false);
    // Fetch resolves for any HTTP status, so a rejection means that nothing answers at the address
    // any more.
    await expect(fetch(`${other.poolUrl}/health`)).rejects.toThrow();
    await expect(fetch(other.backendUrl)).rejects.toThrow();
  });
});

describe('reset', () => {
  it('puts the pool’s accounts and the backend’s data back to the seed, on the same addresses', async () => {
    const email = 'reset.probe@example.com';
    const password = 'Probe!Local2024';
    // Three kinds of state are changed before the reset: a pool account, a stored member and a
    // failure queued for the next self query. If the last survived, the query at the end would get
    // it instead of data.
    expect((await cognito('SignUp', { Username: email, Password: password })).status).toBe(200);
    stack.backend.store.users['user-alex'].firstName = 'Changed';
    stack.backend.failNext('self', 'OUTDATED_BUILD');
    // Copied beforehand, because the comparison needs the addresses as they were before the reset.
    const { poolUrl, backendUrl } = stack;

    await stack.reset();

    expect([stack.pool.url, stack.backend.url]).toEqual([poolUrl, backendUrl]);
    // The account made before is gone: the address signs up anew.
    expect((await cognito('SignUp', { Username: email, Password: password })).status).toBe(200);
    const { email: alex, password: alexPassword } = LOCAL_MEMBERS.onboarded;
    // Signing in again proves that the seeded account is back in the pool and that the backend
    // accepts tokens issued after the reset.
    const tokens = await signIn(alex, alexPassword);
    const { data } = await fetch(stack.backendUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.IdToken}` },
      body: JSON.stringify({ query: '{ self { id firstName } }' }),
    }).then(response => response.json());
    expect(data.self).toEqual({ id: 'user-alex', firstName: 'Alex' });
  });
});
