/** Shown when the sign-in service fails without a text of its own. */
export const DEFAULT_SIGN_IN_ERROR = 'Wrong email or password.';

/** The user pool's pre-authentication hook wraps its own texts in this prefix. */
const PRE_AUTHENTICATION_PREFIX = 'PreAuthentication failed with error ';

export const WRONG_CODE_MESSAGE =
  'Please re-enter the code properly. If the problem persists, try sending another code.';

export const WHITESPACE_PASSWORD_MESSAGE = 'Passwords cannot start or end with whitespace.';

/** For a failure the member can do nothing about but wait and try again. */
export const UNEXPECTED_ERROR_MESSAGE = 'Unexpected error. Please try again later.';

// Answers the member can act on; they say nothing about the app, so they are not reported.
const EXPECTED_SIGN_IN_TEXTS = ['wrong email or password', 'your account has been blocked'];
const WRONG_CODE_TEXTS = ['invalid verification code', 'invalid code provided'];
const ATTEMPT_LIMIT_TEXTS = ['attempt limit exceeded'];

const containsAny = (message: string, texts: readonly string[]) => {
  const lower = message.toLowerCase();
  return texts.some(text => lower.includes(text));
};

function messageOf(error: unknown): string {
  const message =
    error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : null;
  return typeof message === 'string' && message !== '' ? message : DEFAULT_SIGN_IN_ERROR;
}

export type SignInErrorOutcome = {
  /** The text shown under the password field. */
  message: string;
  report: boolean;
};

/** What a refused password sign-in shows, and whether it is worth an error report. */
export function signInErrorOutcome(error: unknown): SignInErrorOutcome {
  let message = messageOf(error);
  if (message.startsWith(PRE_AUTHENTICATION_PREFIX)) {
    message = message.slice(PRE_AUTHENTICATION_PREFIX.length);
  }
  return { message, report: !containsAny(message, EXPECTED_SIGN_IN_TEXTS) };
}

export type PasswordResetErrorOutcome =
  | { show: 'resetCode'; message: string; report: false }
  | { show: 'attemptLimit'; report: false }
  | { show: 'password'; message: string; report: boolean };

/**
 * Where a refused password reset shows its text. A failure that is not an error object carries
 * no text of its own: it gets the generic one, and a report.
 */
export function passwordResetErrorOutcome(error: unknown): PasswordResetErrorOutcome {
  if (!(error instanceof Error)) {
    return { show: 'password', message: UNEXPECTED_ERROR_MESSAGE, report: true };
  }
  const message =
    error.name === 'InvalidParameterException' ? WHITESPACE_PASSWORD_MESSAGE : messageOf(error);
  // Tried in this order: a wrong code wins over the attempt limit.
  if (containsAny(message, WRONG_CODE_TEXTS)) {
    return { show: 'resetCode', message: WRONG_CODE_MESSAGE, report: false };
  }
  if (containsAny(message, ATTEMPT_LIMIT_TEXTS)) return { show: 'attemptLimit', report: false };
  return { show: 'password', message, report: !containsAny(message, EXPECTED_SIGN_IN_TEXTS) };
}

/** The sign-in service's answer when too many codes were asked for. */
const LIMIT_EXCEEDED = 'LimitExceededException';

/**
 * Whether a failed code resend is the service's limit answer. Anything else (a network error, a
 * refusal of another kind) is unexpected: the member gets the generic text and it is reported.
 */
export function isCodeLimitError(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === LIMIT_EXCEEDED) return true;
  return (
    typeof message === 'string' &&
    (message.includes(LIMIT_EXCEEDED) || containsAny(message, ATTEMPT_LIMIT_TEXTS))
  );
}

/** A failed hosted sign-in in the shape the error alert shows, whatever was thrown. */
export function hostedSignInError(error: unknown): { message: string; name?: string } {
  if (error !== null && typeof error === 'object') {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof message === 'string' && message !== '') {
      return typeof name === 'string' ? { message, name } : { message };
    }
  }
  return { message: UNEXPECTED_ERROR_MESSAGE };
}
