// The layer itself, with the library's entry points replaced: what each call hands the library.
jest.unmock('../signInClient');
// Jest's transform moves these mock calls above the imports, so the layer is loaded with the
// replacements already in place.
jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
// Each function returns undefined until a test gives it an answer; the tests look mainly at the
// arguments it received.
jest.mock('aws-amplify/auth', () => ({
  confirmResetPassword: jest.fn(),
  confirmSignUp: jest.fn(),
  fetchAuthSession: jest.fn(),
  getCurrentUser: jest.fn(),
  resendSignUpCode: jest.fn(),
  resetPassword: jest.fn(),
  signIn: jest.fn(),
  signInWithRedirect: jest.fn(),
  signOut: jest.fn(),
  signUp: jest.fn(),
}));
jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: { setKeyValueStorage: jest.fn() },
}));
jest.mock('aws-amplify/utils', () => ({ Hub: { listen: jest.fn() } }));

import { Amplify } from 'aws-amplify';
import * as auth from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { signInClient } from '../signInClient';

const settings = { Auth: { Cognito: { userPoolId: 'us-east-1_abc', userPoolClientId: 'client' } } };
/**
 * Only handed on, not used: the test checks that the token provider receives it.
 */
const storage = {
  setItem: jest.fn(),
  getItem: jest.fn(),
  removeItem: jest.fn(),
  clear: jest.fn(),
};

describe('signInClient', () => {
  // Clears the recorded calls. Without it the storage call of the first test would still be
  // counted when the second expects none.
  beforeEach(() => jest.clearAllMocks());

  it('configures the library and keeps the tokens where it is told', () => {
    signInClient.configure(settings, { tokenStorage: storage });
    expect(Amplify.configure).toHaveBeenCalledWith(settings);
    expect(cognitoUserPoolsTokenProvider.setKeyValueStorage).toHaveBeenCalledWith(storage);
  });

  it('leaves the library its own token store when none is given', () => {
    signInClient.configure(settings);
    expect(cognitoUserPoolsTokenProvider.setKeyValueStorage).not.toHaveBeenCalled();
  });

  it.each([
    [
      { authFlowType: 'USER_PASSWORD_AUTH' as const },
      { options: { authFlowType: 'USER_PASSWORD_AUTH' } },
    ],
    [{}, {}],
  ])('signs in by password with the configured flow %j', async (options, extra) => {
    // The flow is given to configure, not to signIn, so configure has to come first. The rows
    // share one client: after the first has set USER_PASSWORD_AUTH, the second configures with no
    // flow and must sign in without options, so a new configure replaces the earlier choice.
    signInClient.configure(settings, options);
    await signInClient.signIn('a@b.co', 'pw');
    expect(auth.signIn).toHaveBeenCalledWith({ username: 'a@b.co', password: 'pw', ...extra });
  });

  it('asks the hosted page for the provider, the custom state and a private session', async () => {
    // Three plain arguments become the library's nested input: the provider name goes under
    // custom, the state string is passed as it is, and the flag becomes preferPrivateSession.
    await signInClient.signInWithRedirect('auth0', '{"email":"a@b.co"}', true);
    expect(auth.signInWithRedirect).toHaveBeenCalledWith({
      provider: { custom: 'auth0' },
      customState: '{"email":"a@b.co"}',
      options: { preferPrivateSession: true },
    });
  });

  // The library's ID token is an object whose toString gives the compact form. A session without
  // tokens must resolve to undefined rather than throw.
  it.each([
    [
      { tokens: { idToken: { toString: () => 'header.payload.signature' } } },
      'header.payload.signature',
    ],
    [{ tokens: undefined }, undefined],
  ])('hands out the compact ID token, or nothing when signed out', async (session, expected) => {
    // The cast lets a row hold just the part of the session that matters here.
    jest.mocked(auth.fetchAuthSession).mockResolvedValue(session as never);
    await expect(signInClient.idToken()).resolves.toBe(expected);
  });

  it('reports the current user by name and id only', async () => {
    // The answer carries signInDetails on purpose: the comparison below would fail if the login
    // address were passed along.
    jest.mocked(auth.getCurrentUser).mockResolvedValue({
      username: 'alex',
      userId: 'sub-1',
      signInDetails: { loginId: 'alex@example.com' },
    });
    await expect(signInClient.getCurrentUser()).resolves.toEqual({
      username: 'alex',
      userId: 'sub-1',
    });
  });

  it.each([
    ['signUp', ['a@b.co', 'pw'], 'signUp', { username: 'a@b.co', password: 'pw' }],
    [
      'confirmSignUp',
      ['a@b.co', '123456'],
      'confirmSignUp',
      { username: 'a@b.co', confirmationCode: '123456' },
    ],
    ['resendSignUpCode', ['a@b.co'], 'resendSignUpCode', { username: 'a@b.co' }],
    ['resetPassword', ['a@b.co'], 'resetPassword', { username: 'a@b.co' }],
    [
      'confirmResetPassword',
      ['a@b.co', '123456', 'New-Passw0rd!'],
      'confirmResetPassword',
      { username: 'a@b.co', confirmationCode: '123456', newPassword: 'New-Passw0rd!' },
    ],
  ] as const)('%s hands the library its input', async (name, args, libraryCall, input) => {
    // The named methods take different numbers of strings, so the cast gives them one signature
    // that accepts the spread arguments. Each row then pairs positional arguments with the named
    // fields the library expects.
    await (signInClient[name] as (...a: string[]) => Promise<unknown>)(...args);
    expect(auth[libraryCall]).toHaveBeenCalledWith(input);
  });
});
