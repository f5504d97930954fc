/*
 * Exercises the useAuth hook through the real AuthProvider, with the sign-in client mocked and
 * Apollo answering from mocks or a custom link. mountFacade builds that tree and returns the
 * hook's result with the tracking and local sign-out functions, so tests can inspect their calls.
 * The first group follows the state from start-up check to member query, the second checks what
 * each operation hands to the client and how failures come back. The last group calls the two pure
 * helpers, registrationInput and customStateFor, directly.
 */
import React, { type ReactNode } from 'react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

type MockedResponse = MockLink.MockedResponse;
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { AuthProvider } from '../AuthProvider';
import { AUTH_HOOK, REGISTER_USER } from '../documents';
import { Hub, signInClient } from '../signInClient';
import { customStateFor, registrationInput, useAuth } from '../useAuth';

const fake = jest.mocked(signInClient);
const alex = { username: 'alex', userId: 'sub-1' };
/**
 * registered is false here, which the hook reports as isRegistrationComplete false; before a
 * member arrives that value is undefined.
 */
const self = { __typename: 'User', id: 'member-1', email: 'alex@example.com', registered: false };

/**
 * Supplies the member query without variables; the caller adds either a result or an error.
 */
const memberAnswer = (answer: Partial<MockedResponse>): MockedResponse => ({
  request: { query: AUTH_HOOK },
  ...answer,
});

/** A backend whose one answer the test releases itself, so no timer decides what is seen. */
function heldAnswer(data: unknown) {
  // Replaced during the next statement, as a promise runs its executor at once. The function
  // returned below is therefore the real resolver, not this empty one.
  let release = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  // Each operation gets its own Observable, which emits and completes once the shared promise
  // resolves. A query sent after the release is answered without further waiting.
  const link = new ApolloLink(
    () =>
      new Observable(observer => {
        void released.then(() => {
          observer.next({ data } as never);
          observer.complete();
        });
      }),
  );
  return { link, release };
}

/**
 * A given link takes the place of mocks: MockedProvider builds its own mock link only when none is
 * passed.
 */
type Setup = {
  mocks?: MockedResponse[];
  link?: ApolloLink;
  localSignOut?: jest.Mock;
  track?: jest.Mock;
};

async function mountFacade({
  mocks = [],
  link,
  localSignOut = jest.fn(async () => {}),
  track = jest.fn(),
}: Setup = {}) {
  // A hook that returns the tracking function, as AuthProvider expects. It is created outside the
  // wrapper so its identity is the same on each render and the provider's memoised value holds.
  const trackHook = () => track;
  // AuthProvider must be the outer of the two, the order its own comment asks for.
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <AuthProvider
        trackHook={trackHook}
        localSignOut={localSignOut}
        sharedPlatformDomain="http://127.0.0.1:4000/graphql"
      >
        <MockedProvider mocks={mocks} link={link}>
          {children}
        </MockedProvider>
      </AuthProvider>
    );
  }
  const hook = await renderHook(() => useAuth(), { wrapper });
  return { ...hook, track, localSignOut };
}

