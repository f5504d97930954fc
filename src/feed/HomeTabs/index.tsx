import React from 'react';
import { StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { HomeTabsParamList } from '../../app/navigation';
import { SafeAreaView, StandInPage, useTopTabBarOptions } from '../../components/screen';
import { Home } from '../Home';

const Tab = createMaterialTopTabNavigator<HomeTabsParamList>();

/** The Home tab: the member's gameplan and, for now, a stand-in activity page. */
export function HomeTabs() {
  const screenOptions = useTopTabBarOptions();
  return (
    <SafeAreaView top style={styles.screen}>
      <Tab.Navigator
        initialRouteName="Gameplan"
        backBehavior="history"
        screenOptions={screenOptions}
      >
        <Tab.Screen name="Gameplan" component={Home} />
        <Tab.Screen name="Activity" component={Activity} />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

function Activity() {
  return <StandInPage name="Activity" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
