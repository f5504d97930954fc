import React from 'react';
import { Text } from 'react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MemberTabsScreenDocument } from '../../../api';
import { chatSubscribeToMore } from '../../../coaching';
import { useHealth, useNotifications } from '../../../profile';
import { AppThemeProvider } from '../../../theme/AppThemeProvider';
import { useLastActivity } from '../../inAppMessaging';
import { MemberTabs } from '..';

const mockSend = jest.fn(async (_event: string, _properties?: object) => {});
const mockStopChat = jest.fn();
/**
 * An object rather than a plain boolean, so that a test can change the value the mocked hook reads
 * on its next call. It has to be set before rendering.
 */
const mockBadge = { unseen: false };

jest.mock('../../analytics', () => ({ useMixpanel: () => mockSend }));
jest.mock('../../inAppMessaging', () => ({ useLastActivity: jest.fn() }));
jest.mock('../../../profile', () => ({ useHealth: jest.fn(), useNotifications: jest.fn() }));
jest.mock('../../../feed', () => ({ HomeTabs: () => mockText('Home page') }));
jest.mock('../DiscoverTabs', () => ({ DiscoverTabs: () => mockText('Discover page') }));
// Each subscription hands back the same stop function, which lets a test see that the subscription
// was ended.
jest.mock('../../../coaching', () => ({ chatSubscribeToMore: jest.fn(() => mockStopChat) }));
jest.mock('../../../coaching/Chat', () => ({ Chat: () => mockText('Chat page') }));
jest.mock('../../../challenges', () => ({ useGetUnseenBadgeEarned: () => mockBadge.unseen }));
jest.mock('../../../challenges/ChallengeTabs', () => ({
  ChallengeTabs: () => mockText('Challenges page'),
}));
// Schedule gets an inner stack of its own, to see a tab start over.
jest.mock('../ScheduleTabs', () => ({ ScheduleTabs: () => mockScheduleTabs() }));

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outside names that
 * begin with "mock", hence the prefix. As a function declaration it is also usable from the start.
 */
function mockText(text: string) {
  return <Text>{text}</Text>;
}

const Inner = createStackNavigator();

function mockScheduleTabs() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Virtual" component={LiveSchedule} />
      <Inner.Screen name="Bookings" component={MySchedule} />
    </Inner.Navigator>
  );
}

function LiveSchedule() {
  const navigation = useNavigation();
  // No param list is declared for this navigator, so the route name needs the cast to satisfy the
  // types.
  return <Text onPress={() => navigation.navigate('Bookings' as never)}>Live schedule</Text>;
}

function MySchedule() {
  const navigation = useNavigation();
  // The inner stack has no "Over" route, so the action passes up through the tabs to the outer
  // stack, which does. The new screen therefore covers the whole tab bar.
  return <Text onPress={() => navigation.navigate('Over' as never)}>My schedule</Text>;
}

function OverTheTabs() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>Over the tabs</Text>;
}

const Stack = createStackNavigator();

/**
 * The unread count is the only part that varies between tests. The id "room-1" is what the live
 * chat test expects to be subscribed to, so the two must change together.
 */
function coachChat(unreadMessageCount: number) {
  return {
    __typename: 'ChatRoom',
    id: 'room-1',
    name: 'Coach',
    kind: 'direct',
    lastMessageReceivedAt: null,
    lastMessageRead: null,
    users: { __typename: 'ChatRoomUsersConnection', count: 0, nodes: [] },
    messages: { __typename: 'ChatRoomMessagesConnection', unreadMessageCount, nodes: [] },
  };
}

/**
 * Passing null means a member without a coach chat. The default applies only when the argument is
 * left out, so null reaches the mocked answer as it is.
 */