describe('useAuth state', () => {
  it('signed out: not loading once the check ended, no member, no member query sent', async () => {
    // A function as the result gets called only when the query is really answered, so its call
    // count shows whether a signed-out app asked for the member.
    const answered = jest.fn(() => ({ data: { self } }));
    const { result } = await mountFacade({ mocks: [memberAnswer({ result: answered })] });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      isLoggedIn: false,
      user: undefined,
      isRegistrationComplete: undefined,
    });
    expect(answered).not.toHaveBeenCalled();
  });

  it('just signed in: loading until the member arrives, then the member and its registration', async () => {
    fake.getCurrentUser.mockResolvedValue(alex);
    // The held answer keeps the stretch between sign-in and member open long enough to observe; an
    // immediate mock could pass it before the first look.
    const backend = heldAnswer({ self });
    const { result } = await mountFacade({ link: backend.link });
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    // isLoggedIn is already true here while the member is still missing, so isLoading has to cover
    // the query as well as the start-up check.
    expect(result.current.isLoading).toBe(true);

    await act(async () => backend.release());
    await waitFor(() => expect(result.current.user).toBeDefined());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.user).toMatchObject({ id: 'member-1', email: 'alex@example.com' });
    expect(result.current.isRegistrationComplete).toBe(false);
  });

  it('a failed member query ends loading with the error and no member', async () => {
    fake.getCurrentUser.mockResolvedValue(alex);
    const { result } = await mountFacade({
      mocks: [memberAnswer({ error: new Error('backend down') })],
    });
    // Waits for the error first, because isLoading is true until the query has ended one way or
    // the other.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ isLoading: false, user: undefined });
    expect(result.current.error?.message).toBe('backend down');
  });

  it('shows a failure event as authError until the next change', async () => {
    const { result } = await mountFacade();
    const error = { name: 'OAuthError', message: 'access_denied' };
    await act(() => Hub.dispatch('auth', { event: 'signInWithRedirect_failure', data: { error } }));
    // The event's data wraps the error; authError is the inner object itself, compared by
    // identity.
    expect(result.current.authError).toBe(error);
    await act(() => Hub.dispatch('auth', { event: 'signedOut' }));
    expect(result.current.authError).toBeUndefined();
  });
});

