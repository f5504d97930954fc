/*
 * Runs useStatusBarTheme inside a real native stack, since the hook acts on screen focus.
 * StatusBar.setBarStyle is mocked, and the tests compare the full sequence of styles it was given,
 * so a missing or an extra call fails. Photo takes its theme and watched values from the test,
 * while List always asks for dark.
 */
import { Button, StatusBar, Text, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useStatusBarTheme, type StatusBarTheme } from '..';

type Params = { Photo: undefined; List: undefined };
const Stack = createNativeStackNavigator<Params>();

function Photo({ theme, watched }: { theme?: StatusBarTheme; watched?: unknown[] }) {
  useStatusBarTheme(theme, watched);
  const navigation = useNavigation<{ navigate: (name: 'List') => void }>();
  return (
    <View>
      <Text>Class photo</Text>
      <Button title="Open list" onPress={() => navigation.navigate('List')} />
    </View>
  );
}

function List() {
  useStatusBarTheme('dark');
  const navigation = useNavigation();
  return <Button title="Back" onPress={() => navigation.goBack()} />;
}

/**
 * Photo is drawn through a render function so that rerendering App with new props reaches the
 * mounted screen without navigating.
 */
function App(props: { theme?: StatusBarTheme; watched?: unknown[] }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Photo">{() => <Photo {...props} />}</Stack.Screen>
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let setBarStyle: jest.SpyInstance;
beforeEach(() => {
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
});
afterEach(() => setBarStyle.mockRestore());

/**
 * Keeps the first argument of each call, in order; the animation flag is dropped.
 */
const styles = () => setBarStyle.mock.calls.map(([style]) => style);

describe('useStatusBarTheme', () => {
  it('sets the content style each time its screen gains focus, light by default', async () => {
    await render(<App />);
    expect(styles()).toEqual(['light-content']);

    await fireEvent.press(screen.getByRole('button', { name: 'Open list' }));
    expect(styles()).toEqual(['light-content', 'dark-content']);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Photo stays mounted under List, so the third entry comes from regaining focus, not from
    // mounting again.
    expect(styles()).toEqual(['light-content', 'dark-content', 'light-content']);
  });

  it('applies the rule again when a watched value changes, and only then', async () => {
    const { rerender } = await render(<App theme="dark" watched={[false, 'a']} />);
    // The array is new but its items are the same. Items are compared one by one with Object.is,
    // so no second call follows.
    await rerender(<App theme="dark" watched={[false, 'a']} />);
    expect(styles()).toEqual(['dark-content']);

    await rerender(<App theme="dark" watched={[true, 'a']} />);
    // Changing false to true raises the hook's revision, which runs the focus effect again
    // although the theme is still dark.
    expect(styles()).toEqual(['dark-content', 'dark-content']);
  });

  it('leaves the content style alone for a theme it does not know', async () => {
    // The cast gets a value past the type that a caller outside TypeScript could pass.
    await render(<App theme={'sepia' as StatusBarTheme} />);
    expect(setBarStyle).not.toHaveBeenCalled();
  });
});
