/*
 * Drives the navigation helpers against a real container instead of mocks. Each mounted test
 * renders nested stacks on the shared `navigationRef`, acts through `navigate`, `resetRoot` or
 * `openWithPlatform`, and then reads the root state or the focused route back. The container gets
 * no `linking` option, so an app link can change the screens only through `openWithPlatform`. The
 * group for the unmounted container relies on no container being attached to the ref yet.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { logger } from '../../logger';
import { current, navigate, resetRoot } from '../navigation';
import { navigationRef } from '../navigationRef';
import { openWithPlatform } from '../openWithPlatform.web';

// A cut-down signed-in area: the tab navigator is stood in for by a stack of the same names.
const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const HomeTabs = createNativeStackNavigator();

const Leaf = () => <Text>screen</Text>;

function Home() {
  return (
    <HomeTabs.Navigator>
      <HomeTabs.Screen name="Gameplan" component={Leaf} />
      <HomeTabs.Screen name="Activity" component={Leaf} />
    </HomeTabs.Navigator>
  );
}

function MemberTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Chat" component={Leaf} />
    </Tabs.Navigator>
  );
}

async function mountApp(initialState?: PartialState<NavigationState>) {
  await render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator>
        <Root.Screen name="MainAuthenticated" component={MemberTabs} />
        <Root.Screen name="Profile" component={Leaf} />
        <Root.Screen name="ChallengeDetails" component={Leaf} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names at the root level only, bottom of the stack first; what is nested inside a tab does not
 * show here.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map(route => route.name);

/**
 * The focused path is MainAuthenticated, Home, Activity. `index: 1` picks Activity over Gameplan;
 * the outer levels hold one route each, so they need no index.
 */
const ON_ACTIVITY: PartialState<NavigationState> = {
  routes: [
    {
      name: 'MainAuthenticated',
      state: {
        routes: [
          {
            name: 'Home',
            state: { index: 1, routes: [{ name: 'Gameplan' }, { name: 'Activity' }] },
          },
        ],
      },
    },
  ],
};

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

// `navigationRef` and `logger` are shared by all tests here, so a spy left on them would carry
// over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('before the navigation container is mounted', () => {
  it('navigate throws, current gives nothing and resetRoot does nothing', () => {
    expect(() => navigate('Profile')).toThrow('navigation ref current is not defined');
    expect(current()).toBeUndefined();
    expect(() => resetRoot({ name: 'Profile' })).not.toThrow();
  });
});

describe('navigate and current', () => {
  it('opens a route with its parameters', async () => {
    await mountApp();
    await act(() => navigate('ChallengeDetails', { challengeId: 'c1' }));
    expect(current()).toMatchObject({ name: 'ChallengeDetails', params: { challengeId: 'c1' } });
  });
});

describe('resetRoot', () => {
  // Three ways of already being there: Activity is focused inside the named Home tab, Profile is
  // itself the focused leaf, and MainAuthenticated is an ancestor of the focused screen.
  it.each([
    [
      'a Home screen is focused',
      { name: 'MainAuthenticated', params: { screen: 'Home' } },
      ON_ACTIVITY,
    ],
    [
      'the route is the focused leaf',
      { name: 'Profile' },
      { index: 1, routes: [{ name: 'MainAuthenticated' }, { name: 'Profile' }] },
    ],
    ['the route is on the focused path', { name: 'MainAuthenticated' }, ON_ACTIVITY],
  ] as const)('does nothing while %s', async (_, route, state) => {
    // `as const` makes the table's states readonly, which the container's type does not accept,
    // hence the cast.
    await mountApp(state as PartialState<NavigationState>);
    // Spied on after mounting, so only what the helper does is counted.
    const reset = jest.spyOn(navigationRef, 'resetRoot');
    await act(() => resetRoot(route));
    expect(reset).not.toHaveBeenCalled();
  });

  it('replaces the whole stack by the route, keyed by the tab it names', async () => {
    // Profile lies on top, so Home is not on the focused path and the reset has to go ahead.
    await mountApp({ index: 1, routes: [{ name: 'MainAuthenticated' }, { name: 'Profile' }] });
    await act(() => resetRoot({ name: 'MainAuthenticated', params: { screen: 'Home' } }));
    // The array has one element, so this also proves that Profile is gone. The key is taken from
    // `params.screen`, not from the route's own name.
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({
        name: 'MainAuthenticated',
        key: 'Home',
        params: { screen: 'Home' },
      }),
    ]);
  });

  it('leaves nothing beneath a forced destination', async () => {
    await mountApp(ON_ACTIVITY);
    await act(() => resetRoot({ name: 'Profile' }));
    expect(rootRouteNames()).toEqual(['Profile']);
  });
});

describe('app links in the browser', () => {
  // `internalpath/` marks the link as the app's own. `getStateFromPath` builds no back stack for
  // such a link while the root is ready, so just one route is added; an unmarked link would bring
  // the Challenges tab beneath its target.
  it('applies a link the app opened itself on top of the current screens', async () => {
    await mountApp();
    await act(async () => {
      await openWithPlatform('zidavev://internalpath/challenge/c1?onSelect=x');
    });
    expect(rootRouteNames()).toEqual(['MainAuthenticated', 'ChallengeDetails']);
    expect(current()).toMatchObject({ name: 'ChallengeDetails', params: { challengeId: 'c1' } });
  });

  it('leaves the member where they are for a path of no entry', async () => {
    // Starts on Activity because a fallback to a fresh Home would show Gameplan, and the two
    // outcomes can then be told apart.
    await mountApp(ON_ACTIVITY);
    await act(async () => {
      await openWithPlatform('zidavev://internalpath/no/such/page');
    });
    expect(current()?.name).toBe('Activity');
  });

  it('hands every other link to the browser', async () => {
    await mountApp();
    // No `act` here: the link goes to the platform and no screen changes.
    await openWithPlatform('https://example.test/terms');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/terms');
  });
});
