/*
 * Drives the welcome pager with hand-made layout and scroll events and checks which slide is
 * current and which analytics calls go out, in what order. `renderWelcome` has to come first,
 * since it gives the pager its page width and content size; `showPage` then reports an offset of
 * whole pages. A page change sends a swipe event, and only when that has settled does the new
 * slide become current and send its view. `mockSend` is the shared record: some tests compare its
 * calls, others hold its promise open to look at the moment in between.
 */
import React from 'react';
import { Button, ScrollView, StatusBar, Text, View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { GuestStackParamList } from '../../../app/navigation';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Welcome } from '..';

const mockSend = jest.fn(async (_name: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  useMixpanel: () => mockSend,
}));

/**
 * Width of one page, so the three slides sit at offsets 0, 390 and 780.
 */
const PAGE = 390;
/**
 * Taken from the prototype, so calls made on the pager's own instance are seen without a ref to
 * it.
 */
const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype
  .scrollTo;

function Authentication({ navigation }: StackScreenProps<GuestStackParamList, 'Authentication'>) {
  return (
    <View>
      <Text>Sign-in screens</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const Stack = createStackNavigator<GuestStackParamList>();

async function renderWelcome() {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="Authentication" component={Authentication} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // The test renderer does no layout of its own, so the page width of 390 and the content width of
  // 3 × 390 = 1170 are reported by hand.
  await fireEvent(screen.getByTestId('SplashContent1'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 844 } },
  });
  await fireEvent(screen.getByTestId('slider'), 'contentSizeChange', PAGE * 3, 844);
}

/**
 * Pages count from zero and slides from one: `showPage(1)` reports x = 390 and brings up
 * `SplashContent2`.
 */
async function showPage(page: number) {
  await fireEvent.scroll(screen.getByTestId('slider'), {
    nativeEvent: {
      contentOffset: { x: PAGE * page, y: 0 },
      layoutMeasurement: { width: PAGE, height: 844 },
      contentSize: { width: PAGE * 3, height: 844 },
    },
  });
}

/**
 * `left` is the slide being left, not the one reached: moving from the first to the second gives
 * "swipe_left" at `welcome_intro_1`.
 */
