import React, { useCallback, useEffect, type ReactNode } from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  useNavigationState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
  type TabNavigationState,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemberTabsScreenQuery } from '../../api';
import { useGetUnseenBadgeEarned } from '../../challenges';
import { chatSubscribeToMore } from '../../coaching';
import { colors } from '../../theme';
import { useMixpanel } from '../analytics';
import { logger } from '../logger';
import type { MemberStackParamList, MemberTabsParamList } from '../navigation';
import { headerOptions, screenBoundary } from '../stacks';
import { MEMBER_TABS, pressLocation, type MemberTab, type MemberTabName } from './memberTabs';
import { TabBarIcon } from './TabBarIcon';
import { TabsServicesWhenDue } from './tabsServicesWhenDue';
import { useBottomTabBarOptions } from './useBottomTabBarOptions';

const Tab = createBottomTabNavigator<MemberTabsParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The tab open in the signed-in stack: the focused route's inner tab. Before the tabs have built
 * their own state (only a link's partial state is there) no tab counts as open.
 */
export function currentTab(stackState: AnyState | undefined): string | undefined {
  const focused = stackState?.routes[stackState.index ?? 0];
  const inner = focused?.state;
  if (!inner?.routeNames) return undefined;
  return inner.routeNames[inner.index ?? 0];
}

let freshKeys = 0;

/** The same tab state with `name` as a route never opened: no inner state, no parameters. */
export function withFreshRoute<State extends TabNavigationState<ParamListBase>>(
  state: State,
  name: string,
): State {
  const old = state.routes.find(route => route.name === name);
  if (!old) return state;
  freshKeys += 1;
  const key = `${name}-fresh-${freshKeys}`;
  return {
    ...state,
    routes: state.routes.map(route => (route.key === old.key ? { key, name } : route)),
    // The back history keeps its place for the tab, under the new key.
    history: state.history.map(entry => (entry.key === old.key ? { ...entry, key } : entry)),
    preloadedRouteKeys: state.preloadedRouteKeys.filter(preloaded => preloaded !== old.key),
  };
}

type Props = StackScreenProps<MemberStackParamList, 'MainAuthenticated'>;

/** The five main areas, and the signed-in services that belong to them. */
export function MemberTabs({ navigation }: Props) {
  const { data, subscribeToMore } = useMemberTabsScreenQuery();
  const coachChat = data?.self?.fitCoachChat;
  const chatId = coachChat?.id;
  const unread = (coachChat?.messages.unreadMessageCount ?? 0) > 0;
  const unseenBadge = useGetUnseenBadgeEarned();

  useEffect(() => chatSubscribeToMore(subscribeToMore, chatId), [subscribeToMore, chatId]);

  const { bottomTabOptions } = useBottomTabBarOptions();
  const sendEvent = useMixpanel();

  const onTabPress = useCallback(
    (tab: MemberTab, tabNavigation: TabNavigation, route: Route<string>) => {
      // Read now, not when drawn: the location names the tab on screen at the press.
      const open = currentTab(navigation.getState());
      sendEvent('User Action', {
        event_name: tab.pressEvent,
        event_type: 'screen interaction',
        event_location: pressLocation(open),
        ...tab.pressProperties,
      }).catch(error => logger.warn('tabs/MemberTabs: tab press event', error));

      const tabState = tabNavigation.getState();
      if (open === tab.name) {
        // Again on the open tab: start it over from its first screen.
        tabNavigation.dispatch({
          ...CommonActions.reset(withFreshRoute(tabState, tab.name)),
          target: tabState.key,
        });
      } else {
        tabNavigation.dispatch({
          ...CommonActions.navigate(route.name, route.params, { merge: true }),
          target: tabState.key,
        });
      }
    },
    [navigation, sendEvent],
  );

  const dotFor = (name: MemberTabName) =>
    (name === 'Chat' && unread) || (name === 'Challenges' && unseenBadge);

  return (
    <>
      <TabsServicesWhenDue />
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="history"
        screenLayout={unmountOnBlur}
        screenOptions={{ sceneStyle: { backgroundColor: colors.alias.mainBackground } }}
      >
        {MEMBER_TABS.map(tab => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              ...headerOptions,
              tabBarIcon: ({ focused }) => (
                <TabBarIcon focused={focused} route={tab.name} showDot={dotFor(tab.name)} />
              ),
              ...bottomTabOptions,
              // The label function of the tab bar's options draws the title.
              title: tab.label,
            }}
            listeners={({ navigation: tabNavigation, route }) => ({
              tabPress: event => {
                event.preventDefault();
                onTabPress(tab, tabNavigation, route);
              },
            })}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}

type TabNavigation = BottomTabNavigationProp<MemberTabsParamList>;

// A tab left behind is dropped with its inner navigation, so it opens afresh next time. Only
// another tab counts: a screen pushed over the tabs leaves the open tab as it was, for the
// member's return.
function unmountOnBlur(args: Parameters<typeof screenBoundary>[0] & { route: { key: string } }) {
  return <UnmountOnBlur routeKey={args.route.key}>{screenBoundary(args)}</UnmountOnBlur>;
}

function UnmountOnBlur({ children, routeKey }: { children: ReactNode; routeKey: string }) {
  const openKey = useNavigationState(state => state.routes[state.index]?.key);
  return openKey === routeKey ? <>{children}</> : null;
}
