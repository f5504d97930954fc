/*
 * Renders the real signed-out navigator in a navigation container and checks its routes, the
 * forced update screen and when the signed-in area's code is fetched. The first screen is replaced
 * by a single button and the password screen by nothing, so the tests move between routes through
 * that button or the shared navigation ref.
 */
import React from 'react';
import { Button, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppThemeProvider } from '../../../theme/AppThemeProvider';
import type { AuthStackParamList } from '../../../auth/authStackTypes';
import { Upgrade } from '../../gates';
import { preloadMemberArea } from '../../memberAreaCode';
import { registerScreens } from '../../routes/screenRegistry';
import { AuthStack } from '..';

jest.mock('../../analytics', () => ({
  ...jest.requireActual('../../analytics'),
  // Only this hook is replaced; the rest of the analytics module stays real.
  useMixpanel: () => async () => {},
}));

// The first screen is under test elsewhere; here it only leads on to the forced update.
function MockStart({ navigation }: StackScreenProps<AuthStackParamList, 'Start'>) {
  return <Button title="Open update" onPress={() => navigation.navigate('Upgrade')} />;
}
// Jest lifts this call above the imports; the factory may still name `MockStart` because of its
// `mock` prefix.
jest.mock('../../../auth/Start', () => ({ Start: MockStart }));
jest.mock('../../../auth/Login', () => ({ Login: () => null }));
jest.mock('../../memberAreaCode', () => ({ preloadMemberArea: jest.fn() }));

const navigationRef = createNavigationContainerRef<AuthStackParamList>();

async function renderAuthStack() {
  await render(
    <AppThemeProvider>
      <NavigationContainer ref={navigationRef}>
        <AuthStack />
      </NavigationContainer>
    </AppThemeProvider>,
  );
}

describe('AuthStack', () => {
  it('registers the sign-in routes in order, starting with the e-mail screen', async () => {
    await renderAuthStack();
    const state = navigationRef.getRootState();
    // Order counts here: a route added, removed or moved in the stack must be changed in this list
    // too.
    expect(state?.routeNames).toEqual([
      'Start',
      'Login',
      'Signup',
      'SSOLogin',
      'SSOSignup',
      'Complete',
      'CognitoConfirm',
      'Upgrade',
      'PasswordResetConfirm',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
  });

  it('shows the forced update under the modal header with its close button', async () => {
    await renderAuthStack();
    await fireEvent.press(screen.getByRole('button', { name: 'Open update' }));

    expect(await screen.findByText('Update required')).toBeOnTheScreen();
    // The update was pushed over `Start`, so closing it uncovers that route again.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
  });

  it('takes the forced update from the screen registry', async () => {
    // Registered before rendering, because `AuthStack` reads `screenRegistry.Upgrade` as it
    // renders.
    registerScreens([], { Upgrade: () => <Text>Registered update</Text> });
    try {
      await renderAuthStack();
      await fireEvent.press(screen.getByRole('button', { name: 'Open update' }));
      expect(await screen.findByText('Registered update')).toBeOnTheScreen();
    } finally {
      // The registry is shared by the whole module, so the real screen is put back even when an
      // expectation fails.
      registerScreens([], { Upgrade });
    }
  });

  it('fetches the signed-in area once the password screen shows, not before', async () => {
    await renderAuthStack();
    // `Start` is showing and no earlier test opens `Login`, so nothing has set off the fetch yet.
    expect(preloadMemberArea).not.toHaveBeenCalled();
    // Navigating gives `Login` focus, and its `focus` listener starts the fetch.
    await act(async () => navigationRef.navigate('Login', { email: 'alex.morgan@example.com' }));
    expect(preloadMemberArea).toHaveBeenCalled();
  });
});