const swipe = (eventName: string, left: number) => [
  'User Action',
  {
    event_name: eventName,
    event_type: 'screen interaction',
    event_category: 'welcome',
    event_location: `welcome_intro_${left}`,
  },
];
const view = (number: number) => ['Screen View', { screen_name: `welcome_intro_${number}` }];

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps implementations, so the default is set again here. It must give a promise,
  // because the screen waits for it.
  mockSend.mockImplementation(async () => {});
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('Welcome', () => {
  it('shows the first slide and sets dark status-bar content', async () => {
    await renderWelcome();
    expect(screen.getByTestId('slideTitle')).toHaveTextContent(
      'Meet your coach,\nstart your Gameplan.',
    );
    expect(screen.getByTestId('slideSubtitle')).toHaveTextContent(
      'Get guidance and motivation whenever you need with chat and 1:1 Coaching.',
    );
    expect(screen.getByRole('button', { name: 'Sign up or Log in' })).toBeOnTheScreen();
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('dark-content', true);
  });

  it('reports each swipe, then the view of the slide it reached', async () => {
    await renderWelcome();
    await showPage(1);
    expect(screen.getByTestId('slideTitle')).toHaveTextContent('Find your rhythm, build momentum.');
    await showPage(2);
    expect(screen.getByTestId('slideTitle')).toHaveTextContent(
      'Join live classes and explore the library.',
    );
    await showPage(0);

    // The first view comes from the initial focus. Going from the third slide straight to the
    // first counts as one "swipe_right" from slide 3, not as one per page.
    expect(mockSend.mock.calls).toEqual([
      view(1),
      swipe('swipe_left', 1),
      view(2),
      swipe('swipe_left', 2),
      view(3),
      swipe('swipe_right', 3),
      view(1),
    ]);
  });

  it('waits for the swipe event before the new slide becomes current', async () => {
    await renderWelcome();
    let delivered!: () => void;
    // Holds back just the next call, the swipe event; the view that follows uses the default
    // again.
    mockSend.mockImplementationOnce(() => new Promise<void>(resolve => (delivered = resolve)));

    await showPage(1);
    expect(mockSend).toHaveBeenLastCalledWith(...swipe('swipe_left', 1));
    // The pager has already scrolled, yet the old slide stays current while the event is pending.
    expect(screen.getByTestId('SplashContent1')).toBeOnTheScreen();

    await act(async () => delivered());
    expect(screen.getByTestId('SplashContent2')).toBeOnTheScreen();
    expect(mockSend).toHaveBeenLastCalledWith(...view(2));
  });

  it('reports a dot tap like a swipe once the pager gets there', async () => {
    await renderWelcome();
    await fireEvent.press(screen.getByRole('radio', { name: 'Page 3' }));
    // The tap only asks for a scroll to 2 × 390 = 780. The mocked `scrollTo` moves nothing, so the
    // `showPage` call below plays the arrival.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE * 2, animated: true });

    await showPage(2);
    // `slice(1)` drops the view of the initial focus. A jump across two pages is a single swipe
    // from slide 1.
    expect(mockSend.mock.calls.slice(1)).toEqual([swipe('swipe_left', 1), view(3)]);
  });

  it('opens the sign-in screens from the button without moving the pager', async () => {
    await renderWelcome();
    await showPage(1);
    // Forgets earlier scrolls, so the last expectation speaks for the button press alone.
    scrollTo.mockClear();
    let delivered!: () => void;
    mockSend.mockImplementationOnce(() => new Promise<void>(resolve => (delivered = resolve)));

    await fireEvent.press(screen.getByRole('button', { name: 'Sign up or Log in' }));
    expect(mockSend).toHaveBeenLastCalledWith('User Action', {
      event_name: 'start_button_click',
      event_type: 'screen interaction',
      event_category: 'welcome',
      event_location: 'welcome_intro_2',
    });
    // Navigation waits for the event, which is still held back here.
    expect(screen.queryByText('Sign-in screens')).not.toBeOnTheScreen();

    await act(async () => delivered());
    expect(await screen.findByText('Sign-in screens')).toBeOnTheScreen();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('still opens the sign-in screens when the event cannot be sent', async () => {
    await renderWelcome();
    // Set after the render, so it meets the button's event and not the view of the first focus.
    // Navigation needs the event to settle, not to succeed.
    mockSend.mockRejectedValueOnce(new Error('offline'));
    await fireEvent.press(screen.getByRole('button', { name: 'Sign up or Log in' }));
    expect(await screen.findByText('Sign-in screens')).toBeOnTheScreen();
  });

  it('sends the first slide’s view on every focus and keeps its slide', async () => {
    await renderWelcome();
    await showPage(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Sign up or Log in' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));

    expect(await screen.findByTestId('SplashContent3')).toBeOnTheScreen();
    // The last entry belongs to the return: the focus step reports slide 1 although the third
    // slide is still showing.
    expect(mockSend.mock.calls.filter(([name]) => name === 'Screen View')).toEqual([
      view(1),
      view(3),
      view(1),
    ]);
  });

  it('counts the return to the first page after a rotation as a move back', async () => {
    await renderWelcome();
    await showPage(2);
    mockSend.mockClear();

    // Rotating swaps the sides, so a page is now 844 wide and the old offset of 780 no longer
    // falls on a page boundary.
    await fireEvent(screen.getByTestId('SplashContent3'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 844, height: PAGE } },
    });
    // The pager is sent to the start without animation; the scroll event that follows plays its
    // arrival there.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    await fireEvent.scroll(screen.getByTestId('slider'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 844, height: PAGE },
        contentSize: { width: 844 * 3, height: PAGE },
      },
    });
    // Nobody swiped, but the change of page is reported like a swipe back from slide 3.
    expect(mockSend.mock.calls).toEqual([swipe('swipe_right', 3), view(1)]);
  });
});
