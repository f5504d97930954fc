import React, { useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { genStackNavigationWithHeaderOptions, rightArrowModalScreenOptions } from '../stacks';
import { useDovrelTheme } from '../../components/dovrel';
import { CognitoConfirm } from '../../auth/CognitoConfirm';
import { Complete } from '../../auth/Complete';
import { Login } from '../../auth/Login';
import { PasswordResetConfirm } from '../../auth/PasswordResetConfirm';
import { SSOLogin } from '../../auth/SSOLogin';
import { SSOSignup } from '../../auth/SSOSignup';
import { Signup } from '../../auth/Signup';
import { Start } from '../../auth/Start';
import type { AuthStackParamList } from '../../auth/authStackTypes';
import { preloadMemberArea } from '../memberAreaCode';
import { screenRegistry } from '../routes/screenRegistry';

export type {
  AuthRouteParams,
  AuthStackParamList,
  PasswordResetConfirmParams,
} from '../../auth/authStackTypes';

const Stack = createStackNavigator<AuthStackParamList>();

const upgradeOptions = rightArrowModalScreenOptions();
// The signed-in area's code comes while the member types the password.
const preloadWhileShown = { focus: () => preloadMemberArea() };

/** The signed-out screens, from the e-mail address to sign-in or registration. */
export function AuthStack() {
  const theme = useDovrelTheme();
  const screenOptions = useMemo(() => {
    const base = genStackNavigationWithHeaderOptions(theme);
    return {
      ...base,
      headerShown: true,
      title: '',
      // No title is drawn, so no empty heading is left for screen readers.
      headerTitle: () => null,
      headerBackAccessibilityLabel: 'Back',
      headerTransparent: false,
      // In the browser a card grows with its content and the page scrolls instead, which pushes
      // each screen's bottom button out of view; held to the window, the content scrolls.
      ...(Platform.OS === 'web' ? { cardStyle: styles.webCard } : null),
    };
  }, [theme]);

  return (
    <Stack.Navigator initialRouteName="Start" screenOptions={screenOptions}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Login" component={Login} listeners={preloadWhileShown} />
      <Stack.Screen name="Signup" component={Signup} />
      <Stack.Screen name="SSOLogin" component={SSOLogin} />
      <Stack.Screen name="SSOSignup" component={SSOSignup} />
      <Stack.Screen name="Complete" component={Complete} />
      <Stack.Screen name="CognitoConfirm" component={CognitoConfirm} />
      <Stack.Screen
        name="Upgrade"
        component={screenRegistry.Upgrade as ComponentType}
        options={upgradeOptions}
      />
      <Stack.Screen name="PasswordResetConfirm" component={PasswordResetConfirm} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  webCard: { flex: 1 },
});
