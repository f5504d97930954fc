/*
 * Checks that a signed-in member never keeps a sign-in address in the browser. A small fake
 * `window` and a mocked `navigationRef` supply the address and the screens shown;
 * `fixSignedOutAddress` is tested directly, then through the hook that runs it after a history
 * move. Both fakes are shared state, reset around each test.
 */
import { renderHook } from '@testing-library/react-native';
import { navigationRef } from '../navigationRef';
import { fixSignedOutAddress, useAddressOfScreen } from '../useAddressOfScreen';

/**
 * The root's route names tell the two situations apart: `showsSignedOutStack` looks for
 * `Authentication` among them.
 */
const SIGNED_IN = ['MainAuthenticated', 'Profile'];
const SIGNED_OUT = ['Welcome', 'Authentication'];

/**
 * Holds the hook's live listeners, so a test can fire them by hand and see whether they were
 * removed.
 */
const popListeners = new Set<() => void>();
const browser = {
  location: { pathname: '/' },
  history: { state: { id: 'entry-3' }, replaceState: jest.fn() },
  addEventListener: (_type: string, listener: () => void) => popListeners.add(listener),
  removeEventListener: (_type: string, listener: () => void) => popListeners.delete(listener),
};
const original = (globalThis as { window?: unknown }).window;

/**
 * The focused path is the same in every case, Challenges then Explore, which the link table writes
 * as `/challenges`. Only the route names and readiness vary.
 */
function rootShows(routeNames: string[], ready = true) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
    key: 'root',
    index: 0,
    routeNames,
    routes: [
      {
        key: 'tabs',
        name: 'MainAuthenticated',
        state: {
          index: 0,
          routes: [{ key: 'c', name: 'Challenges', state: { routes: [{ name: 'Explore' }] } }],
        },
      },
    ],
  } as never);
}

beforeEach(() => {
  (globalThis as { window?: unknown }).window = browser;
  browser.history.replaceState.mockClear();
  popListeners.clear();
});
afterEach(() => {
  (globalThis as { window?: unknown }).window = original;
  jest.restoreAllMocks();
});

describe('fixSignedOutAddress', () => {
  // A write needs three things together: a signed-out address, a signed-in root and a ready
  // navigator. The first path segment is compared whole, so `welcomeContent` does not count as
  // `Welcome`.
  it.each([
    ['a sign-in address, signed in', '/Authentication/Start', SIGNED_IN, true, '/challenges'],
    ['the welcome address, signed in', '/Welcome', SIGNED_IN, true, '/challenges'],
    ['an address of the member area', '/settings', SIGNED_IN, true, undefined],
    ['a screen whose name begins alike', '/welcomeContent/s1/c1', SIGNED_IN, true, undefined],
    ['a sign-in address, signed out', '/Authentication/Start', SIGNED_OUT, true, undefined],
    [
      'a sign-in address before the navigator is up',
      '/Authentication',
      SIGNED_IN,
      false,
      undefined,
    ],
  ])('%s', (_case, pathname, routeNames, ready, written) => {
    browser.location.pathname = pathname;
    rootShows(routeNames, ready);
    fixSignedOutAddress();
    if (written) {
      // In place, keeping the entry the container knows it by.
      expect(browser.history.replaceState).toHaveBeenCalledWith({ id: 'entry-3' }, '', written);
    } else {
      expect(browser.history.replaceState).not.toHaveBeenCalled();
    }
  });
});

describe('useAddressOfScreen', () => {
  // Fake timers let the test run whatever the listener defers before it checks the address.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('puts the address back after Back onto a sign-in entry, while signed in only', async () => {
    rootShows(SIGNED_IN);
    browser.location.pathname = '/challenges';
    const { rerender, unmount } = await renderHook(
      ({ signedIn }: { signedIn: boolean }) => useAddressOfScreen(signedIn),
      {
        initialProps: { signedIn: true },
      },
    );
    // The browser changes the address before it tells the listeners, so the path is set first and
    // the listeners are called afterwards.
    browser.location.pathname = '/Authentication/Start';
    popListeners.forEach(listener => listener());
    jest.runAllTimers();
    expect(browser.history.replaceState).toHaveBeenCalledWith({ id: 'entry-3' }, '', '/challenges');

    await rerender({ signedIn: false });
    // Signing out has to remove the listener without an unmount, since sign-in addresses are
    // rightful from then on.
    expect(popListeners.size).toBe(0);
    await unmount();
  });
});
