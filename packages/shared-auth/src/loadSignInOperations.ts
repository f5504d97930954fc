import { signInOperations, type SignInOperations } from './signInOperations';

/** The phone's bundle holds the operations already. */
export function loadSignInOperations(): Promise<SignInOperations> {
  return Promise.resolve(signInOperations);
}

/** The operations are at hand on the phone: nothing waits for them. */
export function mayReturnFromHostedSignIn(): boolean {
  return true;
}
