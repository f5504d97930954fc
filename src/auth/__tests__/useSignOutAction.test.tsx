/*
 * Checks the steps that sign-out takes, their order and what happens when one fails. The hook is
 * rendered inside a real Apollo provider with its collaborators mocked; the mocks append their
 * names to one shared list, which the tests compare with the expected sequence. Failures in
 * clearing data are tolerated, but a failed sign-out reaches the caller, and persistence resumes
 * at the end in both cases.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import { resetMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { clearInAppMessagingUser } from '../../app/inAppMessaging/inAppMessaging';
import { useSignOutAction } from '../useSignOutAction';

const calls: string[] = [];
/**
 * Jest lifts jest.mock calls above the other code and accepts this outer variable in a factory
 * because its name starts with mock, so the prefix must stay.
 */
const mockPersistor = {
  pause: jest.fn(() => calls.push('pause')),
  resume: jest.fn(() => calls.push('resume')),
  purge: jest.fn(async () => {
    calls.push('purge');
  }),
};
const mockSignOut = jest.fn(async (_local?: boolean) => {
  calls.push('signOut');
});

// The client comes from the provider in wrapper, so the hook clears the same instance whose
// clearStore is spied on below.
jest.mock('../../api', () => ({
  useOptionalClientKit: () => ({
    client: jest.requireActual('@apollo/client/react').useApolloClient(),
    persistor: mockPersistor,
  }),
}));
jest.mock('shared-auth', () => ({ useAuth: () => ({ signOut: mockSignOut }) }));
jest.mock('../../app/analytics', () => ({ resetMixpanel: jest.fn() }));
jest.mock('../../app/inAppMessaging/inAppMessaging', () => ({
  clearInAppMessagingUser: jest.fn(),
}));

const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

async function signOutAction() {
  const { result } = await renderHook(() => useSignOutAction(), { wrapper });
  return result.current;
}

beforeEach(() => {
  // Emptied in place because the mocks hold on to this same array.
  calls.length = 0;
  jest.clearAllMocks();
  jest.spyOn(errorReporter, 'setUser').mockImplementation(() => calls.push('setUser'));
  jest.mocked(resetMixpanel).mockImplementation(() => calls.push('resetMixpanel'));
  jest.mocked(clearInAppMessagingUser).mockImplementation(async () => {
    calls.push('clearInAppMessagingUser');
  });
  jest.spyOn(client, 'clearStore').mockImplementation(async () => {
    calls.push('clearStore');
    return [];
  });
});

afterEach(() => jest.restoreAllMocks());

describe('useSignOutAction', () => {
  it('forgets the member in order and resumes persistence at the end', async () => {
    await (
      await signOutAction()
    )();
    // Persistence is paused before the stored cache is purged and resumes only once the in-memory
    // cache is cleared, so the member's data is not written back in between.
    expect(calls).toEqual([
      'pause',
      'setUser',
      'resetMixpanel',
      'clearInAppMessagingUser',
      'purge',
      'signOut',
      'clearStore',
      'resume',
    ]);
    expect(errorReporter.setUser).toHaveBeenCalledWith(null);
  });

  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('passes %p on as %p', async (local, expected) => {
    await (
      await signOutAction()
    )(local);
    expect(mockSignOut).toHaveBeenCalledWith(expected);
  });

  it('goes on when the in-app messaging client fails', async () => {
    jest.mocked(clearInAppMessagingUser).mockRejectedValue(new Error('unreachable'));
    await expect((await signOutAction())()).resolves.toBeUndefined();
    expect(mockSignOut).toHaveBeenCalled();
  });

  it.each([
    ['the stored cache cannot be purged', 'purge'],
    ['the cache cannot be cleared', 'clearStore'],
  ])('when %s, still signs out, resumes persistence and reports the failure', async (_, step) => {
    const failure = new Error('disk full');
    // The rejection replaces the logging mock for a single call, so the failed step is absent from
    // calls; clearStore is therefore checked on the mock itself.
    if (step === 'purge') mockPersistor.purge.mockRejectedValueOnce(failure);
    else jest.mocked(client.clearStore).mockRejectedValueOnce(failure);
    const report = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});

    await expect((await signOutAction())()).resolves.toBeUndefined();

    expect(mockSignOut).toHaveBeenCalled();
    expect(client.clearStore).toHaveBeenCalled();
    expect(calls.at(-1)).toBe('resume');
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('fails when the sign-in does not end, after every step ran and persistence resumed', async () => {
    mockSignOut.mockRejectedValueOnce(new Error('offline'));
    await expect((await signOutAction())()).rejects.toThrow('offline');
    // The rejected signOut does not log its name, so only the steps around it are looked for, in
    // whatever order.
    expect(calls).toEqual(expect.arrayContaining(['purge', 'clearStore']));
    expect(calls.at(-1)).toBe('resume');
  });
});
