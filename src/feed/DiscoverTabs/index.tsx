import React from 'react';
import { StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { DiscoverTabsParamList } from '../../app/navigation';
import { SafeAreaView, StandInPage, useTopTabBarOptions } from '../../components/screen';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would remount the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator<DiscoverTabsParamList>();

/** The Discover tab with stand-in pages. */
export function DiscoverTabs() {
  const screenOptions = useTopTabBarOptions();
  return (
    <SafeAreaView top style={styles.screen}>
      <Tab.Navigator
        initialRouteName="Recommendations"
        backBehavior="history"
        screenOptions={screenOptions}
      >
        <Tab.Screen
          name="Recommendations"
          component={Recommendations}
          options={{ title: 'For You' }}
        />
        <Tab.Screen name="Classes" component={Classes} />
        <Tab.Screen name="Practices" component={Practices} />
        <Tab.Screen name="Programs" component={Programs} />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

/**
 * The route is called "Recommendations", while the tab and the page both show "For You".
 */
function Recommendations() {
  return <StandInPage name="For You" />;
}

function Classes() {
  return <StandInPage name="Classes" />;
}

function Practices() {
  return <StandInPage name="Practices" />;
}

function Programs() {
  return <StandInPage name="Programs" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
