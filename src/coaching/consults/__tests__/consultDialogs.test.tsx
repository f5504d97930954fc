/*
 * Opens the consult detail dialog and the booking confirmation as routes over an empty start
 * screen, and checks their texts, navigation and analytics. Query answers come from handlers given
 * to the test kit, so a test can fail a request, hold it back or change its answer between calls.
 * Analytics calls land in one shared mock that is emptied before each test, which lets the tests
 * compare the complete list of events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigationRef } from '../../../app/navigation';
import {
  coachSession,
  coachUser,
  currentRoute,
  openRoute,
  renderConsults,
  upcomingSessions,
} from '../../testing/consultsTestKit';
import { deferred, type Answer } from '../../../classes/testing/classesTestKit';
import { CoachBookingDialog } from '../CoachBookingDialog';
import { ConsultDetailsDialog } from '../ConsultDetailsDialog';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The factory reads this one when the hook is called, by which time
 * it is assigned.
 */
const mockTrack = jest.fn();
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
// Several tests compare the whole call list or index into it, so calls left from an earlier test
// would shift the positions.
beforeEach(() => mockTrack.mockClear());

/**
 * Returns a handler, not an answer: the kit calls it when the query runs. `fields` is spread last,
 * so a test can override any default, including the three addresses.
 */
const detail =
  (fields: Record<string, unknown> = {}) =>
  () => ({
    data: {
      coachSession: coachSession('s1', {
        cancelUrl: 'https://scheduling.example.com/cancel/s1',
        rescheduleUrl: 'https://scheduling.example.com/reschedule/s1',
        meetingUrl: 'https://meet.example.com/j/s1',
        ...fields,
      }),
    },
  });

/**
 * The start screen renders nothing, so whatever the queries find on screen comes from the dialog.
 * The route is opened only after the kit has rendered, since navigation needs a mounted container.
 */
async function openDetail(handler: () => unknown) {
  const kit = await renderConsults(
    () => null,
    { getCoachSessionByMeetingId: handler as never },
    {
      screens: { ConsultDetailsDialog },
    },
  );
  await openRoute('ConsultDetailsDialog', { id: 's1' });
  return kit;
}

describe('the consult dialog', () => {
  it.each([
    ['Reschedule', 'https://scheduling.example.com/reschedule/s1'],
    ['Cancel session', 'https://scheduling.example.com/cancel/s1'],
  ])(
    '"%s" closes the dialog and opens the outside page over the screen beneath',
    async (name, url) => {
      await openDetail(detail());
      expect(screen.getByText('1:1 Coaching session')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name }));
      expect(currentRoute()).toMatchObject({ name: 'Calendly', params: { url } });
      // The dialog must be gone from the stack, not just covered; otherwise going back from the
      // outside page would land on it again.
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Start', 'Calendly']);
    },
  );

  // Columns are the session type, the prefix of the screen name, the suffix of the event names and
  // the event category. The prefix and suffix differ: a training session is viewed as
  // `personal_training_session_detail` and joined as `launch_personal_training_session`.
  it.each([
    ['a coaching', undefined, 'coach', 'coach_session', 'coach'],
    ['a nutrition', 'UserNutritionConsult', 'dietitian', 'dietitian_session', 'nutrition'],
    ['a training', 'PersonalTraining', 'personal_training', 'personal_training_session', 'coach'],
    ['an untyped', null, 'coach', 'coach_session', 'coach'],
  ])(
    'tracks %s session’s view and each button under its own names',
    async (_case, sessionType, prefix, suffix, category) => {
      // Leaving the key out keeps the fixture's own type, while a null is spread over it. That
      // keeps the coaching and untyped rows distinct.
      await openDetail(detail(sessionType === undefined ? {} : { sessionType }));
      const location = `${prefix}_session_detail`;
      // Comparing the full list also proves that opening the dialog sends one event and no more.
      expect(mockTrack.mock.calls).toEqual([
        ['Screen View', { screen_name: location, schedule_id: 's1' }],
      ]);
      // Builds the complete expected call, so an extra or missing property fails the test as well
      // as a wrong one.
      const action = (name: string, eventType: string) => [
        'User Action',
        {
          event_name: `${name}_${suffix}`,
          event_type: eventType,
          event_category: category,
          event_subcategory: 'consults',
          event_location: location,
          schedule_id: 's1',
        },
      ];
      await fireEvent.press(screen.getByRole('button', { name: 'Join session' }));
      // Index 0 holds the screen view, so the first press is call 1 and the next one call 2.
      expect(mockTrack.mock.calls[1]).toEqual(action('launch', 'active engagement'));
      // Joining leaves the dialog open.
      expect(Linking.openURL).toHaveBeenCalledWith('https://meet.example.com/j/s1');
      // Reschedule has to come after Join, because it closes the dialog and takes the other
      // buttons away.
      await fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
      expect(mockTrack.mock.calls[2]).toEqual(action('reschedule', 'screen interaction'));
    },
  );

  it('sends "cancel" under the session’s names before the outside page opens', async () => {
    await openDetail(detail({ sessionType: 'UserNutritionConsult' }));
    // The dialog is closed by this press, so the event has to be sent with the session's type
    // still at hand.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel session' }));
    expect(mockTrack).toHaveBeenLastCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'cancel_dietitian_session',
        event_location: 'dietitian_session_detail',
      }),
    );
  });

  it('shows a personal-training session under its own title', async () => {
    await openDetail(detail({ sessionType: 'PersonalTraining' }));
    expect(screen.getByText('Personal Training')).toBeOnTheScreen();
    expect(screen.getByText('Get 1:1 training anytime, anywhere.')).toBeOnTheScreen();
  });

  // An answer with a null session and a request that throws are different outcomes: both show the
  // same heading, but each has its own explanation.
  it.each([
    [
      'none is found',
      () => ({ data: { coachSession: null } }),
      'Looks like this page no longer exists.',
    ],
    [
      'the backend fails',
      () => {
        throw new Error('backend down');
      },
      'Looks like something went wrong.',
    ],
  ])('says so when %s, and "Go Back" closes it', async (_case, handler, text) => {
    await openDetail(handler);
    // The failure text appears only after the query has settled, hence the waiting `findByText`;
    // the explanation is then already drawn beside it.
    expect(await screen.findByText('Oh no!')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(currentRoute().name).toBe('Start');
  });

  it('after a failure asks again on "Try again" and shows the session', async () => {
    let calls = 0;
    // The counter makes only the first request fail. A retry that reused the failed result instead
    // of asking again would never reach the session.
    await openDetail(() => {
      calls += 1;
      if (calls === 1) throw new Error('backend down');
      // The first call builds the handler and the second runs it to get the answer.
      return detail()();
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('1:1 Coaching session')).toBeOnTheScreen();
  });
});

