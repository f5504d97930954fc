import { getActionFromState } from '@react-navigation/native';
import { Linking } from 'react-native';
import { SCHEME_URL, linkingOptions } from './linking';
import { navigationRef } from './navigationRef';

/**
 * A browser cannot hand the app's own scheme back to the page, so those links are applied here,
 * the way the navigation container applies an incoming link; other links open in a new tab.
 */
export async function openWithPlatform(url: string): Promise<unknown> {
  if (!url.startsWith(SCHEME_URL)) return Linking.openURL(url);
  if (!navigationRef.isReady()) throw new Error('Navigation is not ready');

  const { config, getStateFromPath } = linkingOptions;
  const state = getStateFromPath?.(url.slice(SCHEME_URL.length), config);
  // A path the app does not know leaves the member where they are, as on the phone.
  if (!state) return undefined;

  const action = getActionFromState(state, config);
  if (action) {
    navigationRef.dispatch({ ...action, target: navigationRef.getRootState()?.key });
  } else {
    navigationRef.resetRoot(state);
  }
  return undefined;
}
