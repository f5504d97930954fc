/*
 * Checks that the player hides the system navigation bar in landscape, and shows it in portrait or
 * when another screen covers the player. A real stack navigator supplies focus and blur, while the
 * window size and the bar itself are mocked. Each test sets the window size before rendering.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import * as navigationBar from '../../../platform/navigationBar';
import { VideoPlayer } from '..';

jest.mock('../../../app/analytics', () => ({ useMixpanel: () => async () => {} }));
jest.mock('../../../platform/navigationBar', () => ({
  hide: jest.fn(async () => {}),
  show: jest.fn(async () => {}),
}));

/**
 * Changed in place with Object.assign, since the mocked hook reads this same object on every call.
 */
const mockWindow = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));

const Stack = createStackNavigator();
/**
 * Filled in when the navigator evaluates screenListeners, so it works only after App has rendered.
 */
let navigate: (name: string) => void = () => {};

function Player() {
  return <VideoPlayer uri="https://media.test/a.m3u8" fullscreen />;
}

function Other() {
  return <Text>Other</Text>;
}

const App = () => (
  <NavigationContainer>
    <Stack.Navigator
      screenListeners={({ navigation }) => {
        navigate = name => navigation.navigate(name);
        return {};
      }}
    >
      <Stack.Screen name="Player" component={Player} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>
  </NavigationContainer>
);

/**
 * Lists hides before shows whatever their real order, so it tells which calls were made, not their
 * sequence.
 */
const calls = () => [
  ...jest.mocked(navigationBar.hide).mock.calls.map(() => 'hide'),
  ...jest.mocked(navigationBar.show).mock.calls.map(() => 'show'),
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Object.assign(mockWindow, { width: 390, height: 844 });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the system navigation bar around the video', () => {
  it.each([
    ['portrait', 'show', { width: 390, height: 844 }],
    ['landscape', 'hide', { width: 844, height: 390 }],
  ])('in %s while focused: %s', async (_name, expected, window) => {
    Object.assign(mockWindow, window);
    await render(<App />);
    // Compared as sets because focusing can apply the same setting more than once.
    expect(new Set(calls())).toEqual(new Set([expected]));
  });

  it('is shown again when another screen covers the player, which pauses', async () => {
    Object.assign(mockWindow, { width: 844, height: 390 });
    await render(<App />);
    // Drops the hide from opening in landscape, leaving only what the blur causes.
    jest.clearAllMocks();
    await act(() => navigate('Other'));
    expect(screen.getAllByText('Other').length).toBeGreaterThan(0);
    expect(calls()).toEqual(['show']);
    // The player stays mounted below, paused.
    expect(screen.getByTestId('video-view', { includeHiddenElements: true }).props.paused).toBe(
      true,
    );
  });
});
