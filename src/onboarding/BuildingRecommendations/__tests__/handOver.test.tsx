import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BuildingRecommendations, HAND_OVER_MS } from '..';

// The hook yields a new function at each render, so the screen view effect may run again on a
// redraw; the hand-over timer does not depend on it.
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => async () => {} }));

const Stack = createStackNavigator();

function CoachIntroduction() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Back from the coach</Text>
    </Pressable>
  );
}

// Installed before rendering, because the screen starts its timer as soon as it gains focus.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('hands over again each time the member comes back to the closing screen', async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="BuildingRecommendations" component={BuildingRecommendations} />
        <Stack.Screen name="MeetYourCoachModal" component={CoachIntroduction} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('Building your recommendations...')).toBeOnTheScreen();
  // The closing screen stays mounted under the one pushed over it, so going back gives it focus
  // without a new mount. Two rounds of leaving and returning, plus the last wait below, make three
  // hand-overs.
  for (const _ of [1, 2]) {
    await act(async () => jest.advanceTimersByTime(HAND_OVER_MS));
    await fireEvent.press(screen.getByRole('button', { name: 'Back from the coach' }));
    expect(screen.getByText('Building your recommendations...')).toBeOnTheScreen();
  }
  await act(async () => jest.advanceTimersByTime(HAND_OVER_MS));
  expect(screen.getByRole('button', { name: 'Back from the coach' })).toBeOnTheScreen();
});
