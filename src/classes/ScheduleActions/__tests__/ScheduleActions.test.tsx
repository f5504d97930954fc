/*
 * Covers the floating button, the add-to-schedule sheet and the tiles against a test client with
 * chosen answers. The button's tests hold the read and the write open to look at the moments in
 * between. The sheet's tests start from a small screen that opens it with a date, then check the
 * rows offered and the route and params a press leads to. The tiles' tests check which of the two
 * sets is drawn.
 */
import { Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setFlag } from '../../../app/flags';
import {
  createTestClient,
  deferred,
  renderWithClient,
  type Answer,
} from '../../testing/classesTestKit';
import { ScheduleActionsDialog } from '../ScheduleActionsDialog';
import { ScheduleFAB } from '../ScheduleFAB';
import { ScheduleTiles } from '../ScheduleTiles';

/**
 * The name must begin with "mock" for the lifted jest.mock factory to refer to it, and the
 * factory's inner arrow puts off reading it until the hook is called.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

const Stack = createStackNavigator();
/**
 * Waits 50 ms of real time inside act, so answers, effects and navigation finish before the next
 * check.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 50)));
const TOOLTIP = 'New! Tap to add to your schedule.';

/**
 * Prints where navigation ended up, so route and params can be checked as one string.
 */
function Shown() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Opens the sheet on a fixed date, which should turn up again in the class list's params. The cast
 * lets navigate take a route name and params as plain values.
 */
function MySchedule() {
  const navigation = useNavigation();
  return (
    <Text
      onPress={() =>
        (navigation.navigate as (name: string, params: object) => void)('ScheduleActionsDialog', {
          date: '2030-03-12',
        })
      }
    >
      Add
    </Text>
  );
}

/**
 * Takes null as well, for a status that exists but holds no answer about being seen.
 */
const status = (modalSeen: boolean | null) => ({
  data: { getModalStatus: { __typename: 'ModalStatus', id: 'schedule-fab-tooltip', modalSeen } },
});

// The flag is set outside the component tree, so it is put back to off; otherwise the specialist
// case would carry over into later tests.
afterEach(() => {
  jest.clearAllMocks();
  setFlag({ id: 'fit-dietitian-to-nutrition-specialist', booleanFlag: false, jsonFlag: {} });
});

