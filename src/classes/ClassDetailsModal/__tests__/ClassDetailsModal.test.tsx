import { Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { errorReporter } from '../../../app/errorReporter';
import { openURL } from '../../../app/navigation/openURL';
import { ConfirmCancelBookingModal } from '../../ConfirmCancelBookingModal';
import {
  createTestClient,
  deferred,
  failedAnswer,
  LOAD_FAILURES,
  inTurn,
  renderWithClient,
  type Answer,
  type Handler,
} from '../../testing/classesTestKit';
import { attendeePage, liveClass, member } from '../../testing/liveClassFixtures';
import { ClassDetailsModal } from '..';

/**
 * One shared spy stands behind each useMixpanel call, so a test sees tracking from the detail and
 * from the cancel question alike.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
// The spies are created inside the factory because jest.mock is hoisted above the imports. Tests
// reach them through the imported errorReporter.
jest.mock('../../../app/errorReporter', () => ({
  errorReporter: { captureException: jest.fn(), addBreadcrumb: jest.fn() },
}));
jest.mock('../../../app/navigation/openURL', () => ({
  openURL: jest.fn(async () => {}),
  // Accepts every link, so the join tests do not depend on the real link check.
  isOpenableLink: () => true,
}));

const Stack = createStackNavigator();
/**
 * Ten minutes into the class described by "running" below, so that class counts as being in its
 * joining window.
 */
const NOW = Date.parse('2030-03-05T09:10:00.000Z');

/**
 * Hands its own route parameters to the detail and stays beneath it, which gives the detail
 * somewhere to return to after a booking.
 */
function List({ route }: { route: { params?: object } }) {
  const navigation = useNavigation();
  return (
    <Text
      onPress={() =>
        (navigation.navigate as (name: string, params?: object) => void)(
          'ClassDetailsModal',
          route.params,
        )
      }
    >
      The list
    </Text>
  );
}

/**
 * Prints the route name and parameters, so a single text match proves both where navigation went
 * and what it carried. Missing parameters print as {}.
 */
function Shown() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

type Params = { id?: string; historical?: boolean; afterBookRedirectToMySchedule?: boolean };

/** Opens the detail from a list; `handlers` add to or replace the class's answers. */
async function openDetail(
  fields: Record<string, unknown>,
  params: Params = {},
  handlers: Record<string, Handler> = {},
) {
  // Later values win: the test's fields override the fixture, and a mutation's extra values
  // override those fields. With fields { attending: true }, the cancel answer still comes back
  // with attending false.
  const answer = (more: Record<string, unknown> = {}): Answer => ({
    data: { mboClass: liveClass('c1', { ...fields, ...more }) },
  });
  // The default answers let a test name only what it changes. The handlers are spread last, so one
  // with the same operation name replaces its default.
  const kit = createTestClient({
    mboClassWithAttendees: () => answer(),
    classmatesScreen: () => ({ data: { self: member('me') } }),
    self: () => ({ data: { self: null } }),
    // Returns the same class with attending turned on, as the member would see it after a
    // successful booking.
    bookClass: () => ({
      data: {
        bookClass: {
          __typename: 'BookClassPayload',
          ...(answer({ attending: true }).data as object),
        },
      },
    }),
    cancelClass: () => ({
      data: {
        cancelClass: {
          __typename: 'CancelClassPayload',
          ...(answer({ attending: false }).data as object),
        },
      },
    }),
    // A plain success without an activity; tests about a failing join replace it.
    joinLiveClass: () => ({
      data: {
        joinLiveClass: {
          __typename: 'JoinLiveClassPayload',
          user: { __typename: 'User', id: 'me' },
          activity: null,
        },
      },
    }),
    ...handlers,
  });
  // Every route the detail can reach in these tests is registered here, since navigating to an
  // unknown name would not show a screen. Animations are off so that screens change without
  // waiting for a transition.
  await renderWithClient(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="List" component={List} initialParams={{ id: 'c1', ...params }} />
      <Stack.Screen name="ClassDetailsModal" component={ClassDetailsModal} />
      <Stack.Screen name="ConfirmCancelBookingModal" component={ConfirmCancelBookingModal} />
      <Stack.Screen name="VideoModalScreen" component={Shown} />
      <Stack.Screen name="MainAuthenticated" component={Shown} />
      <Stack.Screen name="ClassAttendingList" component={Shown} />
    </Stack.Navigator>,
    kit.client,
    { navigation: true },
  );
  await fireEvent.press(screen.getByText('The list'));
  // Lets the pending answers arrive and render before the test looks at the detail.
  await act(async () => {});
  return kit;
}

/**
 * Collects the footer's labels in screen order and drops other buttons, such as those in the
 * header. Comparing the whole array catches an extra or misplaced button as well as a missing one.
 */
const buttons = () =>
  screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel as string)
    .filter(label =>
      ['Browse The Schedule', 'Cancel booking', 'Join class', 'Class Full', 'Book class'].includes(
        label,
      ),
    );

