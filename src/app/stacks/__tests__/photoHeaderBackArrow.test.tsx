/*
 * Mounts a real stack navigator, opens a detail screen by pressing through from Home, and reads
 * the back arrow's colour from the drawn SVG path. The screen's photo header and the test share
 * one animated scroll value, so setting it stands for a scroll and the arrow is expected to follow
 * in both directions.
 */
import { Animated, Pressable, StatusBar, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StretchyHeader } from '../../../components/detail';
import { colors, light } from '../../../theme';
import { memberStackScreenOptions, modalScreenOptions } from '..';

const HEIGHT = 208;
/**
 * 208 - 50 = 158, so the test's D / 2 is a scroll of 79, by which the arrow must already be dark.
 */
const D = HEIGHT - 50; // collapse distance on iOS
/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, right: 0, bottom: 0, left: 0 },
};
const white = colors.gray[1];

// The signed-in stack's own navigator and options, with a detail screen as the route table gives it.
const Stack = createStackNavigator();
const scrollY = new Animated.Value(0);

function Practice() {
  return (
    <StretchyHeader
      scrollY={scrollY}
      photo={{ basePath: 'https://img.example.com', id: 'yoga-flow' }}
      maxHeight={HEIGHT}
    />
  );
}

async function openDetailScreen() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={memberStackScreenOptions(light)}>
          <Stack.Screen name="Home">
            {({ navigation }) => (
              <Pressable onPress={() => navigation.navigate('Practice')}>
                <Text>Open</Text>
              </Pressable>
            )}
          </Stack.Screen>
          <Stack.Screen
            name="Practice"
            component={Practice}
            options={modalScreenOptions(colors.alias.mainBackground)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await fireEvent.press(screen.getByText('Open'));
}

/** The colour the header's back arrow is drawn in, as the drawing layer receives it. */
function backArrowColor() {
  // Takes the last match, since the top screen is drawn after those under it.
  const [back] = screen.getAllByRole('button', { name: /back/i }).slice(-1);
  const [path] = back.queryAll(node => node.type === 'RNSVGPath');
  const argb = (path.props.fill as { payload: number }).payload;
  // Drops the alpha byte and restores leading zeros: 0xFF0A0B0C becomes 0x0A0B0C, prints as
  // "a0b0c", and ends as "#0A0B0C", the form the theme's colours are compared in.
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  // The value belongs to the module and outlives a test, so it is put back to the top first.
  scrollY.setValue(0);
});
afterEach(() => jest.restoreAllMocks());

describe("a photo header in the app's own stack", () => {
  it('draws the back arrow white over the picture and dark once the picture has scrolled away', async () => {
    await openDetailScreen();
    expect(backArrowColor()).toBe(white);

    await act(() => scrollY.setValue(D / 2));
    expect(backArrowColor()).toBe(colors.alias.iconPrimary);

    await act(() => scrollY.setValue(0));
    expect(backArrowColor()).toBe(white);
  });
});
