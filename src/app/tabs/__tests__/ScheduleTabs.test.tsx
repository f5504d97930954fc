/*
 * Runs the schedule's tabs against a test client with canned answers, nested in a bottom tab bar
 * and a stack that also holds the gym sync dialog. Whether the member has in-person memberships
 * decides which tabs are expected and which comes first. A test renders with that flag, opens
 * Schedule from the bottom bar, and reads the tabs' names and selection through their
 * accessibility props. Each step that starts a request or a navigation is followed by a short
 * wait, since the result shows only after it.
 */
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LiveClassFilterProvider } from '../../../classes/filters/LiveClassFilterProvider';
import {
  createTestClient,
  renderWithClient,
  type Answer,
} from '../../../classes/testing/classesTestKit';
import { SyncInPersonGymsDialog } from '../../../classes';
import { registerScreens, screenRegistry } from '../../routes';
import { ScheduleTabs } from '../ScheduleTabs';

const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../analytics', () => ({ useMixpanel: () => mockTrack }));
const mockCapture = jest.fn();
// The arrow looks mockCapture up when an error is reported, not when the factory runs, which can
// be before that constant has its value.
jest.mock('../../errorReporter', () => ({
  errorReporter: { captureException: (e: unknown) => mockCapture(e), addBreadcrumb: jest.fn() },
}));

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Gives answers and navigation 50 ms of real time, inside act so that the state changes they cause
 * are rendered before the next check.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 50)));

/**
 * The id stays the same whatever the flag, so an answer with a new flag describes the same member,
 * as when the sync turns false into true.
 */
const member = (hasInPersonMemberships: boolean) => ({
  __typename: 'User',
  id: 'user-alex',
  hasInPersonMemberships,
});

// A studio page elsewhere in the app that links to the member's gym classes.
function StudioLink() {
  // The loose param list lets this page name a route it doesn't declare, along with a nested
  // screen and its params.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text
      onPress={() =>
        navigation.navigate('Schedule', {
          screen: 'In-Person',
          params: { locationId: 'location-hq' },
        })
      }
    >
      Browse The Schedule
    </Text>
  );
}

function MemberTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={StudioLink} />
      <Tabs.Screen name="Schedule" component={ScheduleTabs} />
    </Tabs.Navigator>
  );
}

async function renderTabs(
  hasInPersonMemberships: boolean,
  syncMboMemberships: () => Answer | Promise<Answer> = () => ({ data: null }),
) {
  const empty = { __typename: 'MboClassConnection', count: 0, nodes: [] };
  const kit = createTestClient({
    scheduleTabsScreen: () => ({ data: { self: member(hasInPersonMemberships) } }),
    syncMboMemberships,
    getBookedClassesAndSessionsByDateRange: () => ({
      data: {
        self: {
          ...member(hasInPersonMemberships),
          bookedClasses: { __typename: 'MboClassConnection', count: 0, edges: [] },
          sessions: { __typename: 'CoachSessionConnection', count: 0, edges: [] },
        },
      },
    }),
    scheduleTilesScreen: () => ({ data: { self: { ...member(false), fitCoachChat: null } } }),
    getCoachSessions: () => ({
      data: {
        self: {
          ...member(false),
          fitCoach: null,
          sessions: { __typename: 'CoachSessionConnection', edges: [] },
        },
      },
    }),
    getMboClassesByDateRange: () => ({
      data: { self: { ...member(hasInPersonMemberships), availableClasses: empty } },
    }),
  });
  await renderWithClient(
    <LiveClassFilterProvider>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="MainAuthenticated" component={MemberTabs} />
        <Stack.Screen name="SyncInPersonGymsDialog" component={SyncInPersonGymsDialog} />
      </Stack.Navigator>
    </LiveClassFilterProvider>,
    kit.client,
    { navigation: true },
  );
  await settle();
  return kit;
}

/**
 * Names in the order drawn, or an empty array when no tabs are on screen.
 */
const tabNames = () => screen.queryAllByRole('tab').map(tab => tab.props.accessibilityLabel);
const selectedTab = () =>
  screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