/**
 * The same message can match more than one element, where getByText would throw, so the first
 * match is used.
 */
const snack = (text: string) => screen.getAllByText(text)[0];

beforeEach(() => {
  // Date stays at NOW and timeouts do not fire by themselves. The three names left real are what
  // promise-based answers need to settle; faking them could leave a query pending for good.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Restores real time so the fake clock does not leak beyond the test.
  jest.useRealTimers();
  jest.clearAllMocks();
});

// A virtual class running now (started 09:00, joinable from 08:45).
const running = { startTime: '2030-03-05T09:00:00.000Z', endTime: '2030-03-05T09:45:00.000Z' };

describe('ClassDetailsModal footer', () => {
  // The rows pin down which state wins. Past beats booked and full, and booked beats full. At
  // 09:10 the running virtual class lies between 08:45 and 09:45 and offers Join, while the studio
  // class at the same time offers only Cancel.
  it.each<[string, Record<string, unknown>, Params, string[]]>([
    [
      'historical, booked and full',
      { attending: true, full: true },
      { historical: true },
      ['Browse The Schedule'],
    ],
    [
      'a booked studio class in its window',
      { ...running, attending: true, type: 'InPerson' },
      {},
      ['Cancel booking'],
    ],
    [
      'a booked virtual class in its window',
      { ...running, attending: true },
      {},
      ['Join class', 'Cancel booking'],
    ],
    [
      'full and attending',
      { attending: true, full: true, startTime: '2030-04-01T09:00:00Z' },
      {},
      ['Cancel booking'],
    ],
    ['full', { full: true }, {}, ['Class Full']],
    ['open', {}, {}, ['Book class']],
    ['cancelled and open', { cancelled: true }, {}, ['Book class']],
  ])('%s: the footer buttons', async (_case, fields, params, labels) => {
    await openDetail(fields, params);
    expect(buttons()).toEqual(labels);
  });

  it('disables "Class Full"', async () => {
    await openDetail({ full: true });
    expect(screen.getByRole('button', { name: 'Class Full' })).toBeDisabled();
  });

  // An absent class, a class lacking its type and a NOT_FOUND error all count as missing, unlike
  // the load failures tested next, which offer another try.
  it.each([
    ['an id that names no class', { mboClassWithAttendees: () => ({ data: { mboClass: null } }) }],
    [
      'a class without a type',
      { mboClassWithAttendees: () => ({ data: { mboClass: liveClass('c1', { type: null }) } }) },
    ],
    ['a NOT_FOUND answer', { mboClassWithAttendees: failedAnswer('NOT_FOUND') }],
  ])('shows the not-found panel for %s', async (_case, handlers) => {
    await openDetail({}, {}, handlers);
    expect(screen.getByText('Looks like this page no longer exists.')).toBeOnTheScreen();
  });

  it.each(LOAD_FAILURES)(
    'reads %s as a failure with "Try again", which loads the class',
    async (_case, failure) => {
      await openDetail(
        { name: 'Morning Flow' },
        {},
        {
          mboClassWithAttendees: inTurn(failure, () => ({
            data: { mboClass: liveClass('c1', { name: 'Morning Flow' }) },
          })),
        },
      );
      // A failure must not be taken for a missing class, because the not-found panel would tell
      // the member that the page is gone.
      expect(screen.queryByText('Looks like this page no longer exists.')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(async () => {});
      expect(screen.getByText('Morning Flow')).toBeOnTheScreen();
    },
  );

  it('draws the header, the classmates and the description', async () => {
    // The signed-in member is "me", who is among the three attendees. The wording therefore takes
    // one off the count: 3 becomes "You and 2 others".
    await openDetail({
      name: 'Core Express',
      category: 'Strength',
      description: '<p>Bring a mat.</p>',
      attending: true,
      attendees: attendeePage(3, [member('me'), member('a'), member('b')]),
    });
    expect(screen.getByText('Core Express')).toBeOnTheScreen();
    expect(screen.getByText('45 min • Strength')).toBeOnTheScreen();
    expect(screen.getByText('You and 2 others are signed up.')).toBeOnTheScreen();
    expect(screen.getByText('Bring a mat.')).toBeOnTheScreen();
    // The tracked studio id is the number 42, while the route to the attendee list below keeps the
    // text "0042" with its leading zeros.
    expect(mockTrack).toHaveBeenCalledWith('Screen View', {
      screen_name: 'class_live_detail',
      class_id: 101,
      class_attendance: 3,
      studio_id: 42,
    });
    await fireEvent.press(screen.getByText('View All'));
    expect(
      screen.getByText(
        'ClassAttendingList {"classId":"101","studioId":"0042","title":"Core Express","historical":false}',
      ),
    ).toBeOnTheScreen();
  });

  it('sends no screen view without a studio id', async () => {
    // Without a studio there is no id to report, so the view is left out rather than sent
    // incomplete.
    await openDetail({ studio: null });
    expect(mockTrack).not.toHaveBeenCalledWith('Screen View', expect.anything());
  });
});

describe('booking', () => {
  it('books, says so and closes the detail', async () => {
    // Keeps the booking unanswered so the in-flight state can be examined before it succeeds.
    const answer = deferred<Answer>();
    const kit = await openDetail({}, {}, { bookClass: () => answer.promise });
    await fireEvent.press(screen.getByRole('button', { name: 'Book class' }));
    // In flight: a spinner in the title's place, and a second press does nothing.
    expect(screen.queryByText('Book class')).toBeNull();
    // The button is still found by its accessible name although its title text has gone, which
    // allows a real second press.
    await fireEvent.press(screen.getByRole('button', { name: 'Book class' }));
    expect(kit.requests.filter(r => r.operationName === 'bookClass')).toHaveLength(1);
    // toEqual compares the complete variables, so an added or lost one fails here. The page size
    // and filter let the reply carry an attendee page along with the class.
    expect(kit.requests.find(r => r.operationName === 'bookClass')?.variables).toEqual({
      classId: 'c1',
      connectionInput: { first: 10 },
      filter: { excludeAbsentUsers: false },
    });
    await act(async () =>
      answer.resolve({
        data: {
          bookClass: {
            __typename: 'BookClassPayload',
            mboClass: liveClass('c1', { attending: true }),
          },
        },
      }),
    );
    expect(snack('Class Booked!')).toBeOnTheScreen();
    // The list is visible again only once the detail has closed.
    expect(screen.getByText('The list')).toBeOnTheScreen();
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'book_live_class',
        coach_id: 'coach-priya',
        studio_id: 42,
      }),
    );
  });

  // A reply carrying errors and a call that throws reach the app by different routes, yet must end
  // alike: a message, and a detail still open for another attempt.
  it.each([
    ['an answer with errors', () => ({ errors: [{ message: 'This class is full' }] })],
    [
      'a failed call',
      () => {
        throw new Error('offline');
      },
    ],
  ])('keeps the detail open after %s', async (_case, bookClass) => {
    await openDetail({}, {}, { bookClass });
    await fireEvent.press(screen.getByRole('button', { name: 'Book class' }));
    await act(async () => {});
    expect(snack('Failed to Book. Please try again.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Book class' })).toBeOnTheScreen();
  });

  it("shows My Schedule at the class's own date after a booking from it", async () => {
    // 23:30 on 5 March at -08:00 is already 6 March in UTC, where the tests run.
    await openDetail(
      { startTime: '2030-03-05T23:30:00-08:00', endTime: '2030-03-06T00:15:00-08:00' },
      { afterBookRedirectToMySchedule: true },
      {
        // The reply repeats the offset times, because the class it returns would otherwise carry
        // the fixture's own start.
        bookClass: () => ({
          data: {
            bookClass: {
              __typename: 'BookClassPayload',
              mboClass: liveClass('c1', {
                attending: true,
                startTime: '2030-03-05T23:30:00-08:00',
                endTime: '2030-03-06T00:15:00-08:00',
              }),
            },
          },
        }),
      },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Book class' }));
    await act(async () => {});
    // 23:30 at -08:00 is 07:30 UTC on 6 March, so a date taken from the UTC day would read
    // 2030-03-06. The expected 2030-03-05 is the day written in the class's own start time.
    expect(
      screen.getByText(
        'MainAuthenticated {"screen":"Schedule","params":{"screen":"Bookings","params":{"date":"2030-03-05"}}}',
      ),
    ).toBeOnTheScreen();
    expect(snack('Class Booked!')).toBeOnTheScreen();
  });
});

