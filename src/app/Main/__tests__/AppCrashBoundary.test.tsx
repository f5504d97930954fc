/*
 * Puts a component that throws on demand inside the crash boundary and checks the ways out of the
 * crash screen: a retry, a sign-out, and the cache clearing that precedes the retry of a repeated
 * crash. Each case draws through `renderCrashed`, which relies on the shared `state` and on the
 * crash note left in the key-value store. Both are put back before each case, so a case that needs
 * an earlier note has to write it before drawing.
 */
import { Text } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allowConsoleError } from '../../../../jest/setup';
import { removeItem, setItem } from '../../../platform/keyValueStore';
import { createTestClient } from '../../../classes/testing/classesTestKit';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { errorReporter } from '../../errorReporter';
import { AppCrashBoundary } from '../AppCrashBoundary';
import { crashFingerprint } from '../crashMemory';

const mockSignOut = jest.fn(async () => {});
const mockPersistor = { purge: jest.fn(async () => {}) };
jest.mock('../../../auth/useSignOutAction', () => ({ useSignOutAction: () => mockSignOut }));
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  // The client comes from the surrounding provider, so the crash screen clears the very object
  // whose `clearStore` is spied on in `renderCrashed`.
  useOptionalClientKit: () => ({
    client: jest.requireActual('@apollo/client/react').useApolloClient(),
    persistor: mockPersistor,
  }),
}));

/**
 * Each call gives a new object with the same message. The boundary remembers handled errors by
 * identity, so a reused object would skip the noting; the fingerprint of one copy still has to
 * match that of another.
 */
const crashOf = () => new Error('Cannot read properties of null (reading "tags")');
const state = { broken: true, crash: crashOf() };
function Area() {
  if (state.broken) throw state.crash;
  return <Text>The app</Text>;
}

async function renderCrashed() {
  const { client } = createTestClient({});
  const clearStore = jest.spyOn(client, 'clearStore');
  await renderWithProviders(
    <ApolloProvider client={client}>
      <AppCrashBoundary>
        <Area />
      </AppCrashBoundary>
    </ApolloProvider>,
  );
  // The crash is noted on the device.
  await act(async () => {});
  return { clearStore };
}

beforeEach(async () => {
  state.broken = true;
  // A new error each time, as another crash of the app would throw.
  state.crash = crashOf();
  allowConsoleError(/reading "tags"/);
  mockSignOut.mockReset();
  // Cleared rather than reset: `purge` keeps its async implementation and loses just its call
  // count.
  mockPersistor.purge.mockClear();
  jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
  await removeItem('@last_crash');
});

afterEach(() => jest.restoreAllMocks());

describe('the app-wide crash screen', () => {
  it('reports the crash and offers to try again', async () => {
    await renderCrashed();
    expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
    expect(errorReporter.captureException).toHaveBeenCalledWith(state.crash, expect.anything());
    // Healed before the press, since the retry draws `Area` again and it would throw once more.
    state.broken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('The app')).toBeOnTheScreen();
  });

  it('signs out, then draws what follows', async () => {
    await renderCrashed();
    mockSignOut.mockImplementation(async () => {
      state.broken = false;
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('The app')).toBeOnTheScreen();
  });

  it('says so when the sign-out fails, and stays', async () => {
    await renderCrashed();
    mockSignOut.mockRejectedValue(new Error('offline'));
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/Signing out did not work/);
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeEnabled();
  });

  it.each([
    [
      'came back after a reload',
      { fingerprint: crashFingerprint(crashOf()), load: 'earlier' },
      true,
    ],
    ['is a first', null, false],
    [
      'follows another one',
      { fingerprint: crashFingerprint(new Error('other')), load: 'x' },
      false,
    ],
  ])(
    'when the crash %s, clears the stored cache before the next try: %s',
    async (_c, noted, clears) => {
      // Written before the draw, because the first draw of the crash screen already compares the
      // crash with the stored note.
      if (noted) await setItem('@last_crash', JSON.stringify(noted));
      const { clearStore } = await renderCrashed();
      expect(mockPersistor.purge).toHaveBeenCalledTimes(clears ? 1 : 0);
      expect(clearStore).toHaveBeenCalledTimes(clears ? 1 : 0);
    },
  );
});
