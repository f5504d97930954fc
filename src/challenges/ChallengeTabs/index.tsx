import React from 'react';
import { StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ChallengeTabsParamList } from '../../app/navigation';
import { SafeAreaView, StandInPage, useTopTabBarOptions } from '../../components/screen';

const Tab = createMaterialTopTabNavigator<ChallengeTabsParamList>();

/** The Challenges tab: Explore and Badges, for now with stand-in pages. */
export function ChallengeTabs() {
  const screenOptions = useTopTabBarOptions();
  return (
    <SafeAreaView top style={styles.screen}>
      <Tab.Navigator
        initialRouteName="Explore"
        backBehavior="history"
        screenOptions={screenOptions}
      >
        <Tab.Screen name="Explore" component={Explore} />
        <Tab.Screen name="Badges" component={Badges} />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

function Explore() {
  return <StandInPage name="Explore" />;
}

function Badges() {
  return <StandInPage name="Badges" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
