/*
 * Checks the ground the browser tests stand on, with plain HTTP requests and no browser. It
 * confirms that the served build names the running pool and backend, that a queued fault hits one
 * answer, that confirmation codes can be read, and that a reset restores the seed. Two small
 * helpers send the requests, one to the pool and one to the backend, and the tests pass the pool's
 * ID token on to the backend. The stack is shared by all the tests, so accounts made in one last
 * until a reset.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { baseUrl, resetFileData, startFileStack, stopFileStack } from '../browser.mjs';
import {
  backendFailNext,
  backendUrl,
  LOCAL_MEMBERS,
  poolUrl,
  readConfirmationCode,
} from '../pool.mjs';
import { PLACEHOLDER_HOSTS } from '../webServer.mjs';

// The services the browser tests run against, and the helpers they use on them.

async function cognito(target, body) {
  // All operations go to the same address, and the x-amz-target header says which one is meant.
  // The body is spread after ClientId, so a caller could replace that too.
  const response = await fetch(`${poolUrl}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify({ ClientId: 'localclient', ...body }),
  });
  // The status is not looked at: a refusal comes back as a parsed object like any success, and the
  // caller tells them apart by their fields.
  return response.json();
}

async function self(token) {
  const response = await fetch(backendUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: 'query self { self { id } }', operationName: 'self' }),
  });
  // GraphQL errors are part of the returned object, so a test can read errors[0] without catching
  // anything.
  return response.json();
}

describe('the local services of the browser tests', () => {
  before(() => startFileStack());
  after(() => stopFileStack());

  it('serves a build that talks to this file’s pool and backend', async () => {
    const html = await (await fetch(baseUrl)).text();
    // The entry script and the chunks it loads first.
    const scripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)];
    const bundle = (
      await Promise.all(scripts.map(async ([, src]) => (await fetch(new URL(src, baseUrl))).text()))
    ).join('\n');
    assert.ok(bundle.includes(poolUrl), 'the bundle does not name the pool');
    assert.ok(bundle.includes(backendUrl), 'the bundle does not name the backend');
    // Collects the placeholder hosts still found, so that a failure shows which ones they are and
    // not just that some remain.
    const left = Object.values(PLACEHOLDER_HOSTS).filter(host => bundle.includes(host));
    assert.deepEqual(left, [], 'the bundle still names placeholders');
  });

  it('lets a test fail the backend’s next answer of an operation', async () => {
    const { email, password } = LOCAL_MEMBERS.onboarded;
    const signedIn = await cognito('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    });
    const token = signedIn.AuthenticationResult.IdToken;

    await backendFailNext('self', 'OUTDATED_BUILD');
    const failed = await self(token);
    assert.equal(failed.errors[0].extensions.code, 'OUTDATED_BUILD');
    // The same call with the same token now succeeds, which shows that the fault was used up by
    // one answer.
    assert.deepEqual(await self(token), { data: { self: { id: 'user-alex' } } });
  });

  it('reads the codes the pool sends, a new one after a resend', async () => {
    const email = 'code.reader@example.com';
    await cognito('SignUp', { Username: email, Password: 'Reader!Local2024' });
    const first = await readConfirmationCode(email);
    assert.match(first, /^\d{6}$/);

    await cognito('ResendConfirmationCode', { Username: email });
    let second;
    try {
      // Asking for a code other than the first keeps the old one from being taken for the new. A
      // repeat of the same digits would never satisfy that, so after a second the code is read
      // without the condition.
      second = await readConfirmationCode(email, { notEqualTo: first, timeoutMs: 1000 });
    } catch {
      second = await readConfirmationCode(email); // the new code drew the same six digits
    }
    const confirmed = await cognito('ConfirmSignUp', { Username: email, ConfirmationCode: second });
    // An empty object is the pool's success answer here; a refused code would bring error fields
    // and fail the comparison.
    assert.deepEqual(confirmed, {});
  });

  it('puts the pool’s accounts and the backend’s data back to the seed', async () => {
    const email = 'before.reset@example.com';
    await cognito('SignUp', { Username: email, Password: 'Before!Reset2024' });
    const { email: alex, password } = LOCAL_MEMBERS.onboarded;
    const signIn = () =>
      cognito('InitiateAuth', {
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: alex, PASSWORD: password },
      });
    // This token is issued before the reset and used again at the end, to see that the backend
    // still accepts it afterwards.
    const token = (await signIn()).AuthenticationResult.IdToken;
    // The fault is left unused on purpose: if it outlived the reset, the first call to self below
    // would get it instead of the data.
    await backendFailNext('self', 'OUTDATED_BUILD');

    await resetFileData();

    const again = await cognito('SignUp', { Username: email, Password: 'Before!Reset2024' });
    // A fresh sign-up answers with UserConfirmed false. Had the account survived, the answer would
    // be an error without that field, and undefined is not equal to false.
    assert.equal(again.UserConfirmed, false, 'the account made before the reset is still there');
    // The seeded member signs in as before, and the fault queued before the reset is gone.
    const fresh = (await signIn()).AuthenticationResult.IdToken;
    assert.deepEqual(await self(fresh), { data: { self: { id: 'user-alex' } } });
    assert.deepEqual(await self(token), { data: { self: { id: 'user-alex' } } });
  });
});
