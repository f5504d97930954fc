import { CommonActions } from '@react-navigation/native';
import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import type { MemberRouteName, MemberStackParamList } from './types';

type NavigateArgs<Name extends MemberRouteName> = undefined extends MemberStackParamList[Name]
  ? [name: Name, params?: MemberStackParamList[Name]]
  : [name: Name, params: MemberStackParamList[Name]];

/** For code without a navigation object of its own. */
export function navigate<Name extends MemberRouteName>(...[name, params]: NavigateArgs<Name>) {
  if (!navigationRef.isReady()) {
    throw new Error('navigation ref current is not defined');
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** The focused leaf route, or nothing before the container is mounted. */
export function current(): Route<string> | undefined {
  // The container's reference is typed without a route table, hence the cast.
  return navigationRef.isReady()
    ? (navigationRef.getCurrentRoute() as Route<string> | undefined)
    : undefined;
}

export type RootRoute = { name: MemberRouteName; params?: object; key?: string };

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRouteNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    if (route.name) names.push(route.name);
    level = route.state;
  }
  return names;
}

function screenParam(params: object | undefined) {
  const screen: unknown = params && 'screen' in params ? params.screen : undefined;
  return typeof screen === 'string' ? screen : undefined;
}

/**
 * Makes `route` the only route of the root stack, unless the member is already there: on that
 * route, or anywhere inside the tab it names with `params.screen`.
 */
export function resetRoot(route: RootRoute) {
  const key = screenParam(route.params) ?? route.name;
  if (!navigationRef.isReady()) return;
  if (focusedRouteNames(navigationRef.getRootState()).includes(key)) return;
  navigationRef.resetRoot({ index: 0, routes: [{ ...route, key: route.key ?? key }] });
}
