/*
 * Mounts the hook with a mocked query, platform client and link opener, while the session and the
 * initialisation wrapper behind it run for real. App state changes and incoming links are played
 * through listener sets that the tests control, and each helper settles pending work before the
 * test looks at the client. Unmounting stands for signing out and mounting again for signing in,
 * which matters because launch links already taken are remembered outside the hook.
 */
import React, { type ReactNode } from 'react';
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { IteratbleInitDocument } from '../../../api';
import * as messaging from '../../../platform/inAppMessaging';
import type { InAppMessagingConfig } from '../../../platform/inAppMessaging';
import { config } from '../../config';
import { errorReporter } from '../../errorReporter';
import { logger } from '../../logger';
import { useIterable } from '..';

const mockOpen = jest.fn(async (_link: string) => undefined);
// The factory runs before mockOpen has its value, but the hook reads it only when rendered, so the
// inner arrow function must stay.
jest.mock('../../../components/hooks/useOpenUrl', () => ({ useOpenUrl: () => mockOpen }));

jest.mock('../../../platform/inAppMessaging', () => ({
  initialize: jest.fn(async () => true),
  setUserId: jest.fn(),
  trackEvent: jest.fn(),
  handleAppLink: jest.fn(async () => true),
}));

const client = jest.mocked(messaging);

const self = (accessToken: string) => ({
  self: {
    __typename: 'User',
    id: 'u-1',
    email: 'sam@example.com',
    iterableToken: { __typename: 'IterableToken', accessToken },
  },
});

/**
 * Each mocked response serves one request, so a test that queries again must supply another
 * answer.
 */
function answer(accessToken: string): MockLink.MockedResponse {
  return { request: { query: IteratbleInitDocument }, result: { data: self(accessToken) } };
}

const failure: MockLink.MockedResponse = {
  request: { query: IteratbleInitDocument },
  error: new Error('network down'),
};

/** Listeners as the platform keeps them: removing one really removes it. */
function listenersOf<T>(addEventListener: jest.Mock) {
  // Handing back a working remove is what lets the unmount tests show that a removed listener
  // hears nothing more.
  const listeners = new Set<(value: T) => void>();
  addEventListener.mockImplementation((_event: string, listener: (value: T) => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return listeners;
}

let appStateListeners: Set<(state: AppStateStatus) => void>;
let linkListeners: Set<(event: { url: string }) => void>;

async function mount(mocks: MockLink.MockedResponse[] = [answer('jwt-1')]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      {children}
    </MockedProvider>
  );
  const hook = await renderHook(() => useIterable(), { wrapper });
  await settle();
  return hook;
}

async function settle() {
  await act(async () => {
    // A timer turn, unlike a microtask, comes late enough for the mocked answer with its zero
    // delay and the promise chains behind it.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

async function appState(state: AppStateStatus) {
  await act(async () => appStateListeners.forEach(listener => listener(state)));
  await settle();
}

async function linkArrives(url: string) {
  await act(async () => linkListeners.forEach(listener => listener({ url })));
  await settle();
}

function appOpens() {
  return client.trackEvent.mock.calls
    .filter(([name]) => name === 'appOpen')
    .map(([, data]) => (data as { trigger: string }).trigger);
}

function givenConfig(): InAppMessagingConfig {
  return client.initialize.mock.lastCall![1];
}

const TRACKED = 'https://links.example.com/a/xyz';

let settings: { restore(): void }[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  settings = [
    jest.replaceProperty(config, 'ITERABLE_API_KEY', 'key-1'),
    jest.replaceProperty(config, 'ITERABLE_LINK_HOST', 'links.example.com'),
  ];
  // New sets for each test, so listeners left by a hook that was never unmounted are not called in
  // the next one.
  appStateListeners = listenersOf(jest.mocked(AppState.addEventListener));
  linkListeners = listenersOf(jest.mocked(Linking.addEventListener));
  // No launch link by default; otherwise each mount could hand one over and upset the link counts.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
});

afterEach(() => {
  settings.forEach(setting => setting.restore());
});

describe('useIterable', () => {
  it('names the member with the token, then records "init" and one "foreground" per return', async () => {
    await mount();
    expect(client.initialize).toHaveBeenCalledTimes(1);
    expect(client.initialize).toHaveBeenCalledWith('key-1', expect.anything());
    expect(client.setUserId.mock.calls).toEqual([[null], ['u-1', 'jwt-1']]);
    expect(appOpens()).toEqual(['init']);

    await appState('background');
    await appState('active');
    expect(appOpens()).toEqual(['init', 'foreground']);
  });

  it('reports a failed member query', async () => {
    await mount([failure]);
    expect(errorReporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'network down' }),
    );
    // The client is still initialised and cleared with null when the query fails, so only a call
    // naming the member is ruled out.
    expect(client.setUserId).not.toHaveBeenCalledWith('u-1', expect.anything());
  });

  it('asks the backend again for the token the client needs', async () => {
    // Mounting uses up the first answer, which leaves jwt-2 for the refetch behind fetchToken.
    await mount([answer('jwt-1'), answer('jwt-2')]);
    let token: unknown;
    // The refetch also changes the query result the hook renders from, so it has to run inside
    // act.
    await act(async () => {
      token = await givenConfig().fetchToken();
    });
    expect(token).toBe('jwt-2');
  });

  it("opens the service's links through the app's link opener", async () => {
    await mount();
    expect(givenConfig().onUrl('zidavev://challenge/1')).toBe(true);
    expect(mockOpen).toHaveBeenCalledWith('zidavev://challenge/1');
  });

  it('hands a tracked link to the client once, also after signing out and in again', async () => {
    const first = await mount();
    await linkArrives(TRACKED);
    // Its host reads as "challenge", which is not the tracked host, so only the link before it
    // reaches the client.
    await linkArrives('zidavev://challenge/1');
    expect(client.handleAppLink.mock.calls).toEqual([[TRACKED]]);

    // Unmounting removes the link listener and disposes the session, so the next link adds no
    // call.
    await first.unmount();
    await linkArrives(TRACKED);
    expect(client.handleAppLink).toHaveBeenCalledTimes(1);

    await mount();
    await linkArrives(TRACKED);
    // One call from each mounted stay. A link that arrives while running is not remembered, so the
    // same address counts again after the second mount.
    expect(client.handleAppLink).toHaveBeenCalledTimes(2);
  });

  it('hands the launch link over once for the whole run of the app', async () => {
    // An address no other test uses: the set of taken launch links lives as long as the module, so
    // a reused one could already be in it.
    const launch = 'https://links.example.com/launch/1';
    jest.mocked(Linking.getInitialURL).mockResolvedValue(launch);
    const first = await mount();
    expect(client.handleAppLink.mock.calls).toEqual([[launch]]);

    await first.unmount();
    await mount();
    // The platform answers the same link at the second mount, but the set already holds it.
    expect(client.handleAppLink).toHaveBeenCalledTimes(1);
  });
});
