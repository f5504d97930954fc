import React from 'react';
import { Text } from 'react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { HomeScreenLayoutScreenDocument } from '../../../api';
import { AppThemeProvider } from '../../../theme/AppThemeProvider';
import { Home, RATE_APP_DELAY_MS } from '..';

const Stack = createStackNavigator();

function RatingPrompt() {
  return <Text>rating prompt</Text>;
}

async function renderHome(shouldSeeRateAppModal: boolean) {
  await render(
    <MockedProvider
      mockLinkDefaultOptions={{ delay: 0 }}
      mocks={[
        {
          request: { query: HomeScreenLayoutScreenDocument },
          result: { data: { self: { __typename: 'User', id: 'member-1', shouldSeeRateAppModal } } },
        },
      ]}
    >
      <AppThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="AppRatingModal" component={RatingPrompt} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </MockedProvider>,
  );
  // The answer arrives.
  await advance(0);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Home', () => {
  it('opens the rating prompt a moment after the backend says it is due', async () => {
    await renderHome(true);
    await advance(RATE_APP_DELAY_MS - 1);
    expect(screen.queryByText('rating prompt')).toBeNull();

    await advance(1);
    expect(screen.getByText('rating prompt')).toBeOnTheScreen();
  });

  it('never opens it when it is not due', async () => {
    await renderHome(false);
    await advance(10 * RATE_APP_DELAY_MS);
    expect(screen.queryByText('rating prompt')).toBeNull();
  });
});
