/*
 * Runs useRegisterDevice under a mocked Apollo provider and checks what the mutation sends. The
 * permission check, token and device name are mocked, while the permission hook between them is
 * the real one. The mutation's variables land in `sent`, and `refuse` turns its answer into an
 * error. Permission changes are played by altering the mocked check and replaying the app state
 * listeners.
 */
import React, { type ReactNode } from 'react';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { RegisterDeviceDocument } from '../../../api';
import { getDeviceName } from '../../../platform/deviceInfo';
import {
  checkPermission,
  getToken,
  type NotificationPermissionStatus,
} from '../../../platform/push';
import { logger } from '../../logger';
import { useRegisterDevice } from '..';

jest.mock('../../../platform/push', () => ({ checkPermission: jest.fn(), getToken: jest.fn() }));
jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  getDeviceName: jest.fn(),
}));

const check = jest.mocked(checkPermission);
const permission = (status: NotificationPermissionStatus) => ({ status, settings: {} });

type Sent = { name: string; token: string; enabled: boolean };
const sent = jest.fn<void, [Sent]>();
/**
 * Read when a request is answered, so a test can set it after the mocks are declared.
 */
let refuse = false;

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <MockedProvider
      mockLinkDefaultOptions={{ delay: 0 }}
      mocks={[
        {
          request: { query: RegisterDeviceDocument, variables: () => true },
          maxUsageCount: Number.POSITIVE_INFINITY,
          // The mock accepts any variables and does not run out, so wrong values show up in `sent`
          // instead of as an unmatched request. An answer with errors makes registerDevice reject
          // into the hook's catch.
          result: (variables: Sent) => {
            sent(variables);
            return refuse ? { errors: [{ message: 'boom' }] } : { data: { registerDevice: true } };
          },
        },
      ]}
    >
      {children}
    </MockedProvider>
  );
}

async function mount() {
  const hook = await renderHook(() => useRegisterDevice(), { wrapper: Wrapper });
  await settle();
  return hook;
}

/**
 * Gives the awaited token, name and mutation time to finish inside act, so resulting state updates
 * are applied before the assertions.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/**
 * Calls the recorded listeners by hand, first with background and then with active, so they see a
 * real return to the app.
 */
async function returnToForeground() {
  for (const state of ['background', 'active'] as AppStateStatus[]) {
    for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
      await act(async () => (listener as (next: AppStateStatus) => void)(state));
    }
  }
  await settle();
}

beforeEach(() => {
  sent.mockClear();
  refuse = false;
  // Listeners of an earlier test's hook would otherwise be replayed too.
  jest.mocked(AppState.addEventListener).mockClear();
  check.mockReset().mockResolvedValue(permission('granted'));
  jest.mocked(getToken).mockReset().mockResolvedValue('push-token-1');
  jest.mocked(getDeviceName).mockResolvedValue('Pixel of Sam');
  jest.spyOn(logger.chat, 'debug').mockImplementation(() => {});
});

describe('useRegisterDevice', () => {
  it('waits for the permission check, then registers name, token and permission', async () => {
    // Keeping the resolver holds the check open; until it answers, `enabled` is not a boolean and
    // the effect stops before asking for a token.
    let answer!: (permissions: ReturnType<typeof permission>) => void;
    check.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    await mount();
    expect(getToken).not.toHaveBeenCalled();

    await act(async () => answer(permission('granted')));
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith({
      name: 'Pixel of Sam',
      token: 'push-token-1',
      enabled: true,
    });
    // The exact match also holds the log to name and permission, without the push token.
    expect(logger.chat.debug).toHaveBeenCalledWith('registerDevice called', {
      name: 'Pixel of Sam',
      enabled: true,
    });
  });

  it('registers a member who denies notifications with enabled false', async () => {
    check.mockResolvedValue(permission('denied'));
    await mount();
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ enabled: false }));
  });

  it('registers again when the permission changes, and only then', async () => {
    check.mockResolvedValue(permission('denied'));
    await mount();
    expect(sent).toHaveBeenCalledTimes(1);

    // The check runs again but answers the same, so `enabled` stays false and the effect does not
    // rerun. Once it turns true below, the count goes from 1 to 2.
    await returnToForeground();
    expect(sent).toHaveBeenCalledTimes(1);

    // The member allowed notifications in the system settings and came back.
    check.mockResolvedValue(permission('granted'));
    await returnToForeground();
    expect(sent).toHaveBeenCalledTimes(2);
    expect(sent).toHaveBeenLastCalledWith(expect.objectContaining({ enabled: true }));
  });

  it('sends nothing without a push token', async () => {
    jest.mocked(getToken).mockResolvedValue('');
    await mount();
    expect(sent).not.toHaveBeenCalled();
  });

  it.each([
    ['the token cannot be read', () => jest.mocked(getToken).mockRejectedValue(new Error('boom'))],
    ['the backend refuses', () => (refuse = true)],
  ])('logs a chat warning when %s', async (_, arrange) => {
    // Arranged inside the test because beforeEach would overwrite anything set up earlier.
    arrange();
    const warn = jest.spyOn(logger.chat, 'warn').mockImplementation(() => {});
    await mount();
    expect(warn).toHaveBeenCalledWith('Chat error', expect.anything());
    warn.mockRestore();
  });
});
