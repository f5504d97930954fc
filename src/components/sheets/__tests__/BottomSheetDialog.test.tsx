/*
 * Checks how the bottom sheet dialog closes, looks and presents itself to a screen reader, plus
 * one style rule of the bare BottomSheet. Most tests go through openSheet, which mounts a real
 * two-screen navigator and presses through to the sheet, so closing is observed as a true return
 * to the first screen. The confirm mock and the mocked AccessibilityInfo are shared by the tests,
 * and their recorded calls are cleared before each one.
 */
import { AccessibilityInfo, Button, Text, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet } from '../BottomSheet';
import { BottomSheetDialog, type BottomSheetDialogProps } from '../BottomSheetDialog';
import { DialogButton } from '../DialogButton';

type Params = { Schedule: undefined; Sheet: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * The screen beneath the sheet. The sheet is reached by navigating from here, which gives going
 * back somewhere to land.
 */
function Schedule() {
  const navigation = useNavigation<{ navigate: (name: 'Sheet') => void }>();
  return (
    <View>
      <Text>Schedule</Text>
      <Button title="Filter" onPress={() => navigation.navigate('Sheet')} />
    </View>
  );
}

const onConfirm = jest.fn();

/**
 * Resolves with the sheet on screen. The props go straight to the dialog, so calling it with none
 * exercises the dialog's own defaults.
 */
async function openSheet(props: BottomSheetDialogProps = {}) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Schedule" component={Schedule} />
        <Stack.Screen name="Sheet">
          {() => (
            <BottomSheetDialog {...props}>
              <Text>Pick a studio</Text>
              <DialogButton title="Apply" onPress={onConfirm} />
            </BottomSheetDialog>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
}

/**
 * Judged by the sheet's content: queryByText gives null when the text is absent, where getByText
 * would throw.
 */
const sheetIsOpen = () => screen.queryByText('Pick a studio') !== null;

// Clears recorded calls but keeps implementations, so a screen reader answer set with
// mockResolvedValue outlives its test. Tests that depend on that answer set it themselves.
beforeEach(() => jest.clearAllMocks());

describe('BottomSheetDialog dismissing', () => {
  it('closes its screen on a press outside the sheet when dismissable', async () => {
    await openSheet({ dismissable: true });

    await fireEvent.press(screen.getByTestId('dialog'));

    expect(sheetIsOpen()).toBe(false);
    expect(screen.getByText('Schedule')).toBeOnTheScreen();
  });

  it('stays open on presses inside the sheet, which reach only its own controls', async () => {
    await openSheet({ dismissable: true });

    // fireEvent looks up through the ancestors for a press handler, so a press on plain text would
    // reach the backdrop's if nothing in between took it.
    await fireEvent.press(screen.getByText('Pick a studio'));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(sheetIsOpen()).toBe(true);
  });

  // The handler wins whichever way dismissable is set. It is a bare mock that does no navigating,
  // so the sheet staying open shows that the dialog did not go back by itself.
  it.each([true, false])(
    'calls onDismiss instead of going back (dismissable %s)',
    async dismissable => {
      const onDismiss = jest.fn();
      await openSheet({ dismissable, onDismiss });

      await fireEvent.press(screen.getByTestId('dialog'));

      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(sheetIsOpen()).toBe(true);
    },
  );

  it('stays open on a backdrop press when neither is given', async () => {
    await openSheet();

    await fireEvent.press(screen.getByTestId('dialog'));

    expect(sheetIsOpen()).toBe(true);
  });

  it("uses the caller's test id for the backdrop", async () => {
    await openSheet({ testID: 'studioFilter', dismissable: true });

    await fireEvent.press(screen.getByTestId('studioFilter'));

    expect(sheetIsOpen()).toBe(false);
  });
});

describe('BottomSheetDialog layout and accessibility', () => {
  // toHaveStyle compares just the properties listed, so other styles on the sheet may change
  // without failing this.
  it('sits at the bottom edge at least 96 high in the main background', async () => {
    await openSheet();

    expect(screen.getByTestId('bottomSheet')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      minHeight: 96,
      paddingTop: 40,
      backgroundColor: '#FFFFFF',
    });
  });

  it('keeps a height and background the caller gives', async () => {
    await openSheet({ bottomSheetStyle: { height: 500 }, bgColor: '#F2F4F6' });

    expect(screen.getByTestId('bottomSheet')).toHaveStyle({
      height: 500,
      backgroundColor: '#F2F4F6',
    });
  });

  // Each pair is the screen reader state and the expected accessible flag, which are opposites.
  it.each([
    [false, true],
    [true, false],
  ])(
    'with a screen reader %s the backdrop is one accessible element: %s',
    async (on, accessible) => {
      jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(on);
      await openSheet();
      // The screen reader state arrives through a promise. This empty act lets it settle and the
      // dialog redraw before the flag is read.
      await act(async () => {});

      expect(screen.getByTestId('dialog').props.accessible).toBe(accessible);
      expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
    },
  );

  it('follows the screen reader being turned on while the sheet is shown', async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
    await openSheet();
    // Picks the handler out of the recorded [event, handler] pairs. find returns the first match,
    // so it relies on calls from earlier tests having been cleared; with no such subscription the
    // destructuring throws and the test fails.
    const [, listener] = jest
      .mocked(AccessibilityInfo.addEventListener)
      .mock.calls.find(([event]) => event === 'screenReaderChanged')!;

    // Calls the subscribed handler as the platform would, inside act so that the state change is
    // drawn before the check.
    await act(() => (listener as (enabled: boolean) => void)(true));

    expect(screen.getByTestId('dialog').props.accessible).toBe(false);
  });
});

describe('BottomSheet', () => {
  // Only the background is overridden: red gives way to bgColor, while the caller's padding of 8
  // survives beside the sheet's own corner radius.
  it("shows bgColor over a background in the caller's style", async () => {
    await render(
      <BottomSheet bgColor="#E9E9E9" style={{ backgroundColor: 'red', padding: 8 }}>
        <Text>Reactions</Text>
      </BottomSheet>,
    );

    expect(screen.getByTestId('bottomSheet')).toHaveStyle({
      backgroundColor: '#E9E9E9',
      padding: 8,
      borderTopLeftRadius: 30,
    });
  });
});

describe('BottomSheetDialog for a screen reader', () => {
  it('is a modal dialog named by its title', async () => {
    await openSheet({ title: 'Filter studios' });

    // Not an accessibility element itself (that would fold its controls into one), so found by its name.
    const dialog = screen.getByLabelText('Filter studios');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(dialog).toContainElement(screen.getByRole('button', { name: 'Apply' }));
  });
});
