/** Sign-in errors the member caused or expects; they never open the waiting gate. */
export const EXPECTED_AUTH_ERRORS = [
  'Wrong email or password.',
  'Your account has been blocked.',
  'User cancelled the Auth',
];

export function isExpectedAuthError(error: { message?: string } | undefined) {
  return error !== undefined && EXPECTED_AUTH_ERRORS.includes(error.message ?? '');
}
