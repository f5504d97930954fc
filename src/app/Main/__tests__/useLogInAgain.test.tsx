/*
 * Checks both outcomes of the "Log In Again" press: a sign-out that works is left alone, while one
 * that fails or hangs is replaced by a clean-up on the device. Each case gives `mockSignOutAction`
 * its behaviour and goes through `press`, which moves the fake clock past the limit. The clean-up
 * is read from calls on the mocked client, persistor, tokens and storage.
 */
import { act, renderHook } from '@testing-library/react-native';
import { errorReporter } from '../../errorReporter';
import { logger } from '../../logger';
import { Storage } from '../../Storage';
import { SIGN_OUT_LIMIT_MS, useLogInAgain } from '../useLogInAgain';

const mockSignOutAction = jest.fn<Promise<void>, []>();
const mockHandleStateChange = jest.fn();
const mockClearStoredTokens = jest.fn(async () => {});
const mockClient = { clearStore: jest.fn(async () => []) };
const mockPersistor = { pause: jest.fn(), resume: jest.fn(), purge: jest.fn(async () => {}) };

jest.mock('shared-auth', () => ({
  useAuthContext: () => ({ handleStateChange: mockHandleStateChange }),
  clearStoredTokens: () => mockClearStoredTokens(),
}));
jest.mock('../../../api', () => ({
  useOptionalClientKit: () => ({ client: mockClient, persistor: mockPersistor }),
}));
jest.mock('../../../auth', () => ({ useSignOutAction: () => mockSignOutAction }));
// Loaded by the session end for the filter reset; nothing of it runs here.
jest.mock('../../../classes/filters/useClassFiltersReset', () => ({
  useClassFiltersReset: () => () => {},
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls but keeps the implementations; the sign-out's behaviour is therefore set anew
  // in each case.
  jest.clearAllMocks();
  jest.spyOn(Storage, 'clear').mockResolvedValue();
  jest.spyOn(logger.auth, 'warn').mockImplementation(() => undefined);
  jest.spyOn(errorReporter, 'captureException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function press() {
  const { result } = await renderHook(() => useLogInAgain());
  let done = false;
  // Not awaited yet: with a hanging sign-out the promise settles only after the clock has moved,
  // so awaiting it here would block the test.
  const pressed = result.current().then(() => (done = true));
  await act(async () => jest.advanceTimersByTime(SIGN_OUT_LIMIT_MS));
  await act(async () => pressed);
  return done;
}

describe('"Log In Again"', () => {
  it('leaves a working sign-out to the sign-out action', async () => {
    mockSignOutAction.mockResolvedValue();
    expect(await press()).toBe(true);
    // The clock passes the limit in this case too, and still no local clean-up runs.
    expect(mockHandleStateChange).not.toHaveBeenCalled();
    expect(mockClearStoredTokens).not.toHaveBeenCalled();
  });

  // Both rows must end alike, with each store cleared once, the state set to signed out and one
  // report sent.
  it.each([
    ['fails', () => Promise.reject(new Error('Network error'))],
    ['never ends', () => new Promise<void>(() => {})],
  ])('forgets the member on the device when the sign-out %s', async (_, signOut) => {
    mockSignOutAction.mockImplementation(signOut);
    expect(await press()).toBe(true);
    expect(mockClient.clearStore).toHaveBeenCalledTimes(1);
    expect(mockPersistor.purge).toHaveBeenCalledTimes(1);
    expect(mockClearStoredTokens).toHaveBeenCalledTimes(1);
    expect(Storage.clear).toHaveBeenCalledTimes(1);
    expect(mockHandleStateChange).toHaveBeenCalledWith('signedOut');
    expect(errorReporter.captureException).toHaveBeenCalledTimes(1);
  });
});
