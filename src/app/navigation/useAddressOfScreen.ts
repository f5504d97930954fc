import { useEffect } from 'react';
import { getPathFromState, isSignedOutAddress, showsSignedOutStack } from './deepLinks';
import { navigationRef } from './navigationRef';

// Read through globalThis so this type-checks, and runs in tests, without the DOM; a phone has none of it.
type BrowserWindow = {
  location: { pathname: string };
  history: { state: unknown; replaceState(state: unknown, unused: string, url: string): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
};

function browserWindow(): BrowserWindow | undefined {
  const candidate = (globalThis as { window?: Partial<BrowserWindow> }).window;
  return candidate?.history?.replaceState && candidate.addEventListener && candidate.location
    ? (candidate as BrowserWindow)
    : undefined;
}

/**
 * Signed in, the sign-in screens' history entries are still there (and a sign-in address may be
 * typed), but the signed-in navigator cannot show them: Back onto one would leave its address over
 * the screen still shown. The address is put back to that screen's, in place, with no new entry.
 */
export function fixSignedOutAddress() {
  const window = browserWindow();
  if (!window || !isSignedOutAddress(window.location.pathname) || !navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state || showsSignedOutStack(state.routeNames)) return;
  // The entry's own state is kept: the container tells its entries apart by it.
  window.history.replaceState(window.history.state, '', getPathFromState(state));
}

/** Keeps a sign-in address out of the address bar while the member is signed in. */
export function useAddressOfScreen(signedIn: boolean) {
  useEffect(() => {
    const window = browserWindow();
    if (!signedIn || !window) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the container has handled the same event.
    const onPopState = () => {
      clearTimeout(timer);
      timer = setTimeout(fixSignedOutAddress, 0);
    };
    window.addEventListener('popstate', onPopState);
    const unsubscribe = navigationRef.addListener('state', fixSignedOutAddress);
    fixSignedOutAddress();
    return () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [signedIn]);
}