describe('useAuth operations', () => {
  it.each([
    [
      { email: 'a@b.co', connection: 'acme' },
      'auth0',
      false,
      '{"email":"a@b.co","connection":"acme"}',
    ],
    [
      { email: 'a@b.co', provider: 'okta', preferPrivateSession: true },
      'okta',
      true,
      '{"email":"a@b.co"}',
    ],
    [
      { connection: 'acme', email: 'a@b.co', preferPrivateSession: true },
      'auth0',
      true,
      '{"email":"a@b.co","connection":"acme"}',
    ],
  ])(
    'authorize(%j) asks the hosted page for %s',
    async (options, provider, privateSession, state) => {
      const { result } = await mountFacade();
      await act(() => result.current.authorize(options));
      // The rows fix three rules. Without a provider the name is auth0, and without
      // preferPrivateSession the flag is false. The state is compared as a string, so its key
      // order counts: the third row gives connection before email and still expects email first.
      // Provider and session flag do not appear in the state.
      expect(fake.signInWithRedirect).toHaveBeenCalledWith(provider, state, privateSession);
    },
  );

  it('authorize rejects with the library failure', async () => {
    const error = new Error('cancelled');
    fake.signInWithRedirect.mockRejectedValue(error);
    const { result } = await mountFacade();
    // Compared by identity, so the failure must not be wrapped or replaced on its way to the
    // caller.
    await expect(result.current.authorize({ email: 'a@b.co' })).rejects.toBe(error);
  });

  it('forgotPasswordStart sends its event before the reset request, also when the reset fails', async () => {
    const order: string[] = [];
    // Both mocks write to one array, which is how the test sees the order of two otherwise
    // unrelated calls.
    const track = jest.fn(() => order.push('event'));
    // Records the call before throwing, so a failed reset still shows up in the order.
    fake.resetPassword.mockImplementation(async () => {
      order.push('reset');
      throw new Error('LimitExceededException');
    });
    const { result } = await mountFacade({ track });
    await expect(
      result.current.forgotPasswordStart({ email: 'a@b.co', connection: 'password' }),
    ).rejects.toThrow('LimitExceededException');
    expect(order).toEqual(['event', 'reset']);
    expect(track).toHaveBeenCalledWith('User Action', {
      event_name: 'signin_non_sso_forgot_password',
      event_type: 'screen interaction',
      event_category: 'sign-in',
      event_location: 'registration_sign_in_non_sso',
    });
    // The connection given above is not passed on: the reset takes the address alone.
    expect(fake.resetPassword).toHaveBeenCalledWith('a@b.co');
  });

  it.each([
    ['authorizeWithPassword', { username: 'a@b.co', password: 'pw' }, 'signIn', ['a@b.co', 'pw']],
    ['signup', { email: 'a@b.co', password: 'pw' }, 'signUp', ['a@b.co', 'pw']],
    ['confirmSignUp', { email: 'a@b.co', code: '123456' }, 'confirmSignUp', ['a@b.co', '123456']],
    ['resendSignUp', { email: 'a@b.co' }, 'resendSignUpCode', ['a@b.co']],
    [
      'forgotPasswordSubmit',
      { email: 'a@b.co', code: '123456', password: 'pw' },
      'confirmResetPassword',
      ['a@b.co', '123456', 'pw'],
    ],
  ] as const)(
    '%s calls the library and passes its failure on unchanged',
    async (name, options, call, args) => {
      const { result } = await mountFacade();
      // The operations take different option shapes, so the cast narrows the picked one to the
      // options of its row.
      const operation = result.current[name] as (o: typeof options) => Promise<unknown>;
      await operation(options);
      expect(fake[call]).toHaveBeenCalledWith(...args);

      const error = Object.assign(new Error('Incorrect username or password.'), {
        name: 'NotAuthorizedException',
      });
      // Fails the next call only. The first call has already succeeded, so one mount covers both
      // outcomes, and the identity check shows that the failure keeps its name and message.
      fake[call].mockRejectedValueOnce(error);
      await expect(operation(options)).rejects.toBe(error);
    },
  );

  describe('an address typed with capitals and spaces', () => {
    // Has a space at each end as well as capitals, so SENT is reached only by trimming and
    // lowering the case. In the rows below passwords and codes must pass unchanged.
    const TYPED = ' Alex.Morgan@Example.COM ';
    const SENT = 'alex.morgan@example.com';

    it.each([
      ['authorizeWithPassword', { username: TYPED, password: 'pw' }, 'signIn', [SENT, 'pw']],
      ['signup', { email: TYPED, password: 'pw' }, 'signUp', [SENT, 'pw']],
      ['confirmSignUp', { email: TYPED, code: '123456' }, 'confirmSignUp', [SENT, '123456']],
      ['resendSignUp', { email: TYPED }, 'resendSignUpCode', [SENT]],
      ['forgotPasswordStart', { email: TYPED }, 'resetPassword', [SENT]],
      [
        'forgotPasswordSubmit',
        { email: TYPED, code: '123456', password: 'pw' },
        'confirmResetPassword',
        [SENT, '123456', 'pw'],
      ],
    ] as const)('reaches the pool in lower case from %s', async (name, options, call, args) => {
      const { result } = await mountFacade();
      const operation = result.current[name] as (o: typeof options) => Promise<unknown>;
      await operation(options);
      expect(fake[call]).toHaveBeenCalledWith(...args);
    });

    it('reaches the user check in lower case', async () => {
      // Builds a new Response for each call, because a response body can be read only once.
      const fetchMock = jest.fn(async () => new Response('{}', { status: 200 }));
      const realFetch = global.fetch;
      global.fetch = fetchMock as unknown as typeof fetch;
      const { result } = await mountFacade();
      // The check goes out through the global fetch, not through the mocked client. Restoring it
      // in finally keeps the replacement from reaching later tests, even when the check rejects.
      await result.current.userCheck(TYPED).finally(() => {
        global.fetch = realFetch;
      });
      // Takes the second argument of the first fetch call, whose body holds the address as sent.
      const [[, init]] = fetchMock.mock.calls as unknown as [[string, RequestInit]];
      expect(JSON.parse(String(init.body))).toMatchObject({ email: SENT });
    });
  });

  it('signOut runs the local steps first, then the library sign-out', async () => {
    const order: string[] = [];
    const localSignOut = jest.fn(async () => {
      order.push('local');
    });
    fake.signOut.mockImplementation(async () => {
      order.push('library');
    });
    const { result } = await mountFacade({ localSignOut });
    await act(() => result.current.signOut(true));
    expect(order).toEqual(['local', 'library']);
    expect(localSignOut).toHaveBeenCalledWith(true);
    // The true belongs to the local step alone; the library call receives undefined in its place.
    expect(fake.signOut).toHaveBeenCalledWith(undefined);
  });

  it('signOut whose local step fails leaves the library signed in', async () => {
    const localSignOut = jest.fn(async () => {
      throw new Error('keychain locked');
    });
    const { result } = await mountFacade({ localSignOut });
    await expect(result.current.signOut()).rejects.toThrow('keychain locked');
    // The local steps are awaited, so their rejection ends signOut before the library is reached.
    // The caller gets the error and the library session is untouched.
    expect(fake.signOut).not.toHaveBeenCalled();
  });

  it('completeRegistration sends the registration once with the consent date', async () => {
    // Taken before the call, as the reference for the age of the consent date.
    const now = DateTime.local();
    const answered = jest.fn(() => ({
      data: {
        register: {
          __typename: 'RegisterUserPayload',
          user: { __typename: 'User', id: 'member-1', registered: true },
        },
      },
    }));
    const { result } = await mountFacade({
      mocks: [
        {
          request: {
            query: REGISTER_USER,
            // A function here acts as a matcher: the mock answers only if it returns true. The
            // input must carry marketing under the name marketingOptIn, keep the country, lack
            // shareEEPData and hold a date less than 5 seconds later than the start of the test.
            // On a mismatch the mutation gets an error and the result function is not called.
            variables: ({ input }: { input: Record<string, unknown> }) =>
              input.marketingOptIn === true &&
              input.countryCode === 'CA' &&
              !('shareEEPData' in input) &&
              typeof input.consentDate === 'string' &&
              DateTime.fromISO(input.consentDate).diff(now).as('seconds') < 5,
          },
          result: answered,
        },
      ],
    });
    // The cast to object gets a key past the type check that the options do not declare. It shows
    // that the input is built from known fields, not by copying whatever the caller passes.
    await act(() =>
      result.current.completeRegistration({
        consent: true,
        countryCode: 'CA',
        marketing: true,
        ...({ shareEEPData: true } as object),
      }),
    );
    expect(answered).toHaveBeenCalledTimes(1);
  });
});