describe('cancelling', () => {
  it('asks first, then cancels and shows the open footer', async () => {
    const answer = deferred<Answer>();
    await openDetail(
      { attending: true, name: 'Core Express', type: 'InPerson' },
      {},
      {
        cancelClass: () => answer.promise,
      },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel booking' }));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(
      screen.getByText('Confirm you want to cancel your booking for Core Express.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, Cancel Booking' }));
    // Visible only because the answer is still held back; the question stays open while the
    // cancellation runs.
    expect(screen.getByTestId('confirmCancelSpinner')).toBeOnTheScreen();
    await act(async () =>
      answer.resolve({
        data: {
          cancelClass: {
            __typename: 'CancelClassPayload',
            mboClass: liveClass('c1', { attending: false, name: 'Core Express', type: 'InPerson' }),
          },
        },
      }),
    );
    expect(snack('Booking cancelled.')).toBeOnTheScreen();
    // The reply's attending: false reaches the open detail, so its footer moves from cancelling to
    // booking without being reopened.
    expect(buttons()).toEqual(['Book class']);
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'remove_class',
        content_id: '101',
      }),
    );
  });

  it('keeps the booking on "Nevermind"', async () => {
    const kit = await openDetail({ attending: true, type: 'InPerson' });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel booking' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Nevermind' }));
    expect(buttons()).toEqual(['Cancel booking']);
    // Looks at the requests as well as the footer, since an unchanged button alone would not prove
    // that nothing was sent.
    expect(kit.requests.map(r => r.operationName)).not.toContain('cancelClass');
  });

  it('reports a failed cancellation and closes the question', async () => {
    await openDetail(
      { attending: true, type: 'InPerson' },
      {},
      {
        cancelClass: () => ({ errors: [{ message: 'nope' }] }),
      },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel booking' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, Cancel Booking' }));
    await act(async () => {});
    expect(snack('Failed to cancel. Please try again.')).toBeOnTheScreen();
    // The question closes even on failure, and the footer still offers the cancel button, so the
    // member can try again from the detail.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(buttons()).toEqual(['Cancel booking']);
  });
});

