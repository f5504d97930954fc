/*
 * Draws `Main` with its surroundings mocked and checks which screen it chooses, what it starts in
 * the background and what it reports. The inputs are mutable holders for sign-in, network and
 * client kit, plus two flags from the api module; a test changes a holder and then redraws, since
 * changing it alone tells React nothing. Time is faked, so the sign-in timer and the content wait
 * move just as far as a test pushes them. The guest and member areas are plain texts, which makes
 * the chosen branch readable from the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AuthFacade } from 'shared-auth';
import { logoutRequired, MemberLayoutScreenDocument, updateRequired } from '../../../api';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { errorReporter } from '../../errorReporter';
import { CONTENT_WAIT_MS } from '../../firstScreen';
import { logger } from '../../logger';
import { Main } from '..';

/**
 * The hook mocks read these holders at each draw, so replacing `current` and redrawing acts like a
 * change of the real state. The `mock` prefix is what lets Jest's hoisted factories refer to them.
 */
const mockAuth: { current: Partial<AuthFacade> } = { current: {} };
const mockNetwork: { isConnected: boolean | null } = { isConnected: true };
const mockSignOut = jest.fn(async () => {});
const mockPersistor = { restore: jest.fn(async () => {}) };
const mockKit: { current: { client?: ApolloClient; persistor: typeof mockPersistor | null } } = {
  current: { persistor: mockPersistor },
};

jest.mock('shared-auth', () => ({
  ...jest.requireActual('shared-auth'),
  // The defaults describe a settled, signed-out user, and a test's fields are laid over them: `{}`
  // leads to the guest area, `{ isLoading: true }` to the splash.
  useAuth: () => ({
    isLoggedIn: false,
    isLoading: false,
    isRegistrationComplete: false,
    ...mockAuth.current,
  }),
}));
jest.mock('../../../platform/network', () => ({
  useNetworkState: () => mockNetwork,
  refreshNetworkState: jest.fn(async () => {}),
}));
jest.mock('../../../auth', () => ({ useSignOutAction: () => mockSignOut }));
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  useOptionalClientKit: () => mockKit.current,
}));
// The session-end purge and "Log In Again" have tests of their own.
jest.mock('../useSessionEnd', () => ({ useSessionEnd: () => {} }));
// Reduced to the bare sign-out call, so a press can be counted on `mockSignOut` with no time limit
// or local clean-up in between.
jest.mock('../useLogInAgain', () => ({ useLogInAgain: () => () => mockSignOut() }));
jest.mock('../../Guest', () => ({ Guest: () => mockText('guest area') }));
jest.mock('../../Member', () => ({ Member: () => mockText('member area') }));
// The signed-in area's code, as a browser fetches it: here until a test lets it come.
const mockAreaCode = { preloaded: jest.fn() };
jest.mock('../../memberAreaCode', () => ({
  preloadMemberArea: (...args: unknown[]) => mockAreaCode.preloaded(...args),
}));

// What waits for content, as Main tells it.
const mockContent = { shown: jest.fn(), waitOver: jest.fn() };
// The real `CONTENT_WAIT_MS` stays, so the test of the wait limit follows the constant; the two
// notifications are replaced by counters.
jest.mock('../../firstScreen', () => ({
  ...jest.requireActual('../../firstScreen'),
  contentShown: () => mockContent.shown(),
  contentWaitOver: () => mockContent.waitOver(),
}));

/**
 * A function declaration is hoisted, so the area mocks above can call it although it stands below
 * them.
 */
function mockText(text: string) {
  return <Text>{text}</Text>;
}

