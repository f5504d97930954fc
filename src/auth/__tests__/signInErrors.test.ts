/*
 * Fixes how sign-in failures are turned into something to show and a decision whether to report
 * them. The sign-in and password-reset mappings return plain outcome objects: both carry the
 * report flag, and the reset one also names the place where the message belongs. A separate check
 * recognises the attempt limit. Expected failures such as a wrong password go unreported, while
 * unknown messages are shown and reported.
 */
import {
  isCodeLimitError,
  passwordResetErrorOutcome,
  signInErrorOutcome,
  UNEXPECTED_ERROR_MESSAGE,
  WHITESPACE_PASSWORD_MESSAGE,
  WRONG_CODE_MESSAGE,
} from '../signInErrors';

/**
 * Error instances inherit the name Error, so a name set on the object itself imitates the
 * service's exceptions.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('signInErrorOutcome', () => {
  // A null in the second column means the message is shown unchanged. The second row shows that
  // the match on the wrong-password text ignores case and position; in the fourth the prefix is
  // removed before the message is judged, so the blocked account stays unreported.
  it.each([
    ['Wrong email or password.', 'Wrong email or password.', false],
    ['Incorrect username or password. wrong EMAIL or password', null, false],
    ['Your account has been blocked.', 'Your account has been blocked.', false],
    [
      'PreAuthentication failed with error Your account has been blocked.',
      'Your account has been blocked.',
      false,
    ],
    ['PreAuthentication failed with error Server busy', 'Server busy', true],
    // Only a leading prefix is removed.
    [
      'Lambda says PreAuthentication failed with error x',
      'Lambda says PreAuthentication failed with error x',
      true,
    ],
    ['User does not exist.', 'User does not exist.', true],
  ])('%j shows %j, reported: %s', (message, shown, report) => {
    expect(signInErrorOutcome(new Error(message))).toEqual({ message: shown ?? message, report });
  });

  it.each([
    ['an error without a message', new Error()],
    ['a plain text', 'network down'],
    ['nothing', undefined],
  ])('shows the default text, unreported, for %s', (_, error) => {
    expect(signInErrorOutcome(error)).toEqual({
      message: 'Wrong email or password.',
      report: false,
    });
  });
});

describe('passwordResetErrorOutcome', () => {
  // Precedence is part of the contract: the row holding both a code error and the limit must yield
  // resetCode. An InvalidParameterException has its text replaced by the whitespace message,
  // whereas InvalidPasswordException keeps its own text; both are reported.
  it.each([
    [
      'a wrong code',
      new Error('Invalid verification code provided, please try again.'),
      { show: 'resetCode', message: WRONG_CODE_MESSAGE, report: false },
    ],
    [
      'an expired code',
      new Error('Invalid code provided, please request a code again.'),
      { show: 'resetCode', message: WRONG_CODE_MESSAGE, report: false },
    ],
    [
      'the attempt limit',
      new Error('Attempt limit exceeded, please try after some time.'),
      { show: 'attemptLimit', report: false },
    ],
    [
      'a wrong code that also names the limit (the code wins)',
      new Error('Invalid code provided; attempt limit exceeded'),
      { show: 'resetCode', message: WRONG_CODE_MESSAGE, report: false },
    ],
    [
      'a blocked account',
      new Error('Your account has been blocked.'),
      { show: 'password', message: 'Your account has been blocked.', report: false },
    ],
    [
      'a wrong password',
      new Error('Wrong email or password.'),
      { show: 'password', message: 'Wrong email or password.', report: false },
    ],
    [
      'an invalid parameter',
      named('InvalidParameterException', 'Value at password failed to satisfy constraint'),
      { show: 'password', message: WHITESPACE_PASSWORD_MESSAGE, report: true },
    ],
    [
      'a password policy refusal',
      named('InvalidPasswordException', 'Password does not conform to policy'),
      { show: 'password', message: 'Password does not conform to policy', report: true },
    ],
    [
      'an error without a message',
      new Error(),
      { show: 'password', message: 'Wrong email or password.', report: false },
    ],
  ])('puts %s where the member sees it', (_, error, outcome) => {
    expect(passwordResetErrorOutcome(error)).toEqual(outcome);
  });

  // The record carries a text that would count as a wrong code on an Error object, yet it ends in
  // the generic message. signInErrorOutcome treats a plain text differently, giving its default
  // message unreported.
  it.each([
    ['a text', 'failed'],
    ['a plain record', { message: 'Invalid code provided' }],
    ['nothing', undefined],
  ])('shows the generic message for %s, which is no error object, and reports it', (_, error) => {
    expect(passwordResetErrorOutcome(error)).toEqual({
      show: 'password',
      message: UNEXPECTED_ERROR_MESSAGE,
      report: true,
    });
  });

  it('does not strip the sign-in prefix: only the sign-in screen does', () => {
    expect(
      passwordResetErrorOutcome(new Error('PreAuthentication failed with error Busy')),
    ).toEqual({
      show: 'password',
      message: 'PreAuthentication failed with error Busy',
      report: true,
    });
  });
});

describe('isCodeLimitError', () => {
  // Here a plain object is enough if its name matches, unlike in passwordResetErrorOutcome, but a
  // bare string is rejected even when it equals the exception name.
  it.each([
    ['the limit by name', named('LimitExceededException', 'Try later'), true],
    [
      'the limit by its text',
      new Error('Attempt limit exceeded, please try after some time.'),
      true,
    ],
    ['the limit named in the text', new Error('LimitExceededException'), true],
    ['a plain record named as the limit', { name: 'LimitExceededException' }, true],
    ['a network error', new TypeError('Network request failed'), false],
    ['another refusal', named('CodeDeliveryFailureException', 'Could not send'), false],
    ['a text', 'LimitExceededException', false],
    ['nothing', undefined, false],
  ])('tells %s', (_, error, expected) => {
    expect(isCodeLimitError(error)).toBe(expected);
  });
});