describe('"Booking confirmed"', () => {
  it('opened before its session is known, sends its "Screen View" once it is', async () => {
    // A promise settled by hand keeps the sessions query pending while the dialog is already open.
    const sessions = deferred<Answer>();
    await renderConsults(
      () => null,
      { getCoachSessions: () => sessions.promise },
      { screens: { CoachBookingDialog } },
    );
    await openRoute('CoachBookingDialog', { coachSessionType: 'UserCoachingConsult' });
    expect(screen.getByText("You've booked a 30-minute virtual coach consult with .")).toBeTruthy();
    // The event carries the session's id, so nothing may be sent while that id is unknown.
    expect(mockTrack).not.toHaveBeenCalled();
    // `upcomingSessions` returns a handler, so it is called with an empty object to get the answer
    // itself. Resolving inside `act` lets the resulting renders and effects finish before the
    // events are read.
    await act(async () => sessions.resolve(upcomingSessions([coachSession('late')])({}) as Answer));
    expect(mockTrack.mock.calls).toEqual([
      ['Screen View', { screen_name: 'coach_booking_confirmed', schedule_id: 'late' }],
    ]);
  });

  it.each([
    ['UserCoachingConsult', "You've booked a 30-minute virtual coach consult with Jordan Reyes."],
    ['UserNutritionConsult', 'You are booked for Nutrition Consultation with Sam Lee.'],
  ])('for a %s names the coach of that consult', async (coachSessionType, text) => {
    // Both kinds are present in each run with different coaches, so a dialog that just took the
    // first session would name the wrong person in the nutrition row.
    const sessions = [
      coachSession('consult'),
      coachSession('nutrition', {
        sessionType: 'UserNutritionConsult',
        coach: coachUser({ id: 'dietitian-1', firstName: 'Sam', lastName: 'Lee' }),
      }),
    ];
    await renderConsults(
      () => null,
      { getCoachSessions: upcomingSessions(sessions) },
      {
        screens: { CoachBookingDialog },
      },
    );
    await openRoute('CoachBookingDialog', { coachSessionType });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // One event is expected although the dialog renders both before and after the sessions arrive.
    expect(mockTrack.mock.calls).toEqual([
      [
        'Screen View',
        {
          screen_name: 'coach_booking_confirmed',
          schedule_id: coachSessionType === 'UserNutritionConsult' ? 'nutrition' : 'consult',
        },
      ],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(currentRoute().name).toBe('Start');
  });
});
