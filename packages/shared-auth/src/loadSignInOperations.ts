import { signInOperations, type SignInOperations } from './signInOperations';

/** The phone's bundle holds the operations already. */
export function loadSignInOperations(): Promise<SignInOperations> {
  return Promise.resolve(signInOperations);
}
