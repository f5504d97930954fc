'use strict';

// Which member a verified address stands for, members who appear by signing up, registration,
// and the user check following the pool.

const { LOCAL_MEMBERS } = require('../localMembers');
const { createMockBackend } = require('../server');
const { sendOperation } = require('../testUtils');

/**
 * Lowercases the argument but not the stored address, so a member in LOCAL_MEMBERS must have a
 * lowercase email to be found here. An address without a member gives undefined, which lets the
 * caller fall through to a made-up account.
 */
const seededSub = email =>
  Object.values(LOCAL_MEMBERS).find(m => m.email === email.toLowerCase())?.sub;

// Stands in for the pool's verifier: the bearer token is the verified address, optionally with
// the pool account after a "#"; without one, the account the pool has for that address.
async function tokenIsAddress(req) {
  const match = /^Bearer ([^#]+)(?:#(.+))?$/.exec(req.headers.authorization || '');
  if (!match) return null;
  const [, email, sub] = match;
  // The order matters: an account named in the token wins over the seeded one, so a test can pair
  // a known address with a foreign account. The derived fallback is lowercased, so one address in
  // two spellings keeps the same account.
  return { email, sub: sub || seededSub(email) || `pool-${email.toLowerCase()}` };
}

const SELF = '{ self { id email registered firstName countryCode surveys { count } } }';

let backend;
/**
 * Maps an address to what the pool reports for it. Tests fill it after the server has started,
 * which works because the lookup passed to the backend reads this variable on each call.
 */
let poolAccounts;

beforeEach(async () => {
  poolAccounts = {};
  backend = await createMockBackend({
    port: 0,
    authenticate: tokenIsAddress,
    // An address with no entry gives undefined, which the user check table below treats as an
    // unreachable pool; null stands for an address the pool does not hold.
    poolAccount: async email => poolAccounts[email],
  });
});
afterEach(() => backend.close());

/**
 * Returns the whole GraphQL answer, errors included, so refusals can be examined. The argument is
 * placed in the bearer token as it is and may therefore carry a "#" and an account.
 */
async function self(email) {
  const response = await fetch(backend.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${email}` },
    body: JSON.stringify({ query: SELF }),
  });
  return response.json();
}

async function userCheck(email) {
  // The relative name replaces whatever follows the last slash of backend.url. No authorization
  // header is sent, since this check comes before sign-in.
  const response = await fetch(new URL('user-check', backend.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, skipPasswordResetEmail: true }),
  });
  return response.json();
}

describe('the member behind a verified address', () => {
  // The second address is in mixed case and must still reach user-drew, so matching an address to
  // a member has to ignore case.
  it.each([
    ['alex.morgan@example.com', { id: 'user-alex', registered: true, surveys: { count: 3 } }],
    ['Drew.Palmer@Example.com', { id: 'user-drew', registered: false, surveys: { count: 0 } }],
  ])('%s is its own member', async (email, expected) => {
    const { data, errors } = await self(email);
    expect(errors).toBeUndefined();
    expect(data.self).toMatchObject(expected);
  });

  it('creates an unregistered member for an eligible address on first use, once', async () => {
    const first = await self('new.starter@example.com');
    expect(first.data.self).toMatchObject({
      email: 'new.starter@example.com',
      registered: false,
      firstName: null,
      surveys: { count: 0 },
    });
    const again = await self('new.starter@example.com');
    expect(again.data.self.id).toBe(first.data.self.id);
    // Equal ids alone would not show a duplicate left behind in the store, so the records with
    // this address are counted too.
    expect(
      Object.values(backend.store.users).filter(u => u.email === 'new.starter@example.com'),
    ).toHaveLength(1);
  });

  it.each(['no.access@example.net', 'stranger@example.org'])(
    'refuses %s, which no employer made eligible, and keeps no record of it',
    async email => {
      const { data, errors } = await self(email);
      expect(data).toBeNull();
      expect(errors).toEqual([
        expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } }),
      ]);
      // The refusal must come before a member is created; otherwise a stranger's first request
      // would leave a record behind.
      expect(Object.values(backend.store.users).some(u => u.email === email)).toBe(false);
    },
  );
});

describe('the pool account behind a token', () => {
  it('keeps a member who changed their pool address to another member’s out of that member', async () => {
    // The address belongs to user-alex but the account does not, so a matching address is not
    // enough to become that member.
    const { data, errors } = await self('alex.morgan@example.com#pool-someone-else');
    expect(data).toBeNull();
    expect(errors).toEqual([expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } })]);
  });

  it('is still the same member after they change their own address', async () => {
    // The reverse case: the address is unknown but the account is the seeded one, so the account
    // decides who this is.
    const { data } = await self(`alex.new-address@example.com#${LOCAL_MEMBERS.onboarded.sub}`);
    expect(data.self).toMatchObject({ id: 'user-alex' });
  });

  it('gives a new member the account they signed up with', async () => {
    const first = await self('new.starter@example.com#pool-new');
    // The account is stored when the member is created, and later tokens for the address are held
    // against it.
    expect(backend.store.users[first.data.self.id].sub).toBe('pool-new');
    // Another account with the same address gets nobody.
    const other = await self('new.starter@example.com#pool-other');
    expect(other.data).toBeNull();
  });
});

