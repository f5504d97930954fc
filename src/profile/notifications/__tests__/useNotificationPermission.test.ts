/*
 * Tests when the permission hook asks the platform again and which answer it keeps. The platform's
 * push module is mocked, so each test scripts what a check or request answers, then drives the
 * hook by mounting it, changing the app state or requesting permission. Call counts matter as much
 * as results, since they show that a new check was made and not an old answer reused.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { logger } from '../../../app/logger';
import {
  checkPermission,
  requestPermission,
  type NotificationPermissions,
} from '../../../platform/push';
import { useNotificationPermission } from '../useNotificationPermission';

jest.mock('../../../platform/push', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
}));

const check = jest.mocked(checkPermission);
const answer = (status: NotificationPermissions['status']) => ({ status, settings: {} });

/**
 * Calls the listener registered last, so a hook must be mounted first; with several mounted, only
 * the newest would hear it.
 */
async function changeAppState(state: AppStateStatus) {
  const listener = jest.mocked(AppState.addEventListener).mock.lastCall![1] as (
    next: AppStateStatus,
  ) => void;
  // The async `act` also lets the check started by the listener answer before the test goes on.
  await act(async () => listener(state));
}

beforeEach(() => {
  // The reset drops call counts and unused one-time answers, so the counts below start from zero.
  check.mockReset().mockResolvedValue(answer('granted'));
});

describe('useNotificationPermission', () => {
  it('is "unknown" until the first check answers, then whether notifications are granted', async () => {
    let respond!: (permissions: NotificationPermissions) => void;
    // Held open so the state before any answer can be seen.
    check.mockReturnValueOnce(new Promise(resolve => (respond = resolve)));
    const { result } = await renderHook(() => useNotificationPermission());
    expect(result.current.enabled).toBe('unknown');

    await act(async () => respond(answer('blocked')));
    expect(result.current.enabled).toBe(false);
  });

  it('checks again on every return to the foreground', async () => {
    const { result } = await renderHook(() => useNotificationPermission());
    expect(result.current.enabled).toBe(true);

    check.mockResolvedValue(answer('denied'));
    await changeAppState('background');
    // Still the one check made on mounting: going to the background adds none.
    expect(check).toHaveBeenCalledTimes(1);
    await changeAppState('active');
    expect(check).toHaveBeenCalledTimes(2);
    expect(result.current.enabled).toBe(false);
  });

  it.each([
    ['granted', 'granted', true],
    ['refused', 'blocked', false],
    ['failed', null, false],
  ] as const)(
    'reads again in every mounted reader once a request through one has settled (%s)',
    async (_, outcome, enabled) => {
      // Both mounts see "denied", so a later change can only come from a further check.
      check.mockResolvedValue(answer('denied'));
      const asker = await renderHook(() => useNotificationPermission());
      const other = await renderHook(() => useNotificationPermission());
      expect(other.result.current.enabled).toBe(false);

      // Sets what the next checks will say. In the failed row the request rejects and the status
      // stays "denied".
      if (outcome) check.mockResolvedValue(answer(outcome));
      else check.mockResolvedValue(answer('denied'));
      jest
        .mocked(requestPermission)
        .mockImplementationOnce(async () =>
          outcome ? answer(outcome) : Promise.reject(new Error('no prompt')),
        );
      await act(() => asker.result.current.requestPermission().catch(() => answer('denied')));
      expect(other.result.current.enabled).toBe(enabled);
      expect(other.result.current.permissions.status).toBe(outcome ?? 'denied');
      // Two checks on mounting and one more in each reader after the request: 2 + 2 = 4.
      expect(check).toHaveBeenCalledTimes(4);
    },
  );

  it('keeps the newest answer when an older check answers late', async () => {
    let respondFirst!: (permissions: NotificationPermissions) => void;
    check.mockReturnValueOnce(new Promise(resolve => (respondFirst = resolve)));
    const { result } = await renderHook(() => useNotificationPermission());

    check.mockResolvedValueOnce(answer('granted'));
    await changeAppState('active');
    // The first check answers after the second has already said "granted"; taking answers in order
    // of arrival would leave `enabled` false.
    await act(async () => respondFirst(answer('denied')));
    expect(result.current.enabled).toBe(true);
  });

  it('keeps what it knew when a check fails', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { result } = await renderHook(() => useNotificationPermission());
    const error = new Error('unavailable');
    // Queued after mounting, so it is the second check that fails and there is a known value to
    // keep.
    check.mockRejectedValueOnce(error);
    await changeAppState('active');
    expect(result.current.enabled).toBe(true);
    expect(warn).toHaveBeenCalledWith('Notification permission check failed', error);
    warn.mockRestore();
  });
});