async function renderTabs(chat: ReturnType<typeof coachChat> | null = coachChat(0)) {
  const view = await render(
    <MockedProvider
      mockLinkDefaultOptions={{ delay: 0 }}
      mocks={[
        {
          request: { query: MemberTabsScreenDocument },
          result: { data: { self: { __typename: 'User', id: 'member-1', fitCoachChat: chat } } },
        },
      ]}
    >
      <AppThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainAuthenticated" component={MemberTabs} />
            <Stack.Screen name="Over" component={OverTheTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </MockedProvider>,
  );
  // Without this wait the tests would look at the tabs before the chat answer had reached them.
  await answered();
  return view;
}

async function answered() {
  // The mocked answer comes with a delay of 0, on a later timer turn. Waiting one turn inside act
  // lets it arrive and flushes the renders it causes.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

function tab(label: string) {
  // iOS tab buttons are announced with their place in the row.
  return screen.getByRole('button', { name: new RegExp(`^${label}\\b`) });
}

// Icons are decorative, so hidden from assistive technology; the bar may draw one per state.
function dots(tabName: string) {
  // Takes the route name, not the label: the Coaching tab is "Chat" here. With no dot the result
  // is an empty array instead of an error, so callers compare its length with 0.
  return screen.queryAllByTestId(`${tabName}-tab-dot`, { includeHiddenElements: true });
}

async function press(label: string) {
  await fireEvent.press(tab(label));
}

beforeEach(() => {
  mockSend.mockClear();
  mockStopChat.mockClear();
  mockBadge.unseen = false;
  // Clearing forgets the calls but keeps the implementation, so the mock still returns the stop
  // function afterwards. A reset would drop it.
  jest.mocked(chatSubscribeToMore).mockClear();
});

describe('MemberTabs', () => {
  it('shows the five tabs, Home first', async () => {
    await renderTabs();
    for (const label of ['Home', 'Coaching', 'Discover', 'Challenges', 'Schedule']) {
      expect(tab(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });

  describe('dots', () => {
    it.each([
      ['an unread message', coachChat(2), true],
      ['nothing unread', coachChat(0), false],
      ['no coach chat', null, false],
    ])('Coaching with %s', async (_case, chat, dot) => {
      await renderTabs(chat);
      expect(dots('Chat').length > 0).toBe(dot);
    });

    it.each([true, false])('Challenges while a badge is unseen: %s', async unseen => {
      mockBadge.unseen = unseen;
      await renderTabs();
      expect(dots('Challenges').length > 0).toBe(unseen);
    });
  });

  it('keeps the coach chat live while shown, and its services running', async () => {
    const view = await renderTabs();
    // Looks at the last call only, so earlier ones don't matter. The room id can only have come
    // from the query's answer.
    expect(chatSubscribeToMore).toHaveBeenLastCalledWith(expect.any(Function), 'room-1');
    expect(useLastActivity).toHaveBeenCalled();
    expect(useHealth).toHaveBeenCalled();
    expect(useNotifications).toHaveBeenCalled();

    // Unmounting has to run the stop function that the subscription returned.
    await view.unmount();
    expect(mockStopChat).toHaveBeenCalled();
  });

  describe('press analytics', () => {
    // "from" and "pressed" are labels, while event_location is the open tab's own name for
    // analytics: a press made on Coaching is sent with "chat". Rows without event_category also
    // check that none is sent, because an extra property would fail the comparison.
    it.each([
      {
        from: undefined,
        pressed: 'Discover',
        properties: {
          event_name: 'view_discover',
          event_location: 'home',
          event_category: 'discover',
        },
        shows: 'Discover page',
      },
      {
        from: 'Coaching',
        pressed: 'Challenges',
        properties: {
          event_name: 'view_challenges',
          event_location: 'chat',
          event_category: 'challenges',
        },
        shows: 'Challenges page',
      },
      {
        from: 'Discover',
        pressed: 'Coaching',
        properties: { event_name: 'chat_with_coach', event_location: 'discover' },
        shows: 'Chat page',
      },
      {
        from: 'Challenges',
        pressed: 'Schedule',
        properties: {
          event_name: 'view_schedule',
          event_location: 'challenges',
          event_category: 'live class',
        },
        shows: 'Live schedule',
      },
      {
        from: 'Schedule',
        pressed: 'Home',
        properties: { event_name: 'view_home', event_location: 'schedule' },
        shows: 'Home page',
      },
    ])('$pressed pressed on $from', async ({ from, pressed, properties, shows }) => {
      await renderTabs();
      // With no "from", the press is made on Home, the tab open at the start.
      if (from) await press(from);
      // Opening the "from" tab sent an event of its own. Dropping it here makes the count of 1
      // below stand for the tested press alone.
      mockSend.mockClear();

      await press(pressed);

      expect(mockSend).toHaveBeenCalledTimes(1);
      expect(mockSend).toHaveBeenCalledWith('User Action', {
        event_type: 'screen interaction',
        ...properties,
      });
      expect(screen.getByText(shows)).toBeOnTheScreen();
    });
  });

  describe('inner navigation', () => {
    // Leaves the Schedule tab's inner stack two screens deep, with Bookings over Virtual. Each
    // test below starts from there and checks which of the two is left showing.
    async function openMySchedule() {
      await renderTabs();
      await press('Schedule');
      await fireEvent.press(screen.getByText('Live schedule'));
      expect(screen.getByText('My schedule')).toBeOnTheScreen();
    }

    it('starts the open tab over when it is pressed again', async () => {
      await openMySchedule();
      mockSend.mockClear();

      await press('Schedule');

      // The location is "schedule", not "home", because the tab was already open when it was
      // pressed.
      expect(mockSend).toHaveBeenCalledWith('User Action', {
        event_name: 'view_schedule',
        event_type: 'screen interaction',
        event_location: 'schedule',
        event_category: 'live class',
      });
      expect(screen.getByText('Live schedule')).toBeOnTheScreen();
      expect(screen.queryByText('My schedule')).toBeNull();
    });

    it('keeps the open tab as it was under a screen pushed over the tabs', async () => {
      await openMySchedule();
      await fireEvent.press(screen.getByText('My schedule'));
      // Going back removes only the pushed screen. The tab beneath was never left, so its inner
      // stack should still be on Bookings.
      await fireEvent.press(screen.getByText('Over the tabs'));

      expect(screen.getByText('My schedule')).toBeOnTheScreen();
      expect(screen.queryByText('Live schedule')).toBeNull();
    });

    it('builds a tab afresh when it is opened again', async () => {
      await openMySchedule();
      // Unlike a screen pushed over the tabs, moving to another tab gives up the inner stack, so
      // Schedule comes back on its first screen.
      await press('Home');
      await press('Schedule');

      expect(screen.getByText('Live schedule')).toBeOnTheScreen();
      expect(screen.queryByText('My schedule')).toBeNull();
    });
  });
});
