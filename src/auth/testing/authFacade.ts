/*
 * Builds the object a test returns from its mocked `useAuth`: plain state fields that can be
 * reassigned between renders, and operations that resolve without doing any work.
 */
import type { AuthFacade } from 'shared-auth';

/** A signed-out facade whose operations are mocks; a test overrides what matters to it. */
export function createAuthFacade(overrides: Partial<AuthFacade> = {}): jest.Mocked<AuthFacade> {
  // Each call creates new mocks, so two facades share no recorded calls. `overrides` is spread
  // last and wins over the defaults, even where it holds an explicit `undefined`.
  return {
    isLoggedIn: false,
    isLoading: false,
    user: undefined,
    isRegistrationComplete: undefined,
    error: undefined,
    authError: undefined,
    userCheck: jest.fn().mockResolvedValue({}),
    authorize: jest.fn().mockResolvedValue(undefined),
    authorizeWithPassword: jest.fn().mockResolvedValue({}),
    forgotPasswordStart: jest.fn().mockResolvedValue({}),
    forgotPasswordSubmit: jest.fn().mockResolvedValue(undefined),
    completeRegistration: jest.fn().mockResolvedValue(undefined),
    signup: jest.fn().mockResolvedValue({}),
    confirmSignUp: jest.fn().mockResolvedValue(undefined),
    resendSignUp: jest.fn().mockResolvedValue({}),
    signOut: jest.fn().mockResolvedValue(undefined),
    ...overrides,
  } as jest.Mocked<AuthFacade>;
}
