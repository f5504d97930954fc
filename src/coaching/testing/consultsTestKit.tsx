import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { CommonActions, NavigationContainer, useRoute, type Route } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { navigationRef } from '../../app/navigation';
import { setFlag } from '../../app/flags';
import { createTestClient, type Handler } from '../../classes/testing/classesTestKit';
import { Snackbar } from '../../components/dovrel';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { CalendlyProvider } from '../../components/calendly/CalendlyProvider';

export { coachSession, coachUser, upcomingSessions } from '../../feed/testing/feedTestKit';

/** A route the test can recognise: its name and its parameters as text. */
function RouteStandIn() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const STAND_IN_ROUTES = [
  'Calendly',
  'ChooseDietitian',
  'CoachBookingDialog',
  'CoachMemberScheduling',
  'ConsultDetailsDialog',
];

const Stack = createNativeStackNavigator();

/** The member the scheduling sheet fills its page in for. */
export const calendlyMember = () => ({
  data: {
    self: {
      __typename: 'User',
      id: 'member-1',
      firstName: 'Alex',
      lastName: 'Morgan',
      email: 'alex.morgan@example.com',
    },
  },
});

export function setSharedScheduling(on: boolean) {
  setFlag({ id: 'fit-coach-scheduling-shared-platform', booleanFlag: on, jsonFlag: {} });
}

/** Opens a route from outside any screen, as links and the watcher do. */
export async function openRoute(name: string, params?: object) {
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
}

/** The current route's name and parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute() as Route<string> | undefined;
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/**
 * Renders `Screen` as the first route of a stack over the test client and the app-wide
 * consult-confirmation state, with stand-ins for the routes consults open.
 */
export async function renderConsults(
  Screen: ComponentType,
  handlers: Record<string, Handler>,
  {
    standIns = STAND_IN_ROUTES,
    initialParams,
    screens = {},
    wrapper: Wrapper = Fragment,
  }: {
    standIns?: readonly string[];
    initialParams?: Record<string, unknown>;
    /** Real screens in place of stand-ins. */
    screens?: Record<string, ComponentType>;
    /** Around the navigation container. */
    wrapper?: ComponentType<{ children: ReactNode }>;
  } = {},
) {
  const testClient = createTestClient(handlers);
  const result = await render(
    <ApolloProvider client={testClient.client}>
      <AppThemeProvider>
        <CalendlyProvider>
          <Wrapper>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Start" component={Screen} initialParams={initialParams} />
                {[...new Set([...standIns, ...Object.keys(screens)])].map(name => (
                  <Stack.Screen key={name} name={name} component={screens[name] ?? RouteStandIn} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Wrapper>
          <Snackbar />
        </CalendlyProvider>
      </AppThemeProvider>
    </ApolloProvider>,
  );
  await act(async () => {});
  return { ...result, ...testClient };
}
