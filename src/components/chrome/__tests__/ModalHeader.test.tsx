/*
 * Checks ModalHeader as a native stack draws it: the Practice screen opens Content, whose header
 * option renders the component with the props under test. The layout tests read the header's row
 * and middle column, and the close tests press the button and look at both the analytics call and
 * the screen left showing. Analytics is mocked, so the sent event can be compared and made to
 * fail. Each test goes through renderHeader, which leaves Content in front with a screen beneath
 * it to go back to.
 */
import { Button, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useMixpanel } from '../../../app/analytics';
import { colors, fontFamily } from '../../../theme';
import { ModalHeader, type ModalHeaderProps } from '..';

// Jest hoists this above the imports, so the header gets the mocked hook when it loads.
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));

const mockSend = jest.fn(async () => {});

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so mockSend still resolves and each test
  // counts its own events from zero.
  jest.clearAllMocks();
  jest.mocked(useMixpanel).mockReturnValue(mockSend);
});

/**
 * Fed to the safe-area provider and reused in the expected paddings, so the two cannot drift
 * apart.
 */
const TOP_INSET = 47;

type Params = { Practice: undefined; Content: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * The screen below the modal; its text is what proves that closing went back.
 */
function Practice() {
  const navigation = useNavigation<{ navigate: (name: 'Content') => void }>();
  return (
    <View>
      <Text>Practice overview</Text>
      <Button title="Start" onPress={() => navigation.navigate('Content')} />
    </View>
  );
}

/** The header as the stack draws it over a modal flow, opened from the screen below. */
async function renderHeader(props: ModalHeaderProps = {}) {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: TOP_INSET, right: 0, bottom: 34, left: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Practice" component={Practice} />
          <Stack.Screen name="Content" options={{ header: () => <ModalHeader {...props} /> }}>
            {() => <Text>Step content</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The header under test belongs to Content, so it can be queried only after this navigation.
  await fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  return screen.getByRole('button', { name: 'Close' });
}

/** The header's middle column: the row's first child, beside the close button. */
async function column(props: ModalHeaderProps) {
  const close = await renderHeader(props);
  // Relies on the close button being a direct child of the row and the column being the row's
  // first child. Wrapping the button or changing the order breaks the layout tests here, not in
  // their assertions.
  const row = close.parent!;
  const [middle] = row.children;
  return { row, middle: middle as typeof row };
}

/**
 * Builds routes with distinct keys: steps(2) gives step-0 and step-1.
 */
const steps = (count: number) => Array.from({ length: count }, (_, at) => ({ key: `step-${at}` }));

describe('ModalHeader', () => {
  describe('layout', () => {
    it('without title or steps shows only the close button, padded 32 below the top inset', async () => {
      const { row, middle } = await column({});

      expect(row).toHaveStyle({ flexDirection: 'row', paddingHorizontal: 24 });
      // With nothing in the column, the extra 32 comes on top of the inset: 47 + 32 = 79.
      expect(middle).toHaveStyle({ paddingTop: TOP_INSET + 32, flex: 1, alignItems: 'center' });
      expect(middle.children).toHaveLength(0);
      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    });

    it.each([
      ['a title', { title: 'Breathe' }],
      ['steps', { navigationState: { routes: steps(2), index: 0 } }],
    ])('with %s pads the column by the top inset alone', async (_case, props) => {
      // Either a title or steps is enough to drop the extra 32, leaving a padding of 47.
      const { middle } = await column(props);
      expect(middle).toHaveStyle({ paddingTop: TOP_INSET });
    });

    it('with an empty step list counts as having no steps', async () => {
      // A navigation state is present here, so its presence alone must not count as having steps;
      // the number of routes decides.
      const { middle } = await column({ navigationState: { routes: [], index: 0 } });
      expect(middle).toHaveStyle({ paddingTop: TOP_INSET + 32 });
      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    });

    it('shows the step bar with the current step and those before it done', async () => {
      await renderHeader({ navigationState: { routes: steps(5), index: 2 } });

      const bar = screen.getByRole('progressbar');
      // The index counts from zero and the current step counts as done, so index 2 of five routes
      // reads as 3: three dark segments, then two light ones.
      expect(bar).toHaveAccessibilityValue({ min: 0, max: 5, now: 3 });
      const colours = bar.children.map(
        segment =>
          typeof segment !== 'string' && StyleSheet.flatten(segment.props.style).backgroundColor,
      );
      const [dark, light] = [colors.gray[900], colors.gray[200]];
      expect(colours).toEqual([dark, dark, dark, light, light]);
      // The column centres its items: without stretching, the bar would have no width.
      expect(bar).toHaveStyle({
        alignSelf: 'stretch',
        marginHorizontal: 32,
        marginTop: 16,
        marginBottom: 11,
      });
    });

    it('shows the title in small grey capitals', async () => {
      await renderHeader({ title: 'Breathe in' });

      expect(screen.getByText('Breathe in')).toHaveStyle({
        ...fontFamily.sharp600,
        textTransform: 'uppercase',
        fontSize: 12,
        lineHeight: 12,
        letterSpacing: 0.5,
        color: colors.alias.textSecondary,
        marginTop: 13,
      });
    });
  });

  describe('close', () => {
    // The properties expected when the caller gives none; the cases below spread their overrides
    // over this object.
    const closeEvent = {
      event_name: 'close_click',
      event_type: 'screen interaction',
      event_category: 'practice',
      event_location: 'practice_content',
    };

    it.each([
      ['its own properties', undefined, closeEvent],
      [
        "the caller's over its own, one property at a time",
        { event_category: 'on demand' },
        { ...closeEvent, event_category: 'on demand' },
      ],
      [
        "the caller's extra properties and event name",
        { event_name: 'audio_abandon', content_id: 'c-1', audio_timestamp: 42 },
        { ...closeEvent, event_name: 'audio_abandon', content_id: 'c-1', audio_timestamp: 42 },
      ],
    ])(
      'sends "User Action" with %s, then goes back one screen',
      async (_case, mixpanelData, sent) => {
        const close = await renderHeader({ mixpanelData });
        await fireEvent.press(close);

        expect(mockSend).toHaveBeenCalledTimes(1);
        // Compares the whole object, so a property lost in the merge fails as well. In the second
        // case only event_category changes, to "on demand", and the other three keep their values.
        expect(mockSend).toHaveBeenCalledWith('User Action', sent);
        expect(screen.getByText('Practice overview')).toBeOnTheScreen();
        // Checked along with the line above because going back must remove Content, not merely
        // reveal the other text.
        expect(screen.queryByText('Step content')).not.toBeOnTheScreen();
      },
    );

    it('still goes back when the event cannot be sent', async () => {
      // Rejects one send only; the mock resolves again afterwards. Closing must not depend on the
      // event getting through, or a user without a connection would be stuck in the modal.
      mockSend.mockRejectedValueOnce(new Error('offline'));
      const close = await renderHeader();
      await fireEvent.press(close);

      expect(screen.getByText('Practice overview')).toBeOnTheScreen();
    });
  });
});