describe('joining', () => {
  it('plays an encore stream in the app from the start', async () => {
    // An address ending in .m3u8 is an HLS playlist and goes to the app's own player; resumeAt 0
    // starts it at the beginning.
    const kit = await openDetail({
      ...running,
      attending: true,
      joinUrl: 'https://media.test/e/index.m3u8',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Join class' }));
    expect(
      screen.getByText('VideoModalScreen {"uri":"https://media.test/e/index.m3u8","resumeAt":0}'),
    ).toBeOnTheScreen();
    // The join is also reported to the server, identified by the class id alone.
    expect(kit.requests.find(r => r.operationName === 'joinLiveClass')?.variables).toEqual({
      classId: 'c1',
    });
  });

  it('opens a meeting link outside the app', async () => {
    await openDetail({ ...running, attending: true, joinUrl: 'https://meet.example.com/j/9' });
    await fireEvent.press(screen.getByRole('button', { name: 'Join class' }));
    expect(openURL).toHaveBeenCalledWith('https://meet.example.com/j/9');
  });

  it('only reports a failing join call and still opens the link', async () => {
    await openDetail(
      { ...running, attending: true, joinUrl: 'https://meet.example.com/j/9' },
      {},
      {
        // Recording the join is secondary to getting into the class, so its failure must not block
        // the link or bother the member.
        joinLiveClass: () => {
          throw new Error('offline');
        },
      },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Join class' }));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://meet.example.com/j/9');
    expect(errorReporter.captureException).toHaveBeenCalledWith(
      'Error executing joinLiveClass mutation',
      expect.any(Error),
    );
    // The error goes to the reporter only, with no snack asking for another try.
    expect(screen.queryByText(/Please try again/)).toBeNull();
  });
});

describe('browsing', () => {
  // The join link and the type decide the tracked subcategory and the schedule tab: a virtual
  // class with a playlist counts as "encore" and opens Virtual, while a studio class without a
  // link opens In-Person.
  it.each([
    ['an encore', { joinUrl: 'https://media.test/e.m3u8' }, 'encore', 'Virtual'],
    ['a studio class', { type: 'InPerson', joinUrl: null }, 'in-person', 'In-Person'],
  ])('sends the member from %s to its schedule', async (_case, fields, subcategory, tab) => {
    // The historical flag puts the class in the past state, the one whose footer has the browse
    // button.
    await openDetail(fields, { historical: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Browse The Schedule' }));
    // A plain object here must match in full, so an extra or missing tracking property fails the
    // test.
    expect(mockTrack).toHaveBeenCalledWith('User Action', {
      event_name: 'view_all_live_classes',
      event_type: 'screen interaction',
      event_category: 'live class',
      event_location: 'class_live_detail',
      class_id: 101,
      studio_id: 42,
      event_subcategory: subcategory,
    });
    expect(
      screen.getByText(`MainAuthenticated {"screen":"Schedule","params":{"screen":"${tab}"}}`),
    ).toBeOnTheScreen();
  });
});
