/*
 * Checks BackButton in two settings: mostly alone for its look and press, and on a two-screen
 * stack for the hardware back key. BackHandler.addEventListener is mocked before each test so that
 * handlers collect in `listeners`, and pressBackKey plays the key by walking that list. The
 * outcome is judged by the screen shown, the callbacks run and the handlers still registered.
 */
import { BackHandler, Button, Platform, Text, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../../theme';
import { BackButton, BackButtonVariant } from '..';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** Android's back key: the newest listener first, until one consumes the press. */
let listeners: BackListener[] = [];
/**
 * Walks a copy because reverse() changes an array in place, and the registration order must
 * survive for a later press. A truthy return ends the walk: with handlers A then B registered and
 * B returning true, A is not asked.
 */
async function pressBackKey() {
  await act(async () => {
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    for (const listener of [...listeners].reverse()) if (listener(event)) return;
  });
}

/**
 * A test assigns Platform.OS directly, which restoreAllMocks does not undo, so the starting value
 * is kept here and put back after each test.
 */
const os = Platform.OS;

beforeEach(() => {
  listeners = [];
  // Handlers pile up in registration order and remove() drops its own by identity, so the length
  // of the list shows whether a button let go of the key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter(l => l !== listener)) };
  });
});

afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

type Params = { List: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Draws a BackButton only when given onBack, so the other tests have no second button that could
 * take the key.
 */
function List({ onBack }: { onBack?: () => void }) {
  const navigation = useNavigation<{ navigate: (name: 'Detail') => void }>();
  return (
    <View>
      <Text>Coach list</Text>
      {onBack ? <BackButton onPress={onBack} /> : null}
      <Button title="Open coach" onPress={() => navigation.navigate('Detail')} />
    </View>
  );
}

/**
 * Ends with Detail in front and List still mounted beneath it. Without listBack, List has no
 * button at all; without detailBack, Detail still has one, but with no onPress.
 */
async function renderStack({
  listBack,
  detailBack,
}: {
  listBack?: () => void;
  detailBack?: () => void;
}) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List">{() => <List onBack={listBack} />}</Stack.Screen>
        <Stack.Screen name="Detail">
          {() => (
            <View>
              <Text>Coach bio</Text>
              <BackButton onPress={detailBack} />
            </View>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Open coach' }));
}

describe('BackButton', () => {
  describe('look', () => {
    it.each([
      ['cross (the default) at the right end', undefined, 'flex-end'],
      ['cross at the right end', BackButtonVariant.CROSS, 'flex-end'],
      ['arrow at the left end', BackButtonVariant.ARROW, 'flex-start'],
    ] as const)(
      'puts the chevron of %s of a 44-wide area as tall as the smallest target',
      async (_case, variant, alignItems) => {
        await render(<BackButton variant={variant} style={{ marginLeft: 8 }} testID="back" />);

        const button = screen.getByRole('button', { name: 'Back' });
        expect(button).toBe(screen.getByTestId('back'));
        expect(button).toHaveStyle({
          width: 44,
          minHeight: 44,
          justifyContent: 'center',
          alignItems,
          marginLeft: 8,
        });
      },
    );

    it.each([
      ['dark grey by default', undefined, colors.gray[800]],
      ['in the given colour', '#FFFFFF', '#FFFFFF'],
    ])('draws the 30-point chevron %s', async (_case, color, hex) => {
      await render(<BackButton color={color} />);

      const button = screen.getByRole('button', { name: 'Back' });
      const [svg] = button.queryAll(node => node.type === 'RNSVGSvgView');
      const [path] = svg.queryAll(node => node.type === 'RNSVGPath');
      expect(svg.props).toMatchObject({ width: 30, height: 30 });
      // The fill is expected as an opaque ARGB integer. For #FFFFFF, OR-ing in the alpha byte
      // gives -1 in signed 32-bit arithmetic, and >>> 0 turns that into 4294967295.
      const payload = (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
      expect(path.props.fill).toEqual({ type: 0, payload });
    });

    it('runs onPress when pressed', async () => {
      const onPress = jest.fn();
      await render(<BackButton onPress={onPress} />);
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('hardware back key', () => {
    it('runs onPress instead of the navigator going back', async () => {
      const detailBack = jest.fn();
      await renderStack({ detailBack });

      await pressBackKey();

      expect(detailBack).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Coach bio')).toBeOnTheScreen();
    });

    it('keeps its usual meaning without onPress', async () => {
      await renderStack({});

      await pressBackKey();

      expect(screen.getByText('Coach list')).toBeOnTheScreen();
      expect(screen.queryByText('Coach bio')).not.toBeOnTheScreen();
    });

    it('is left to the screen in front while the button’s own screen is covered', async () => {
      const listBack = jest.fn();
      await renderStack({ listBack });

      // Detail's button has no onPress, so this press must pop Detail even though List's button is
      // mounted with a callback of its own.
      await pressBackKey();

      expect(listBack).not.toHaveBeenCalled();
      expect(screen.getByText('Coach list')).toBeOnTheScreen();
      // List is in front again, so its button now gets the key.
      await pressBackKey();
      expect(listBack).toHaveBeenCalledTimes(1);
    });

    it('follows a new onPress and lets go when the button goes away', async () => {
      const first = jest.fn();
      const second = jest.fn();
      const { rerender, unmount } = await render(<BackButton onPress={first} />);

      await rerender(<BackButton onPress={second} />);
      await pressBackKey();
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
      // A handler left over from the first onPress would make this two.
      expect(listeners).toHaveLength(1);

      await unmount();
      expect(listeners).toHaveLength(0);
    });

    it('is not asked for in the browser, which has no back key', async () => {
      // Set before rendering, so the button sees the browser platform from its first render.
      Platform.OS = 'web';
      await render(<BackButton onPress={jest.fn()} />);
      expect(BackHandler.addEventListener).not.toHaveBeenCalled();
    });
  });
});
