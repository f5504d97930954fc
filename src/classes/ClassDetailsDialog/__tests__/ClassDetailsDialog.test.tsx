import { Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ConfirmCancelBookingModal } from '../../ConfirmCancelBookingModal';
import {
  createTestClient,
  deferred,
  renderWithClient,
  type Answer,
} from '../../testing/classesTestKit';
import { instructor, liveClass } from '../../testing/liveClassFixtures';
import { ClassDetailsDialog } from '..';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. The factory's inner
 * function reads it only when the hook is called, after it has been assigned.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

const Stack = createStackNavigator();

// Sheets and dialogs finish opening and closing a few frames after the press.
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 50)));

/**
 * Passes its own route parameters on to the sheet, so a test chooses what the sheet receives
 * through initialParams.
 */
function MySchedule({ route }: { route: { params?: { id?: string } } }) {
  const navigation = useNavigation();
  return (
    <Text
      onPress={() =>
        (navigation.navigate as (name: string, params?: object) => void)(
          'ClassDetailsDialog',
          route.params,
        )
      }
    >
      My Schedule
    </Text>
  );
}

/**
 * Prints the route name and parameters as text, which lets a test check both the destination and
 * what was handed over.
 */
function Shown() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

const booked = liveClass('c1', {
  name: 'Core Express',
  attending: true,
  staff: instructor('coach-priya'),
});
/**
 * Drops the attendees, so the sheet's answer has no attendee list while the question's answer
 * keeps the full class.
 */
const { attendees: _attendees, ...item } = booked;

/**
 * The found argument replaces only the sheet's own class answer; the question still receives the
 * booked class. Passing null therefore imitates an id with no class behind it.
 */
async function openSheet(
  cancelClass: () => Answer | Promise<Answer>,
  params: object = { id: 'c1' },
  found: unknown = item,
) {
  const kit = createTestClient({
    cancelClass,
    // The sheet reads the class by its id.
    mboClass: () => ({ data: { mboClass: found } }),
    coach: () => ({ data: { user: instructor('coach-priya') } }),
    // The question reads the class by its id.
    mboClassWithAttendees: () => ({ data: { mboClass: booked } }),
  });
  await renderWithClient(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Bookings" component={MySchedule} initialParams={params} />
      <Stack.Screen name="ClassDetailsDialog" component={ClassDetailsDialog} />
      <Stack.Screen name="ConfirmCancelBookingModal" component={ConfirmCancelBookingModal} />
      <Stack.Screen name="ClassDetailsModal" component={Shown} />
    </Stack.Navigator>,
    kit.client,
    { navigation: true },
  );
  await fireEvent.press(screen.getByText('My Schedule'));
  await settle();
  return kit;
}

// Clears recorded calls but keeps the implementations, so tracking from one test cannot satisfy an
// expectation in the next.
afterEach(() => jest.clearAllMocks());

describe('ClassDetailsDialog', () => {
  it('cancels through the question after the sheet has closed, and says so on My Schedule', async () => {
    // Holding the answer back keeps the cancellation in flight until the test resolves it.
    const answer = deferred<Answer>();
    const kit = await openSheet(() => answer.promise);
    expect(mockTrack).toHaveBeenCalledWith('Screen View', {
      screen_name: 'class_session_detail_modal',
      class_id: 101,
      studio_id: 42,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel booking' }));
    // The sheet closes and the question opens over several frames, so checking straight after the
    // press could still find the sheet.
    await settle();
    // The sheet is gone; the question stands alone over My Schedule.
    expect(screen.queryByRole('button', { name: 'View details' })).toBeNull();
    expect(
      screen.getByText('Confirm you want to cancel your booking for Core Express.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, Cancel Booking' }));
    await settle();
    expect(kit.requests.find(r => r.operationName === 'cancelClass')?.variables).toMatchObject({
      classId: 'c1',
    });
    await act(async () =>
      answer.resolve({
        data: { cancelClass: { __typename: 'CancelClassPayload', mboClass: liveClass('c1') } },
      }),
    );
    // The message may be rendered more than once, and getByText would throw on duplicates; the
    // first match is enough.
    expect(screen.getAllByText('Booking cancelled.')[0]).toBeOnTheScreen();
    expect(screen.getByText('My Schedule')).toBeOnTheScreen();
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'cancel_live_class',
        event_location: 'cancel_class_modal',
        coach_id: 'coach-priya',
      }),
    );
  });

  it('reports a failed cancellation', async () => {
    await openSheet(() => {
      throw new Error('offline');
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel booking' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, Cancel Booking' }));
    await settle();
    await act(async () => {});
    expect(screen.getAllByText('Failed to cancel. Please try again.')[0]).toBeOnTheScreen();
  });

  it('opens the class detail from "View details"', async () => {
    // This answer only fills the required argument, as the test does not press the cancel button.
    await openSheet(() => ({ data: null }));
    await fireEvent.press(screen.getByRole('button', { name: 'View details' }));
    await settle();
    expect(screen.getByText('ClassDetailsModal {"id":"c1"}')).toBeOnTheScreen();
  });

  // The first case has no id, so the class query is skipped even though an answer is ready. The
  // second runs the query and gets null. Both must end at the same panel.
  it.each([
    ['no class', {}, item],
    ['an id that names no class', { id: 'gone' }, null],
  ])('holds the error panel when it is given %s', async (_case, params, found) => {
    await openSheet(() => ({ data: null }), params, found);
    expect(screen.getByText('Looks like something went wrong.')).toBeOnTheScreen();
  });
});
