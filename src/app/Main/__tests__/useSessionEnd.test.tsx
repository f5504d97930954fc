/*
 * Walks the session-end hook through auth states and checks what it deletes, when, and how often.
 * `walk` draws the hook and returns steps that change the mocked state or mark the cache as
 * restored, letting the started work settle after each. What is cleared depends on the path:
 * leaving `signedIn` removes cache and tokens, while a start that goes straight to `signIn`
 * removes the cache alone. The client kit sits in a holder, so it can also arrive late.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AuthState } from 'shared-auth';
import { errorReporter } from '../../errorReporter';
import { logger } from '../../logger';
import { Storage } from '../../Storage';
import { useSessionEnd } from '../useSessionEnd';

const mockAuthState: { current: AuthState } = { current: 'uninitialized' };
const mockClearStoredTokens = jest.fn(async () => {});
const mockClient = { clearStore: jest.fn(async () => []) };
const mockPersistor = {
  restore: jest.fn(async () => {}),
  pause: jest.fn(),
  resume: jest.fn(),
  purge: jest.fn(async () => {}),
};

jest.mock('shared-auth', () => ({
  useAuthContext: () => ({ authState: mockAuthState.current }),
  clearStoredTokens: () => mockClearStoredTokens(),
}));
/**
 * The kit can be swapped during a test; with `persistor` null and no client it stands for a
 * browser start, where the purge has to go through `purgeStoredCache`.
 */
const mockKit: { current: { client?: typeof mockClient; persistor: typeof mockPersistor | null } } =
  { current: { client: mockClient, persistor: mockPersistor } };
const mockPurgeStoredCache = jest.fn(async () => {});
jest.mock('../../../api', () => ({
  useOptionalClientKit: () => mockKit.current,
  purgeStoredCache: () => mockPurgeStoredCache(),
}));

/** Drives the hook through auth states; resolves once every purge it started has settled. */
async function walk(states: AuthState[], restored = true) {
  mockAuthState.current = states[0];
  const view = await renderHook(({ ready }: { ready: boolean }) => useSessionEnd(ready), {
    initialProps: { ready: restored },
  });
  return {
    async to(...next: AuthState[]) {
      // Each state gets a draw of its own. Setting several before one draw would show the hook the
      // last of them and hide the change it reacts to.
      for (const state of next) {
        mockAuthState.current = state;
        await view.rerender({ ready: restored });
        await act(async () => {});
      }
    },
    // Redraws with the same auth state, so whatever happens next is due to the finished restore.
    async restore() {
      await view.rerender({ ready: true });
      await act(async () => {});
    },
  };
}

let clearTokens: jest.SpyInstance;

beforeEach(() => {
  // Keeps the mocks' async implementations and drops their calls, so the counts in each test start
  // at zero.
  jest.clearAllMocks();
  mockKit.current = { client: mockClient, persistor: mockPersistor };
  clearTokens = jest.spyOn(Storage, 'clear').mockResolvedValue();
  jest.spyOn(logger.auth, 'warn').mockImplementation(() => undefined);
  jest.spyOn(errorReporter, 'captureException').mockImplementation(() => undefined);
});

describe('the session-end purge', () => {
  it('forgets the cache and the tokens when a signed-in member is signed out, by any road', async () => {
    const hook = await walk(['uninitialized']);
    await hook.to('signedIn', 'signIn');
    expect(mockPersistor.pause).toHaveBeenCalledTimes(1);
    expect(mockClient.clearStore).toHaveBeenCalledTimes(1);
    expect(mockPersistor.purge).toHaveBeenCalledTimes(1);
    expect(mockClearStoredTokens).toHaveBeenCalledTimes(1);
    expect(clearTokens).toHaveBeenCalledTimes(1);
    expect(mockPersistor.resume).toHaveBeenCalledTimes(1);
    // Resuming before the purge had run could let the persistor write the old member's data again,
    // so the order is checked and not just the calls.
    expect(mockPersistor.resume.mock.invocationCallOrder[0]).toBeGreaterThan(
      mockPersistor.purge.mock.invocationCallOrder[0],
    );
  });

  it('runs once per signed-out spell, and again after the next sign-in', async () => {
    const hook = await walk(['signedIn']);
    // Three draws in the same state make one purge; the pair of states below is a new session and
    // its end, which makes two.
    await hook.to('signIn', 'signIn', 'signIn');
    expect(mockPersistor.purge).toHaveBeenCalledTimes(1);
    await hook.to('signedIn', 'signIn');
    expect(mockPersistor.purge).toHaveBeenCalledTimes(2);
  });

  it("clears the last member's stored cache at a start-up that finds nobody, leaving the tokens", async () => {
    // No `signedIn` comes before `signIn`, so no session ended here and the token clean-up must
    // stay out, though the cache is still dropped.
    const hook = await walk(['uninitialized']);
    await hook.to('signIn');
    expect(mockPersistor.purge).toHaveBeenCalledTimes(1);
    expect(mockClient.clearStore).toHaveBeenCalledTimes(1);
    expect(mockClearStoredTokens).not.toHaveBeenCalled();
  });

  it('before the client is here (a browser start), deletes the stored copy at once, waiting for no restore', async () => {
    mockKit.current = { persistor: null };
    // The cache is not marked as restored, yet the stored copy must go at once: there is no
    // persistor here that could be restoring it.
    const hook = await walk(['uninitialized'], false);
    await hook.to('signIn');
    expect(mockPurgeStoredCache).toHaveBeenCalledTimes(1);
    expect(mockClearStoredTokens).not.toHaveBeenCalled();
    // The client coming later does not purge again in the same signed-out spell.
    mockKit.current = { client: mockClient, persistor: mockPersistor };
    await hook.restore();
    expect(mockPersistor.purge).not.toHaveBeenCalled();
  });

  it('waits for the stored cache to be restored, so a late restore cannot bring it back', async () => {
    const hook = await walk(['signedIn'], false);
    await hook.to('signIn');
    // The purge is held back, not dropped: it runs once as soon as the restore is reported, and
    // the tokens go with it.
    expect(mockPersistor.purge).not.toHaveBeenCalled();
    await hook.restore();
    expect(mockPersistor.purge).toHaveBeenCalledTimes(1);
    expect(mockClearStoredTokens).toHaveBeenCalledTimes(1);
  });

  it('runs every step when one fails, reports the failure and resumes persistence', async () => {
    const failure = new Error('storage blocked');
    // Fails a single time, so later tests get the working purge again. The other steps and the
    // resume must still run, or one blocked store would leave tokens behind and persistence
    // paused.
    mockPersistor.purge.mockRejectedValueOnce(failure);
    const hook = await walk(['signedIn']);
    await hook.to('signIn');
    expect(mockClient.clearStore).toHaveBeenCalled();
    expect(mockClearStoredTokens).toHaveBeenCalled();
    expect(mockPersistor.resume).toHaveBeenCalled();
    expect(errorReporter.captureException).toHaveBeenCalledWith(failure);
  });
});
