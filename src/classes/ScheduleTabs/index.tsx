import React from 'react';
import { StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ScheduleTabsParamList } from '../../app/navigation';
import { Typography } from '../../components/dovrel';
import { CenteredScreen, SafeAreaView, useTopTabBarOptions } from '../../components/screen';

const Tab = createMaterialTopTabNavigator<ScheduleTabsParamList>();

/**
 * The Schedule tab with stand-in pages. "In-Person" joins, first, once the member's studio
 * memberships are read here.
 */
export function ScheduleTabs() {
  const screenOptions = useTopTabBarOptions();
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
  return <StandIn name="Live & Encore" />;
}

function Bookings() {
  return <StandIn name="My Schedule" />;
}

function StandIn({ name }: { name: string }) {
  return (
    <CenteredScreen>
      <Typography variant="title" size="m">
        {name}
      </Typography>
    </CenteredScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
