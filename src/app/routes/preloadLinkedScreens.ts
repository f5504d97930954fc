import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { linkingConfig } from '../navigation/deepLinks';
import { MEMBER_TABS } from '../tabs/memberTabs';
import { registryName, screenRegistry } from './screenRegistry';

type AnyState = NavigationState | PartialState<NavigationState>;

const routeNames = (state: AnyState | undefined): string[] =>
  (state?.routes ?? []).flatMap(route => [route.name, ...routeNames(route.state)]);

const loaderOf = (screen: unknown) =>
  typeof screen === 'function' && 'load' in screen
    ? (screen as { load: () => Promise<unknown> }).load
    : undefined;

/**
 * Starts fetching the code of the screens a web address opens (a reload or a link into the app)
 * beside the signed-in area's own, so they are here when the area first draws them. Settles once
 * each has arrived or failed.
 */
type Address = { pathname: string; search: string };

// Read through globalThis: the phone has no address (nor anything to fetch).
export function preloadLinkedScreens(address = (globalThis as { location?: Address }).location) {
  if (!address || address.pathname === '/') return Promise.resolve();
  let state: AnyState | undefined;
  try {
    state = getStateFromPath(address.pathname.slice(1) + address.search, linkingConfig);
  } catch {
    return Promise.resolve();
  }
  const loads = [...new Set(routeNames(state))].flatMap(name => {
    const entry = registryName(name as Parameters<typeof registryName>[0]);
    const tab = MEMBER_TABS.find(candidate => candidate.name === name);
    // A tab and a screen may share a name (Schedule): both are fetched.
    return [loaderOf(tab?.component), loaderOf(entry ? screenRegistry[entry] : undefined)].map(
      // A failure is fetched again, with a way to retry, when the screen is drawn.
      load => load?.().catch(() => {}),
    );
  });
  return Promise.all(loads).then(() => {});
}