async function openSchedule() {
  // The bottom bar's items are found as buttons and the schedule's own tabs as tabs, so the role
  // keeps the two rows apart. The loose pattern allows for other words in the button's name.
  await fireEvent.press(screen.getByRole('button', { name: /Schedule/ }));
  await settle();
}

// The sync tests count error reports exactly, so calls must not carry over from one test to the
// next.
afterEach(() => jest.clearAllMocks());

describe('ScheduleTabs', () => {
  it('takes My Schedule from the screen registry', async () => {
    // The registry is shared by the whole module. The original screen is kept here and put back in
    // "finally", so a failed check can't leave the replacement to later tests.
    const schedule = screenRegistry.Schedule;
    registerScreens([], { Schedule: () => <Text>Registered schedule</Text> });
    try {
      await renderTabs(false);
      await openSchedule();
      await fireEvent.press(screen.getByRole('tab', { name: 'My Schedule' }));
      expect(await screen.findByText('Registered schedule')).toBeOnTheScreen();
    } finally {
      registerScreens([], { Schedule: schedule });
    }
  });

  it.each([
    [true, ['In-Person', 'Live & Encore', 'My Schedule'], 'In-Person'],
    [false, ['Live & Encore', 'My Schedule'], 'Live & Encore'],
  ])('with memberships %p shows %j, first %p', async (memberships, tabs, first) => {
    await renderTabs(memberships);
    await openSchedule();
    expect(tabNames()).toEqual(tabs);
    expect(selectedTab()).toBe(first);
    expect(screen.getByRole('button', { name: 'Find My Gym' })).toBeTruthy();
  });

  it.each([
    ['while the tabs are shown', true],
    ['from another tab', false],
  ])(
    'opens the first tab when asked for In-Person without memberships, %s',
    async (_name, shownFirst) => {
      await renderTabs(false);
      // In the first case the tabs already exist and were left on My Schedule, so ending on Live &
      // Encore shows that the request itself moved the selection. In the second the request is
      // what first opens them.
      if (shownFirst) {
        await openSchedule();
        await fireEvent.press(screen.getByRole('tab', { name: 'My Schedule' }));
        await fireEvent.press(screen.getByRole('button', { name: /Home/ }));
      }
      await fireEvent.press(screen.getByText('Browse The Schedule'));
      await settle();
      expect(selectedTab()).toBe('Live & Encore');
    },
  );

  it.each([
    [
      'answering true connects the gym and brings In-Person to the front',
      () => ({
        data: {
          syncMboMemberships: { __typename: 'SyncMboMembershipsPayload', user: member(true) },
        },
      }),
      'Your gym was connected.',
      ['In-Person', 'Live & Encore', 'My Schedule'],
    ],
    [
      'answering false finds no gyms',
      () => ({
        data: {
          syncMboMemberships: { __typename: 'SyncMboMembershipsPayload', user: member(false) },
        },
      }),
      'No gyms found.',
      ['Live & Encore', 'My Schedule'],
    ],
    [
      'a failure is reported and said',
      () => ({ errors: [{ message: 'MBO is down' }] }),
      'Server error. Please try again later.',
      ['Live & Encore', 'My Schedule'],
    ],
  ])('the gym sync: %s', async (_name, sync, message, tabs) => {
    // Each row starts without memberships, so a third tab can only come from the sync's answer.
    await renderTabs(false, sync);
    await openSchedule();
    await fireEvent.press(screen.getByRole('button', { name: 'Find My Gym' }));
    await settle();
    await fireEvent.press(screen.getByText('Connect to My Gym(s)'));
    await settle();
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    // The dialog's heading must be gone: it closes on failure as well as on success.
    expect(screen.queryByText('Find In-Person Classes')).toBeNull();
    expect(tabNames()).toEqual(tabs);
    // Only the successful row expects three tabs, and there In-Person must also be the selected
    // one.
    if (tabs.length === 3) expect(selectedTab()).toBe('In-Person');
    // Only the failure's message starts with "Server", so one report is expected there and none in
    // the other rows. Finding no gyms is not an error.
    expect(mockCapture).toHaveBeenCalledTimes(message.startsWith('Server') ? 1 : 0);
  });
});