async function renderMain() {
  const view = await renderWithProviders(<Main />);
  // Let the cache restore settle.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockAuth.current = {};
  // No client by default: the restore alone decides when a member gets in, and tests that look at
  // queries bring a client of their own.
  mockKit.current = { persistor: mockPersistor };
  mockNetwork.isConnected = true;
  mockPersistor.restore.mockImplementation(async () => {});
  mockSignOut.mockReset();
  mockAreaCode.preloaded.mockReset();
  mockContent.shown.mockReset();
  mockContent.waitOver.mockReset();
  mockSignOut.mockImplementation(async () => {});
  // Both flags live in the api module and outlast a test; one left raised would send the next test
  // to the update screen or into a sign-out.
  updateRequired(false);
  logoutRequired(false);
  jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
  jest.spyOn(errorReporter, 'captureMessage').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Main branch order', () => {
  type Case = {
    name: string;
    connected: boolean | null;
    update: boolean;
    auth: Partial<AuthFacade>;
    expected: string;
  };
  // This message counts as unexpected and leads to the waiting gate, whereas "Wrong email or
  // password." in a later row counts as expected and lets the guest area through.
  const unexpected = { message: 'Network error' };
  // Rows raise several conditions at once to fix their order: offline wins over an outdated build,
  // which wins over a sign-in error. The first row has all three and must show the offline text;
  // the third drops the lost connection and must show the update text.
  it.each<Case>([
    {
      name: 'disconnected beats every other gate',
      connected: false,
      update: true,
      auth: { error: unexpected },
      expected: 'No internet connection.',
    },
    {
      name: 'an unknown connection is not offline',
      connected: null,
      update: false,
      auth: {},
      expected: 'guest area',
    },
    {
      name: 'outdated build beats sign-in errors',
      connected: true,
      update: true,
      auth: { error: unexpected },
      expected: 'Update required',
    },
    {
      name: 'an unexpected sign-in error waits',
      connected: true,
      update: false,
      auth: { error: unexpected, isLoading: true },
      expected: 'This is taking a while...',
    },
    {
      name: 'an expected sign-in error does not wait',
      connected: true,
      update: false,
      auth: { error: { message: 'Wrong email or password.' } },
      expected: 'guest area',
    },
    {
      name: 'signed in',
      connected: true,
      update: false,
      auth: { isLoggedIn: true },
      expected: 'member area',
    },
  ])('$name', async ({ connected, update, auth, expected }) => {
    // All three inputs are set before the first draw, so the case checks the branch taken from the
    // start and not a later switch.
    mockNetwork.isConnected = connected;
    updateRequired(update);
    mockAuth.current = auth;
    await renderMain();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows the splash while sign-in is loading', async () => {
    mockAuth.current = { isLoading: true };
    await renderMain();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByText('guest area')).toBeNull();
  });

  it('shows the signed-in area only once the cache is restored; the guest area waits for nothing', async () => {
    // Holds the resolver of the pending restore, so the test decides when the cache is back; until
    // `finish` runs, a member sees the splash.
    let finish = () => {};
    mockPersistor.restore.mockImplementation(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    mockAuth.current = { isLoggedIn: true };
    const view = await renderMain();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('member area')).toBeTruthy();

    mockAuth.current = { isLoggedIn: false };
    await view.rerender(<Main />);
    expect(screen.getByText('guest area')).toBeTruthy();
    await view.unmount();

    // This restore stays pending for good, so the guest area can appear only if it does not depend
    // on the restore.
    mockPersistor.restore.mockImplementation(() => new Promise<void>(() => {}));
    await renderMain();
    expect(screen.getByText('guest area')).toBeTruthy();
  });

  it('signed in before the client is here: the splash, until it comes', async () => {
    // Neither client nor persistor is here yet. Being signed in is not enough for the member area:
    // the redraw with a persistor has to start the restore, and the following `act` lets it
    // settle.
    mockKit.current = { persistor: null };
    mockAuth.current = { isLoggedIn: true };
    const view = await renderMain();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    mockKit.current = { persistor: mockPersistor };
    await view.rerender(<Main />);
    await act(async () => {});
    expect(screen.getByText('member area')).toBeTruthy();
  });

  it('goes on with an empty cache when the restore fails', async () => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The rejection must be logged and then treated as a finished restore; otherwise a damaged
    // cache would keep a member on the splash.
    mockPersistor.restore.mockImplementation(async () => {
      throw new Error('corrupt');
    });
    await renderMain();
    expect(screen.getByText('guest area')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'corrupt' }),
    );
  });
});

