// The browser's loader: one fetch of the operations, and another after a failed one.
jest.mock('aws-amplify/auth', () => ({ signIn: jest.fn(), signUp: jest.fn() }));

describe('loadSignInOperations in the browser', () => {
  // Gives each test a fresh loader through its own require, so nothing remembered from one test
  // answers the next.
  beforeEach(() => jest.resetModules());

  it('fetches the operations once for every caller', async () => {
    const { loadSignInOperations } = require('../loadSignInOperations.web');
    const [first, second] = await Promise.all([loadSignInOperations(), loadSignInOperations()]);
    expect(first).toBe(second);
    expect(first.signIn).toEqual(expect.any(Function));
  });

  it('fetches again after a failed fetch', async () => {
    // doMock is not hoisted and affects only later loads, so it must come before the loader runs.
    jest.doMock('../signInOperations', () => {
      throw new Error('offline');
    });
    const { loadSignInOperations } = require('../loadSignInOperations.web');
    await expect(loadSignInOperations()).rejects.toThrow('offline');
    // The same loader instance is asked again, which shows that the failure was not kept.
    jest.dontMock('../signInOperations');
    await expect(loadSignInOperations()).resolves.toHaveProperty('signUp', expect.any(Function));
  });
});
