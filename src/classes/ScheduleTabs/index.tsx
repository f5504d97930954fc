/*
 * Draws two top tabs inside a safe area, each a placeholder page that shows the same text as its
 * tab's title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ScheduleTabsParamList } from '../../app/navigation';
import { SafeAreaView, StandInPage, useTopTabBarOptions } from '../../components/screen';

const Tab = createMaterialTopTabNavigator<ScheduleTabsParamList>();

/**
 * The Schedule tab with stand-in pages. "In-Person" joins, first, once the member's studio
 * memberships are read here.
 */
export function ScheduleTabs() {
  const screenOptions = useTopTabBarOptions();
  // Virtual is the tab shown first. With "history", going back returns to the tab visited before,
  // so the order of visits matters and not the order of the tabs.
  return (
    <SafeAreaView top style={styles.screen}>
      <Tab.Navigator
        initialRouteName="Virtual"
        backBehavior="history"
        screenOptions={screenOptions}
      >
        <Tab.Screen name="Virtual" component={Virtual} options={{ title: 'Live & Encore' }} />
        <Tab.Screen name="Bookings" component={Bookings} options={{ title: 'My Schedule' }} />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

function Virtual() {
  return <StandInPage name="Live & Encore" />;
}

function Bookings() {
  return <StandInPage name="My Schedule" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
