/*
 * Puts the activity list and the completed challenges side by side as two swipeable top tabs,
 * opening on the activities. The tab bar's look comes from a shared options hook, to which only
 * the scene background is added. Each tab renders its own screen and loads its own data, so this
 * component holds no state.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ActivityHistoryTabsParamList } from '../../app/navigation';
// The list alone: the challenges index brings in the feed, which needs this folder's tiles.
import { CompletedChallenges } from '../../challenges/badges/CompletedChallenges';
import { useStatusBarTheme } from '../../components/chrome';
import { MainBackgroundView, useTopTabBarOptions } from '../../components/screen';
import { colors } from '../../theme';
import { ActivityHistory } from './ActivityHistory';

export { ActivityHistory } from './ActivityHistory';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator<ActivityHistoryTabsParamList>();

/** Activity History: the member's activities, and the challenges they finished. */
export function ActivityHistoryTabs() {
  useStatusBarTheme('dark');
  const screenOptions = useTopTabBarOptions();
  // Passed as the initial layout, so the tabs have a width for their first render, before they
  // have been measured.
  const { width } = useWindowDimensions();
  return (
    <MainBackgroundView testID="activityHistoryTabs" style={styles.screen}>
      <Tab.Navigator
        initialRouteName="ActivityHistoryClasses"
        backBehavior="history"
        initialLayout={{ width }}
        screenOptions={{ ...screenOptions, sceneStyle: styles.scene }}
      >
        <Tab.Screen
          name="ActivityHistoryClasses"
          component={ActivityHistory}
          options={{ title: 'Activities' }}
        />
        <Tab.Screen
          name="CompletedChallenges"
          component={CompletedChallenges}
          options={{ title: 'Challenges' }}
        />
      </Tab.Navigator>
    </MainBackgroundView>
  );
}

/**
 * The scene style is spread in after the shared options, so it replaces any scene style they
 * contain.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scene: { backgroundColor: colors.alias.mainBackground },
});