describe('registration', () => {
  it('registers the new member with names, country and consents', async () => {
    // This first request creates the member. The registration and the later reads send the same
    // address without an account, so tokenIsAddress derives the same one for all of them and they
    // reach the same record.
    await self('new.starter@example.com');
    const { body } = await sendOperation(
      backend,
      'registerUser',
      {
        input: {
          consent: true,
          consentDate: '2025-03-01T09:30:00-07:00[America/Denver]',
          countryCode: 'CA',
          firstName: 'Noor',
          lastName: 'Starter',
          marketingOptIn: true,
          shareDataWithEmployer: false,
        },
      },
      { token: 'new.starter@example.com' },
    );
    expect(body.errors).toBeUndefined();
    expect(body.data.register.user.registered).toBe(true);

    const { data } = await self('new.starter@example.com');
    expect(data.self).toMatchObject({ registered: true, firstName: 'Noor', countryCode: 'CA' });
    // The query does not return these fields, so they are read from the store. consent and
    // marketingOptIn end up as consent.given and consent.marketing, and consentDate is kept
    // character for character, zone name included.
    const member = backend.store.users[data.self.id];
    expect(member).toMatchObject({
      lastName: 'Starter',
      shareDataWithEmployer: false,
      consent: { given: true, marketing: true, at: '2025-03-01T09:30:00-07:00[America/Denver]' },
    });
    // The start screen now sends the address to sign-in.
    await expect(userCheck('new.starter@example.com')).resolves.toMatchObject({
      registered: true,
      emailRegistered: true,
    });
  });
});

describe('before registration is complete', () => {
  const DREW = 'drew.palmer@example.com';
  const asDrew = (name, variables) => sendOperation(backend, name, variables, { token: DREW });

  it.each([
    ['bookClass', { classId: 'class-core-express' }],
    ['joinChallenge', { id: 'challenge-mindful-minutes' }],
    ['assignFitCoach', { coachId: 'user-coach-jordan' }],
    ['sendMessage', { chatId: 'chat-alex-jordan', text: 'Hi' }],
    ['updateUser', { input: { isPrivate: true } }],
    ['AnswerSurvey', { input: { surveyIdentifier: 'FitGoals', answers: [] } }],
    ['registerDevice', { name: 'Phone', token: 'push-token-drew', enabled: true }],
  ])('refuses %s and changes nothing', async (name, variables) => {
    // Signing in once before the snapshot keeps anything a first request might write out of the
    // comparison.
    await self(DREW);
    const before = JSON.stringify(backend.store);
    const { body } = await asDrew(name, variables);
    expect(body.errors[0].extensions.code).toBe('FAILED_PRECONDITION');
    expect(body.errors[0].message).toBe('Complete your registration first');
    // Comparing the whole store as text also catches a stray write outside the record the
    // operation names, such as a new empty entry.
    expect(JSON.stringify(backend.store)).toBe(before);
  });

  // Names and consent are enough here: no country, date or sharing choice is sent. The booking
  // that follows is the same one refused in the table above.
  it('takes the registration, and then the rest', async () => {
    const registered = await asDrew('registerUser', {
      input: { firstName: 'Drew', lastName: 'Palmer', consent: true },
    });
    expect(registered.body.errors).toBeUndefined();
    const { body } = await asDrew('bookClass', { classId: 'class-core-express' });
    expect(body.errors).toBeUndefined();
  });
});

describe('the user check and the pool', () => {
  // Each row gives the pool's report and the fields it should lead to. An absent account and an
  // unreachable pool produce the same answer, so a pool failure does not break the check. Those
  // two rows leave isEmailVerified open.
  it.each([
    [
      'signed up, not yet verified',
      { confirmed: false },
      { hasCognitoUser: true, isEmailVerified: false, emailRegistered: true },
    ],
    [
      'signed up and verified',
      { confirmed: true },
      { hasCognitoUser: true, isEmailVerified: true, emailRegistered: true },
    ],
    ['not in the pool', null, { hasCognitoUser: false, emailRegistered: false }],
    ['the pool unreachable', undefined, { hasCognitoUser: false, emailRegistered: false }],
  ])('an eligible address %s', async (_title, account, expected) => {
    poolAccounts['new.starter@example.com'] = account;
    await expect(userCheck('new.starter@example.com')).resolves.toMatchObject({
      registrationEnabled: true,
      registered: false,
      ...expected,
    });
  });

  it('keeps the answer of a single sign-on address, whose account the provider made', async () => {
    // An unconfirmed account would make an ordinary address unverified; for single sign-on the
    // pool's report must not override the answer.
    poolAccounts['pat.lane@sso.example.org'] = { confirmed: false };
    await expect(userCheck('pat.lane@sso.example.org')).resolves.toMatchObject({
      isSSO: true,
      hasCognitoUser: true,
      isEmailVerified: true,
    });
  });

  it('keeps the answer of an address that is not eligible, whatever the pool holds', async () => {
    // Here eligibility outranks the pool: a confirmed account exists, yet the answer still reports
    // none.
    poolAccounts['no.access@example.net'] = { confirmed: true };
    await expect(userCheck('no.access@example.net')).resolves.toMatchObject({
      registrationEnabled: false,
      hasCognitoUser: false,
    });
  });
});
