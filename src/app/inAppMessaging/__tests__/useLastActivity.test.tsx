/*
 * Mounts the activity hook with a mutable sign-in state and a mocked mutation that either succeeds
 * or returns an error. Every request lands in `sent`, so the tests count reports across mounting,
 * returns to the foreground and the completion of registration. Both switches, the registration
 * flag and `refuse`, are shared by the whole module and set again before each test.
 */
import React, { type ReactNode } from 'react';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { UpdateLastActivityDocument } from '../../../api';
import { errorReporter } from '../../errorReporter';
import { logger } from '../../logger';
import { useLastActivity } from '..';

/**
 * The hook gets this same object at each render, so changing the flag takes effect only when
 * something renders it again.
 */
const mockAuth = { isRegistrationComplete: false };
jest.mock('shared-auth', () => ({ useAuth: () => mockAuth }));

const sent = jest.fn<void, [Record<string, unknown>]>();
/**
 * Read when a request is answered, so a test can change the outcome between two reports without
 * mounting again.
 */
let refuse = false;

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <MockedProvider
      mockLinkDefaultOptions={{ delay: 0 }}
      mocks={[
        {
          request: { query: UpdateLastActivityDocument, variables: () => true },
          maxUsageCount: Number.POSITIVE_INFINITY,
          result: (variables: Record<string, unknown>) => {
            // Recorded before the outcome is chosen, so refused requests count as well.
            sent(variables);
            return refuse
              ? { errors: [{ message: 'boom' }] }
              : {
                  data: {
                    updateLastActivity: {
                      __typename: 'UpdateLastActivityPayload',
                      user: { __typename: 'User', id: 'u-1' },
                    },
                  },
                };
          },
        },
      ]}
    >
      {children}
    </MockedProvider>
  );
}

async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

async function mount() {
  const hook = await renderHook(() => useLastActivity(), { wrapper: Wrapper });
  await settle();
  return hook;
}

async function returnToForeground() {
  // The call history is read afresh on each return, because the hook may have subscribed again
  // after a render.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.map(([, listener]) => listener);
  for (const state of ['background', 'active'] as AppStateStatus[]) {
    // The latest listener is the one the hook currently holds.
    await act(async () => (listeners.at(-1) as (next: AppStateStatus) => void)(state));
  }
  await settle();
}

beforeEach(() => {
  mockAuth.isRegistrationComplete = true;
  refuse = false;
  sent.mockClear();
  // Without this, the latest listener could belong to a hook from an earlier test.
  jest.mocked(AppState.addEventListener).mockClear();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
});

describe('useLastActivity', () => {
  it('reports the app when first shown and on every return to the foreground', async () => {
    await mount();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith({ app: 'tarnu' });
    expect(logger.debug).toHaveBeenCalledWith('LAST ACTIVITY SAVED', { app: 'tarnu' });

    await returnToForeground();
    await returnToForeground();
    // One report from mounting plus two returns makes three.
    expect(sent).toHaveBeenCalledTimes(3);
  });

  it('reports nothing while registration is incomplete, and at once when it completes', async () => {
    mockAuth.isRegistrationComplete = false;
    const { rerender } = await mount();
    // The listener does fire here; the report itself stops at the registration check, before
    // logging or sending.
    await returnToForeground();
    expect(sent).not.toHaveBeenCalled();

    mockAuth.isRegistrationComplete = true;
    // The new flag gives the report callback a new identity, which runs the effect again without
    // any app state change.
    await rerender({});
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('reports a failure and tries again only at the next return', async () => {
    refuse = true;
    await mount();
    expect(errorReporter.captureException).toHaveBeenCalledTimes(1);
    // The hook catches the error and schedules nothing, so the count stays at one until the next
    // return.
    expect(sent).toHaveBeenCalledTimes(1);

    refuse = false;
    await returnToForeground();
    expect(sent).toHaveBeenCalledTimes(2);
    // Still the one failure from mounting; the second request succeeded.
    expect(errorReporter.captureException).toHaveBeenCalledTimes(1);
  });
});