describe('ScheduleFAB', () => {
  it('shows the tooltip once the seen flag reads unseen, and hides it after the write answers', async () => {
    // The two deferred answers let the test stop between request and reply, once for the read and
    // once for the write.
    const read = deferred<Answer>();
    const write = deferred<Answer>();
    const onPress = jest.fn();
    const kit = createTestClient({
      getModalStatus: () => read.promise,
      setModalStatus: () => write.promise,
    });
    await renderWithClient(<ScheduleFAB onPress={onPress} />, kit.client);
    // While the read is pending the tooltip must stay away, or members who have seen it would get
    // a flash of it.
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    // Null is not true, so it counts as unseen and the tooltip appears.
    await act(async () => read.resolve(status(null)));
    expect(screen.getByText(TOOLTIP)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Add to schedule' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The write is the newest request, after the read made on mounting.
    expect(kit.requests.at(-1)).toEqual({
      operationName: 'setModalStatus',
      variables: { status: { id: 'schedule-fab-tooltip', modalSeen: true } },
    });
    // Still there until the backend has stored it.
    expect(screen.getByText(TOOLTIP)).toBeTruthy();
    // The reply carries the same type and id as the status read earlier, so the cached entry
    // changes and the tooltip's query renders again with modalSeen true.
    await act(async () =>
      write.resolve({ data: { setModalStatus: status(true).data.getModalStatus } }),
    );
    expect(screen.queryByText(TOOLTIP)).toBeNull();
  });

  // A failed read hides the tooltip just as a seen flag does: without a known status it is not
  // shown.
  it.each([
    ['seen before', () => status(true)],
    ['unreadable', () => Promise.reject(new Error('offline'))],
  ])('keeps the tooltip hidden when the flag is %s', async (_name, getModalStatus) => {
    const kit = createTestClient({ getModalStatus });
    await renderWithClient(<ScheduleFAB onPress={jest.fn()} />, kit.client);
    await settle();
    expect(screen.queryByText(TOOLTIP)).toBeNull();
  });
});

/**
 * The two arguments are what the optional rows depend on: memberships for the in-person row, a
 * dietitian count above 0 for the nutrition row.
 */
const dialogAnswer = (hasInPersonMemberships: boolean, dietitians: number) => ({
  data: {
    self: {
      __typename: 'User',
      id: 'user-alex',
      hasInPersonMemberships,
      fitClient: {
        __typename: 'Client',
        id: 'client-1',
        dietitians: { __typename: 'UserConnection', count: dietitians },
      },
      fitCoach: { __typename: 'User', id: 'coach-jordan' },
    },
  },
});

/**
 * Reaches the sheet by a press, not by mounting it directly, so it has a screen beneath it for
 * goBack to return to.
 */
async function openSheet(answer: () => Answer | Promise<Answer>) {
  const kit = createTestClient({ scheduleActionsDialog: answer });
  await renderWithClient(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Bookings" component={MySchedule} />
      <Stack.Screen name="ScheduleActionsDialog" component={ScheduleActionsDialog} />
      <Stack.Screen name="MainAuthenticated" component={Shown} />
      <Stack.Screen name="CoachMemberScheduling" component={Shown} />
      <Stack.Screen name="SelectActivity" component={Shown} />
    </Stack.Navigator>,
    kit.client,
    { navigation: true },
  );
  await fireEvent.press(screen.getByText('Add'));
  await settle();
}

/**
 * Anchored at both ends, so a subtitle that contains one of these words is not taken for a title.
 */
const ROW_TITLE = /^(Virtual Class|In-Person Class|Coaching Session|Nutrition Session|Activity)$/;
/**
 * Returns the titles in the order they are drawn, so the comparisons check order as well as
 * presence.
 */
const rowTitles = () => screen.queryAllByText(ROW_TITLE).map(text => text.props.children);

describe('ScheduleActionsDialog', () => {
  it.each([
    [
      'no memberships and no dietitian',
      dialogAnswer(false, 0),
      ['Virtual Class', 'Coaching Session', 'Activity'],
    ],
    [
      'memberships and a dietitian',
      dialogAnswer(true, 1),
      ['Virtual Class', 'In-Person Class', 'Coaching Session', 'Nutrition Session', 'Activity'],
    ],
  ])('with %s offers its rows', async (_name, answer, rows) => {
    await openSheet(() => answer);
    expect(rowTitles()).toEqual(rows);
    expect(mockTrack).toHaveBeenCalledWith('Screen View', { screen_name: 'fab_drawer' });
  });

  it.each([
    [true, 'Meet 1:1 with an Tavo nutrition specialist.'],
    [false, 'Meet 1:1 with an Tavo registered dietitian.'],
  ])('with the specialist flag %p names the nutrition row %p', async (on, subtitle) => {
    // Set before the sheet is rendered, so its flag query finds the value when it first reads.
    setFlag({ id: 'fit-dietitian-to-nutrition-specialist', booleanFlag: on, jsonFlag: {} });
    await openSheet(() => dialogAnswer(false, 1));
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('hides the data rows while the read has no answer', async () => {
    // This promise never settles, which keeps the query loading for the whole test.
    await openSheet(() => new Promise<Answer>(() => {}));
    expect(rowTitles()).toEqual(['Virtual Class', 'Coaching Session', 'Activity']);
  });

  it.each([
    [
      'Virtual Class',
      'MainAuthenticated',
      {
        screen: 'Schedule',
        params: {
          screen: 'Virtual',
          params: { afterBookRedirectToMySchedule: true, date: '2030-03-12' },
        },
      },
    ],
    [
      'Coaching Session',
      'CoachMemberScheduling',
      { id: 'coach-jordan', action: 'coaching', afterBookRedirectToMySchedule: true },
    ],
  ])('"%s" opens %s in the mode that returns to My Schedule', async (title, route, params) => {
    await openSheet(() => dialogAnswer(true, 1));
    await fireEvent.press(screen.getByText(title));
    await settle();
    // The params are compared as JSON text, so the expected objects must list their keys in the
    // order the handlers write them.
    expect(screen.getByText(`${route} ${JSON.stringify(params)}`)).toBeTruthy();
    expect(screen.queryByText('Activity')).toBeNull();
  });
});

describe('ScheduleTiles', () => {
  // Each text belongs to one set: the first is the compact tile's title, the second the large
  // tile's subtitle.
  it.each([
    [
      true,
      ['buttonCoachingSmall', 'buttonLiveSmall', 'buttonClassesSmall', 'buttonActivitySmall'],
      'Add a completed activity',
    ],
    [
      false,
      ['buttonCoaching', 'buttonLive', 'buttonClasses', 'buttonActivity'],
      'Add in any activity you’ve completed.',
    ],
  ])('with booked classes %p shows the set %j', async (hasClasses, ids, text) => {
    const kit = createTestClient({
      scheduleTilesScreen: () => ({
        data: {
          self: {
            __typename: 'User',
            id: 'user-alex',
            fitCoachChat: { __typename: 'ChatRoom', id: 'chat-1' },
          },
        },
      }),
    });
    await renderWithClient(<ScheduleTiles hasClasses={hasClasses} />, kit.client, {
      navigation: true,
    });
    await settle();
    // The two sets use different test ids, so finding these four shows which look was drawn.
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
