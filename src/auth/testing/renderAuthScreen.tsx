import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { genStackNavigationWithHeaderOptions } from '../../app/stacks';
import { Snackbar } from '../../components/dovrel';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { light } from '../../theme';
import type { AuthStackParamList } from '../authStackTypes';

type RouteName = keyof AuthStackParamList;

const routeNames: RouteName[] = [
  'Start',
  'Login',
  'Signup',
  'SSOLogin',
  'SSOSignup',
  'Complete',
  'CognitoConfirm',
  'Upgrade',
  'PasswordResetConfirm',
];

/** Stands in for every screen but the one under test: its route name and parameters as text. */
function RouteProbe({ route }: StackScreenProps<AuthStackParamList>) {
  return (
    <Text testID={`route-${route.name}`}>
      {`${route.name} ${JSON.stringify(route.params ?? null)}`}
    </Text>
  );
}

const nextFrame = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/**
 * Lets the stack's frame callbacks run inside act: a card places itself two frames after it
 * mounts, and Jest's frames are zero-delay timers.
 */
export async function settleNavigation() {
  await act(async () => {
    for (let frame = 0; frame < 3; frame += 1) await nextFrame();
  });
}

const Stack = createStackNavigator<AuthStackParamList>();

export type AuthScreenRoute = { name: RouteName; params?: object };

/**
 * Mounts one signed-out screen in a stack of the sign-in routes, with the theme, the snackbar and
 * the header as the app draws them. `below` lists the routes under it, first at the bottom.
 */
export async function renderAuthScreen<Name extends RouteName>(
  name: Name,
  component: ComponentType<StackScreenProps<AuthStackParamList, Name>>,
  params: AuthStackParamList[Name],
  below: AuthScreenRoute[] = [],
) {
  const routes = [...below, { name, params }];
  const initialState = {
    index: routes.length - 1,
    routes,
  } as PartialState<NavigationState>;
  let navigationState: NavigationState | undefined;
  const navigationRef = createNavigationContainerRef<AuthStackParamList>();
  const result = await render(
    <AppThemeProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onStateChange={state => {
          navigationState = state;
        }}
      >
        <Stack.Navigator
          screenOptions={{
            ...genStackNavigationWithHeaderOptions(light),
            headerShown: true,
            title: '',
            // No transition to finish outside the test's act.
            animation: 'none',
          }}
        >
          {routeNames.map(route => (
            <Stack.Screen
              key={route}
              name={route}
              component={(route === name ? component : RouteProbe) as ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Snackbar />
    </AppThemeProvider>,
  );
  await settleNavigation();
  return {
    ...result,
    navigationRef,
    /** The stack's routes after the last change, bottom first. */
    routeStack: () =>
      (navigationState?.routes ?? routes).map(route => ({
        name: route.name,
        params: route.params,
      })),
  };
}
