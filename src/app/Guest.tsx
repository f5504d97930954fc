/*
 * Draws the two-screen stack a signed-out user moves through, and asks ahead for the second screen
 * while the first is shown.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useDovrelTheme } from '../components/dovrel';
import { preloadSignInArea, SignInArea } from './areas';
import type { GuestStackParamList } from './navigation';
import { genStackNavigationWithHeaderOptions } from './stacks';
import { WelcomeArea } from './welcomeArea';

const Stack = createStackNavigator<GuestStackParamList>();

/** The signed-out area: the welcome slides, then the sign-in screens. */
export function Guest() {
  const theme = useDovrelTheme();
  // The empty list makes this run once per mount, after the first draw: the welcome screen does
  // not wait for the preload, whose promise is dropped.
  useEffect(() => {
    void preloadSignInArea();
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={{ ...genStackNavigationWithHeaderOptions(theme), headerShown: false }}
    >
      <Stack.Screen name="Welcome" component={WelcomeArea} />
      <Stack.Screen name="Authentication" component={SignInArea} />
    </Stack.Navigator>
  );
}
