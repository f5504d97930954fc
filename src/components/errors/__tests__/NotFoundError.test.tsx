/*
 * Runs NotFoundError inside a real two-screen native stack, so that "Go Back" is judged by the
 * screen it leads to. renderStack mounts the navigator and openDetail then moves from the list to
 * the detail screen; a case that starts on the detail screen skips openDetail and has no history
 * behind it.
 */
import { Button, Text, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotFoundError, type NotFoundErrorProps } from '..';

type Params = { List: undefined; Detail: NotFoundErrorProps };
const Stack = createNativeStackNavigator<Params>();

function List() {
  // Typed by hand to the one call used here, which takes a route name and no parameters.
  const navigation = useNavigation<{ navigate: (name: 'Detail') => void }>();
  return (
    <View>
      <Text>Class list</Text>
      <Button title="Open class" onPress={() => navigation.navigate('Detail')} />
    </View>
  );
}

function Detail(props: NotFoundErrorProps) {
  return <NotFoundError {...props} />;
}

/**
 * Starting on "Detail" instead of "List" makes it the only route in the stack, so canGoBack is
 * false.
 */
async function renderStack(
  detailProps: NotFoundErrorProps = {},
  initialRouteName: keyof Params = 'List',
) {
  await render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail">{() => <Detail {...detailProps} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function openDetail() {
  // Works only when the stack started on "List", since the button is drawn there.
  await fireEvent.press(screen.getByRole('button', { name: 'Open class' }));
}

describe('NotFoundError', () => {
  it('shows its texts and goes back one screen on "Go Back"', async () => {
    await renderStack();
    await openDetail();

    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
    expect(screen.getByText('Looks like this page no longer exists.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Go Back'));

    expect(screen.getByText('Class list')).toBeOnTheScreen();
    // The detail screen must be gone too, not merely covered by the list.
    expect(screen.queryByText('Go Back')).not.toBeOnTheScreen();
  });

  // Only onPress is given, so the button keeps its default "Go Back" title; the caller's handler
  // replaces goBack because buttonProps is spread after the defaults.
  it("runs the caller's press action instead of going back, keeping the title", async () => {
    const onPress = jest.fn();
    await renderStack({ buttonProps: { onPress } });
    await openDetail();

    await fireEvent.press(screen.getByText('Go Back'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Looks like this page no longer exists.')).toBeOnTheScreen();
  });

  it('stays put when there is no screen to go back to', async () => {
    await renderStack({}, 'Detail');

    // An unhandled go-back would log an error and fail the test.
    await fireEvent.press(screen.getByText('Go Back'));

    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
  });

  it("lets the caller's texts win over the fixed ones", async () => {
    // The subtitle is spread after the fixed one and so replaces it.
    await renderStack({ subtitle: 'This class has been cancelled.' }, 'Detail');

    expect(screen.getByText('This class has been cancelled.')).toBeOnTheScreen();
    expect(screen.queryByText('Looks like this page no longer exists.')).not.toBeOnTheScreen();
  });
});
