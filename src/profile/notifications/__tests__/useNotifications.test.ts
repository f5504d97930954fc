/*
 * Runs the two notification hooks against a mocked push layer and mocked surveys, and counts the
 * calls that reach requestPermission and openSettings. Each test sets the device's answer first,
 * renders a hook, lets the pending promises finish and then counts. The stored skip flag goes
 * through the key-value store's own functions, so it is cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSurveysState } from '../../../onboarding';
import { multiRemove, setItem } from '../../../platform/keyValueStore';
import {
  checkPermission,
  openSettings,
  requestPermission,
  type NotificationPermissionStatus,
} from '../../../platform/push';
import { useNotificationPermission } from '../useNotificationPermission';
import { SKIPPED_ALLOW_NOTIFICATIONS, useNotifications } from '../useNotifications';

// checkPermission has no answer until a test gives it one; requestPermission gets its answer in
// beforeEach.
jest.mock('../../../platform/push', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
  openSettings: jest.fn(async () => undefined),
}));
jest.mock('../../../onboarding', () => ({ useSurveysState: jest.fn() }));

const answer = (status: NotificationPermissionStatus) => ({ status, settings: {} });
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they make.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));

beforeEach(async () => {
  // Without this, the flag written by the "put off" row could silence the rows after it.
  await multiRemove([SKIPPED_ALLOW_NOTIFICATIONS]);
  // mockReset drops the answer along with the calls, so the answer is set again here.
  jest.mocked(requestPermission).mockReset().mockResolvedValue(answer('granted'));
  // mockClear drops the calls but keeps the async implementation given in the mock factory.
  jest.mocked(openSettings).mockClear();
});

describe('the automatic push request', () => {
  // The third column is needsOnboarding: null, as while loading, must count as "not yet" just like
  // true, since the hook goes on only for an exact false.
  it.each([
    ['onboarding done, askable', 'denied', false, false, 1],
    ['blocked: asked all the same, the system answers', 'blocked', false, false, 1],
    ['put off on this device', 'denied', false, true, 0],
    ['surveys still loading', 'denied', null, false, 0],
    ['onboarding not done', 'denied', true, false, 0],
    ['the device cannot tell', 'unavailable', false, false, 0],
    ['already granted', 'granted', false, false, 0],
  ] as const)('%s: %i request(s)', async (_, status, needsOnboarding, skipped, requests) => {
    jest.mocked(checkPermission).mockResolvedValue(answer(status));
    jest.mocked(useSurveysState).mockReturnValue({ needsOnboarding } as never);
    // Has to be stored before rendering: the hook reads the flag once, on mount.
    if (skipped) await setItem(SKIPPED_ALLOW_NOTIFICATIONS, 'true');

    await renderHook(() => useNotifications());
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(requests);
  });

  it('asks once the surveys show onboarding done, and not again while nothing changes', async () => {
    jest.mocked(checkPermission).mockResolvedValue(answer('denied'));
    const surveys = jest
      .mocked(useSurveysState)
      .mockReturnValue({ needsOnboarding: null } as never);
    const { rerender } = await renderHook(() => useNotifications());
    await settle();
    expect(requestPermission).not.toHaveBeenCalled();

    surveys.mockReturnValue({ needsOnboarding: false } as never);
    // The mocked hook cannot trigger a render itself, so the new value is seen on this rerender.
    await rerender({});
    await settle();
    // Status, needsOnboarding and skipped are the same as before, so the effect does not run again
    // and the count stays at 1.
    await rerender({});
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('asking or opening the settings', () => {
  it.each([
    ['denied', 'asks', 1, 0],
    ['blocked', 'opens the settings', 0, 1],
    ['granted', 'opens the settings', 0, 1],
  ] as const)('%s: %s', async (status, _, requests, settings) => {
    jest.mocked(checkPermission).mockResolvedValue(answer(status));
    const { result } = await renderHook(() => useNotificationPermission());
    // Until the first check answers, the status is "unavailable", which would ask even for a
    // blocked or granted device.
    await settle();
    await act(() => result.current.requestPermissionOrSettings());
    expect(requestPermission).toHaveBeenCalledTimes(requests);
    expect(openSettings).toHaveBeenCalledTimes(settings);
    // The request alone changes nothing: the next check does.
    expect(result.current.permissions.status).toBe(status);
  });
});
