import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthStack, Welcome } from '../auth';

export type GuestStackParamList = {
  Welcome: undefined;
  Authentication: undefined;
};

const Stack = createNativeStackNavigator<GuestStackParamList>();

/** The signed-out area. */
export function Guest() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="Authentication" component={AuthStack} />
    </Stack.Navigator>
  );
}
