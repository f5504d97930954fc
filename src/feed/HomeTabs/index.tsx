/*
 * Stacks the home header above two swipeable tabs, whose content comes from Home and HomeActivity.
 * A tap on a tab sends the analytics event that TAB_EVENTS holds for it. The switch does not wait
 * for that event, and a failed send is only logged.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMixpanel } from '../../app/analytics';
import type { AnalyticsEventProperties } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { HomeTabsParamList } from '../../app/navigation';
import { useStatusBarTheme } from '../../components/chrome';
import { useTopTabBarOptions } from '../../components/screen';
import { colors } from '../../theme';
import { Home } from '../Home';
import { HomeActivity } from '../HomeActivity';
import { HomeHeader } from './HomeHeader';

export { greeting, HomeHeader } from './HomeHeader';

const Tab = createMaterialTopTabNavigator<HomeTabsParamList>();

/**
 * Keyed by every route name, so a tab added to HomeTabsParamList without an event here fails to
 * compile.
 */
const TAB_EVENTS: Record<keyof HomeTabsParamList, AnalyticsEventProperties> = {
  Gameplan: { event_name: 'view_gameplan', event_category: 'gameplan' },
  Activity: { event_name: 'view_activity_history', event_category: 'activity tracking' },
};

/** The Home tab: the greeting header over the Gameplan and Activity collections. */
export function HomeTabs() {
  useStatusBarTheme('dark');
  const screenOptions = useTopTabBarOptions();
  const insets = useSafeAreaInsets();
  // Gives the tab view a width to lay its pages out with before its first layout is measured.
  const { width } = useWindowDimensions();
  const sendEvent = useMixpanel();

  // Both tabs report the location home_gameplan, which is set after the tab's own fields. The
  // catch handles a rejected send, so the void at the call sites leaves no unhandled promise.
  const onTabPress = (name: keyof HomeTabsParamList) =>
    sendEvent('User Action', {
      event_type: 'screen interaction',
      ...TAB_EVENTS[name],
      event_location: 'home_gameplan',
    }).catch(error => logger.warn('feed/HomeTabs: tab event', error));

  return (
    <View style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <HomeHeader />
      <Tab.Navigator
        initialRouteName="Gameplan"
        backBehavior="history"
        initialLayout={{ width }}
        screenOptions={{ ...screenOptions, sceneStyle: styles.scene }}
      >
        <Tab.Screen
          name="Gameplan"
          component={Home}
          listeners={{ tabPress: () => void onTabPress('Gameplan') }}
        />
        <Tab.Screen
          name="Activity"
          component={HomeActivity}
          listeners={{ tabPress: () => void onTabPress('Activity') }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  scene: { backgroundColor: colors.alias.mainBackground },
});
