// Single sign-on in the browser: the e-mail screen sends an employer's member to "Sign in", and
// "Next" goes through the local pool's stand-in for the employer's page and back, signed in.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  baseUrl,
  openBrowser,
  screenshot,
  stopFileStack,
  storedIdToken,
  submitEmail,
} from '../browser.mjs';
import localPool from '../../scripts/localPool.js';
import { LOCAL_SSO_MEMBERS, poolUrl } from '../pool.mjs';

const pat = LOCAL_SSO_MEMBERS.sso;

/** A token the sign-in library keeps in the page's storage. */
const storedToken = (page, kind) =>
  page.evaluate(
    suffix => Object.entries(localStorage).find(([key]) => key.endsWith(suffix))?.[1],
    `.${kind}`,
  );

describe('single sign-on', () => {
  let session;
  let page;
  const errors = [];

  before(async () => {
    session = await openBrowser();
    // The pool's hosted pages speak https with a certificate it made at start.
    const context = await session.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      ignoreHTTPSErrors: true,
    });
    page = await context.newPage();
    page.on('pageerror', error => errors.push(error));
  });

  after(async () => {
    await session?.browser.close();
    await stopFileStack();
  });

  it('signs the member in through the employer’s page', async () => {
    await submitEmail(page, pat.email);
    await page
      .getByText('We recognize your account. Hit the button to continue to the sign-in page.')
      .waitFor({ timeout: 10000 });
    await screenshot(page, 'sso-sign-in');

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Sign in with your employer' }).waitFor();
    const hostedPage = new URL(page.url());
    assert.equal(hostedPage.protocol, 'https:');
    assert.equal(hostedPage.searchParams.get('identity_provider'), 'auth0');
    assert.equal(hostedPage.searchParams.get('code_challenge_method'), 'S256');
    assert.equal(await page.getByLabel('Work email').inputValue(), pat.email);
    await screenshot(page, 'sso-hosted-page');

    await page.getByRole('button', { name: 'Continue' }).click();
    // Past the signed-out screens: a new member of the employer is registered and starts
    // onboarding (its screens offer "Sign Out"); a failed registration says so.
    await page
      .getByRole('tab', { name: 'Home', exact: true })
      .or(page.getByText('Let’s start with the basics.'))
      .or(page.getByText('We couldn’t complete your registration.'))
      .first()
      .waitFor({ timeout: 15000 });
    assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
    assert.equal(new URL(page.url()).searchParams.get('code'), null, 'the code left the address');

    const idToken = await storedIdToken(page);
    assert.ok(idToken, 'the library holds an ID token');
    const claims = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString());
    assert.equal(claims.email, pat.email);
    assert.equal(claims.sub, pat.sub);
    await screenshot(page, 'sso-signed-in');
    assert.deepEqual(errors, []);
  });

  it('signs out through the pool’s sign-out page, and the session ends there', async () => {
    const refreshToken = await storedToken(page, 'refreshToken');
    assert.ok(refreshToken, 'signed in by the test before');
    await page
      .getByRole('button', { name: /^sign out$/i })
      .or(page.getByRole('link', { name: /^sign out$/i }))
      .first()
      .click();
    await page.getByRole('button', { name: 'Sign up or Log in' }).waitFor({ timeout: 15000 });
    assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
    assert.equal(await storedToken(page, 'refreshToken'), undefined);

    // A copy of the refresh token mints nothing now.
    const response = await fetch(`${poolUrl}/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.GetTokensFromRefreshToken',
      },
      body: JSON.stringify({ ClientId: localPool.LOCAL_CLIENT_ID, RefreshToken: refreshToken }),
    });
    assert.equal(response.status, 400);
    assert.equal((await response.json()).__type, 'NotAuthorizedException');
    await screenshot(page, 'sso-signed-out');
    assert.deepEqual(errors, []);
  });
});
