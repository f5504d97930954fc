// The sign-in library's operations that only a member signing in, up or out needs. The browser
// build fetches this module apart from the start-up bundle (loadSignInOperations.web.ts); the
// session check at start-up stays in signInClient.ts.
import {
  confirmResetPassword,
  confirmSignUp,
  resendSignUpCode,
  resetPassword,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
} from 'aws-amplify/auth';

export const signInOperations = {
  confirmResetPassword,
  confirmSignUp,
  resendSignUpCode,
  resetPassword,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
};

export type SignInOperations = typeof signInOperations;