describe('registration input and custom state', () => {
  /** The device's zone, as minutes behind UTC (what `Date` reports). */
  const deviceZone = (minutesBehindUtc: number) =>
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesBehindUtc);

  // Puts the real getTimezoneOffset back, so a pretended zone does not carry over to the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('renames marketing, adds the consent date in the device zone and leaves missing values out', () => {
    // 300 minutes behind UTC is the offset -05:00, so 14:30Z becomes 09:30 local time. marketing
    // is false and must still be sent: only undefined counts as missing.
    deviceZone(300);
    expect(
      registrationInput(
        { consent: true, marketing: false, firstName: 'Ada', lastName: undefined },
        new Date('2027-01-01T14:30:00.000Z'),
      ),
    ).toEqual({
      consent: true,
      consentDate: '2027-01-01T09:30:00.000-05:00',
      firstName: 'Ada',
      marketingOptIn: false,
    });
  });

  it.each([
    [0, '2027-01-01T02:00:00.000Z', '2027-01-01T02:00:00.000+00:00'],
    [-330, '2027-01-01T02:00:00.005Z', '2027-01-01T07:30:00.005+05:30'],
    [300, '2027-01-01T02:00:00.000Z', '2026-12-31T21:00:00.000-05:00'],
    [570, '2027-03-01T05:00:00.000Z', '2027-02-28T19:30:00.000-09:30'],
  ])('consent date with the device %p minutes behind UTC at %s', (behind, instant, expected) => {
    // The sign flips between the two notations: -330 minutes behind means +05:30, so 02:00Z reads
    // 07:30. The date moves with the time: 300 behind turns 02:00Z on 1 January 2027 into 21:00 on
    // 31 December 2026, and 570 behind turns 05:00Z on 1 March into 19:30 on 28 February. A zero
    // offset is written +00:00, not Z.
    deviceZone(behind);
    expect(registrationInput({ consent: true }, new Date(instant)).consentDate).toBe(expected);
  });

  it.each([
    ['a@b.co', 'acme', '{"email":"a@b.co","connection":"acme"}'],
    ['a@b.co', undefined, '{"email":"a@b.co"}'],
    ['a@b.co', null, '{"email":"a@b.co"}'],
    [undefined, 'acme', '{"connection":"acme"}'],
  ])('custom state of %p and %p', (email, connection, expected) => {
    // A null connection must be dropped like an undefined one. JSON.stringify alone leaves out
    // undefined but would write null into the state.
    expect(customStateFor(email, connection)).toBe(expected);
  });
});