describe('a reopen asks ahead', () => {
  /** A client whose link notes each operation and answers it with nobody signed in. */
  function recordingClient() {
    // Filled when an operation is executed by the link, so it counts requests sent and not reads
    // answered from the cache.
    const sent: string[] = [];
    const link = new ApolloLink(
      operation =>
        new Observable(observer => {
          sent.push(operation.operationName ?? '');
          // Answering at once puts the reply ahead of the restore, which is the order that could
          // lose it.
          observer.next({ data: { self: null } });
          observer.complete();
        }),
    );
    return { client: new ApolloClient({ cache: new InMemoryCache(), link }), sent };
  }

  it("sends the gate's layout query before the code or the restore is done, into the restored cache", async () => {
    const { client, sent } = recordingClient();
    let finishRestore = () => {};
    // A restore replaces what the cache holds.
    mockPersistor.restore.mockImplementation(
      () =>
        new Promise<void>(resolve => {
          // Restoring an empty object wipes the cache. An answer written before this point would
          // be gone, so `Main` has to see that it is there after the restore.
          finishRestore = () => {
            client.cache.restore({});
            resolve();
          };
        }),
    );
    mockKit.current = { client, persistor: mockPersistor };
    mockAuth.current = { isLoggedIn: true };
    await renderMain();
    expect(mockAreaCode.preloaded).toHaveBeenCalled();
    // Checked while the restore is still pending: the query left early, yet the splash stays up.
    expect(sent).toEqual(['memberLayoutScreen']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    await act(async () => finishRestore());
    // The answer survives the wipe, and the count below shows that it was kept from the first
    // request and not fetched a second time.
    expect(client.readQuery({ query: MemberLayoutScreenDocument })).toEqual({ self: null });
    expect(sent).toHaveLength(1);
  });

  it('leaves a sign-in on this page to the area, once the cache is back', async () => {
    const { client, sent } = recordingClient();
    mockKit.current = { client, persistor: mockPersistor };
    // Drawn signed out first, so the sign-in happens on a living page and not at a reopen. In that
    // case `Main` sends no layout query itself and hands the client to the area's preload instead.
    const view = await renderMain();
    mockAuth.current = { isLoggedIn: true };
    await view.rerender(<Main />);
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(mockAreaCode.preloaded).toHaveBeenLastCalledWith(client);
  });
});

describe('what waits for content', () => {
  it('hears of the guest area at once, and of a member only from the screens or the wait limit', async () => {
    const guest = await renderMain();
    expect(mockContent.shown).toHaveBeenCalledTimes(1);
    await guest.unmount();

    // Forgets the guest's notification, so what is counted from here on belongs to the member's
    // draw.
    mockContent.shown.mockReset();
    mockAuth.current = { isLoggedIn: true };
    await renderMain();
    expect(screen.getByText('member area')).toBeTruthy();
    // Stops one millisecond short of the limit, where neither notification may have come; the
    // single millisecond after it must bring `waitOver`. The mocked member area reports no
    // content, so `shown` stays silent.
    await act(() => jest.advanceTimersByTimeAsync(CONTENT_WAIT_MS - 1));
    expect(mockContent.shown).not.toHaveBeenCalled();
    expect(mockContent.waitOver).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockContent.waitOver).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in timer', () => {
  it('opens the waiting gate after 5000 ms of loading and reports it once', async () => {
    mockAuth.current = { isLoading: true };
    await renderMain();
    // The limit is tested from both sides: at 4999 ms the gate is still closed, and one more
    // millisecond makes 5000 and opens it.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.queryByText('This is taking a while...')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('This is taking a while...')).toBeTruthy();
    expect(errorReporter.captureMessage).toHaveBeenCalledTimes(1);
    expect(errorReporter.captureMessage).toHaveBeenCalledWith("Auth didn't initialize in time");
  });

  it('never fires when loading ends in time, and the gate lifts once loading ends', async () => {
    mockAuth.current = { isLoading: true };
    const view = await renderMain();
    // Loading ends after 4000 ms, and the clock then runs to 9000 ms. A timer left running would
    // have reported at 5000.
    await act(async () => jest.advanceTimersByTime(4000));
    mockAuth.current = { isLoading: false };
    await view.rerender(<Main />);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(errorReporter.captureMessage).not.toHaveBeenCalled();
    expect(screen.getByText('guest area')).toBeTruthy();

    // A second spell of loading is measured from its own start: it takes a full 5000 ms to open
    // the gate, and the end of loading closes it again without a press.
    mockAuth.current = { isLoading: true };
    await view.rerender(<Main />);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('This is taking a while...')).toBeTruthy();
    mockAuth.current = { isLoading: false };
    await view.rerender(<Main />);
    expect(screen.getByText('guest area')).toBeTruthy();
  });

  it('"Log In Again" signs out, then leaves the gate', async () => {
    mockAuth.current = { isLoading: true };
    await renderMain();
    await act(async () => jest.advanceTimersByTime(5000));
    // The sign-out ends the loading state.
    mockSignOut.mockImplementation(async () => {
      // Changes the holder without a redraw by the test, so the guest area shows up only if the
      // press itself makes `Main` draw again.
      mockAuth.current = { isLoading: false };
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Log In Again' }));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('guest area')).toBeTruthy();
  });

  it('asks again on "Try again" and each time the network returns', async () => {
    const retry = jest.fn();
    mockAuth.current = { isLoading: true, retry };
    const view = await renderMain();
    await act(async () => jest.advanceTimersByTime(5000));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);

    // Going offline must not ask, so the count stays at 1 from the button; coming back online
    // brings it to 2.
    mockNetwork.isConnected = false;
    await view.rerender(<Main />);
    expect(retry).toHaveBeenCalledTimes(1);
    mockNetwork.isConnected = true;
    await view.rerender(<Main />);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});

describe('reports and forced sign-out', () => {
  // An expected error lets the user through to the guest area, but it is still handed to the
  // reporter, as the very object that `useAuth` gave.
  it('reports every sign-in error, expected ones too', async () => {
    const error = { message: 'Wrong email or password.' };
    mockAuth.current = { error };
    await renderMain();
    expect(errorReporter.captureException).toHaveBeenCalledWith(error);
  });

  it('starts exactly one sign-out for UNAUTHENTICATED and lowers the flag at once', async () => {
    await renderMain();
    await act(async () => {
      // Raised inside `act`, so the reaction of `Main` has run before the checks. The flag must be
      // down again by then: left up, it could start another sign-out.
      logoutRequired(true);
    });
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(logoutRequired()).toBe(false);
  });
});
