/*
 * Draws the Discover header over four top tabs and sends an analytics event for each tab press and
 * for the bookmark. An event's location is worked out in two steps from live navigation state: the
 * name of the inner tab showing, then that name as a location string. Tab listeners run before the
 * navigator switches, so a press is reported from the tab being left. The bookmark press takes the
 * same sending path and then opens the saved content.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMixpanel } from '../analytics';
import type { AnalyticsEventProperties } from '../analytics';
import { logger } from '../logger';
import type { DiscoverTabsParamList, MemberStackParamList } from '../navigation';
import { useStatusBarTheme } from '../../components/chrome';
import { Header } from '../../components/chrome/Header';
import { useDeferredRender } from '../../components/detail';
import { LineIcon } from '../../components/icons';
import { useTopTabBarOptions } from '../../components/screen';
import { Explore, Recommendations } from '../../feed';
import { Programs } from '../../programs';
import { colors, targetReach } from '../../theme';
import { screenRegistry } from '../routes/screenRegistry';

const Tab = createMaterialTopTabNavigator<DiscoverTabsParamList>();

type DiscoverTab = keyof DiscoverTabsParamList;

/**
 * Keyed by the param list, so a tab added there does not compile until it has an event here.
 */
const TAB_EVENTS: Record<DiscoverTab, AnalyticsEventProperties> = {
  Recommendations: { event_name: 'view_for_you' },
  Classes: { event_name: 'view_classes', event_category: 'on demand' },
  Practices: { event_name: 'view_practices', event_category: 'practice' },
  Programs: { event_name: 'view_programs', event_category: 'program' },
};

/** The analytics location of a Discover top tab. */
export const discoverLocation = (tab: string) =>
  tab === 'Recommendations' ? 'discover_for_you' : `discover_${tab.toLowerCase()}`;

/**
 * A partial state may lack `index` and `routeNames`, which is why the reads below have fallbacks.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The Discover top tab showing: the focused bottom tab's inner state, else For You. */
export function currentDiscoverTab(tabsState: AnyState | undefined): string {
  const focused = tabsState?.routes[tabsState.index ?? 0];
  const inner = focused?.state;
  // Without `routeNames` the names come from the routes, which a tab state keeps in the same
  // order, so one index fits both. Index 2 over Recommendations, Classes, Practices, Programs
  // gives 'Practices', and so the location 'discover_practices'.
  const names = inner?.routeNames ?? inner?.routes.map(route => route.name);
  // With no inner state yet there is nothing to read, and the answer is the navigator's initial
  // tab.
  return names?.[inner?.index ?? 0] ?? 'Recommendations';
}

/** The Discover tab: For You, Classes, Practices and Programs under one header. */
export function DiscoverTabs() {
  useStatusBarTheme('dark');
  // Typed for the signed-in stack so that 'Saved' can be named, but the object belongs to the
  // navigator directly around this screen. `getState()` therefore gives that navigator's state,
  // and a route it does not know is passed up to its parents.
  const navigation = useNavigation<NavigationProp<MemberStackParamList>>();
  const screenOptions = useTopTabBarOptions();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const sendEvent = useMixpanel();

  // Read at the press: the location names the tab showing then.
  const location = () => discoverLocation(currentDiscoverTab(navigation.getState()));
  // The location is spread last, so the given properties cannot replace it. A rejected send ends
  // as a logged warning, which lets callers drop the promise.
  const send = (properties: AnalyticsEventProperties) =>
    sendEvent('User Action', {
      event_type: 'screen interaction',
      ...properties,
      event_location: location(),
    }).catch(error => logger.warn('feed/DiscoverTabs: event', error));

  const openSaved = () => {
    void send({ event_name: 'view_bookmarked_content', event_category: 'on demand' });
    navigation.navigate('Saved');
  };

  // Nothing prevents the default here, so the navigator still changes tab after the event. A swipe
  // emits no `tabPress` and sends none of these events.
  const listeners = (tab: DiscoverTab) => ({ tabPress: () => void send(TAB_EVENTS[tab]) });

  // The window width lets the pager size its pages before its first measurement. The Practices
  // screen is looked up in the registry at render, so it has to be registered by then.
  const tabs = useDeferredRender(
    <Tab.Navigator
      initialRouteName="Recommendations"
      backBehavior="history"
      initialLayout={{ width }}
      screenOptions={{ ...screenOptions, sceneStyle: styles.scene }}
    >
      <Tab.Screen
        name="Recommendations"
        component={Recommendations}
        options={{ title: 'For You' }}
        listeners={listeners('Recommendations')}
      />
      <Tab.Screen name="Classes" component={Explore} listeners={listeners('Classes')} />
      <Tab.Screen
        name="Practices"
        component={screenRegistry.Practices as ComponentType}
        listeners={listeners('Practices')}
      />
      <Tab.Screen name="Programs" component={Programs} listeners={listeners('Programs')} />
    </Tab.Navigator>,
  );

  return (
    <View style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <Header
        title="Discover"
        rightComponent={
          <Pressable
            testID="bookmark-button"
            accessibilityLabel="my bookmarks"
            accessibilityHint="Tap to view your bookmarked content"
            accessibilityRole="button"
            onPress={openSaved}
            style={styles.saved}
          >
            <LineIcon name="bookmark" weight="light" size={24} />
          </Pressable>
        }
      />
      {tabs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  // The icon's box reaches the smallest target; `hitSlop` does nothing in a browser.
  saved: targetReach(24, 24),
  scene: { backgroundColor: colors.alias.mainBackground },
});
