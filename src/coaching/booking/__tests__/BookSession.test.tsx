/*
 * Checks the first step of the booking flow in two ways. The first group calls the routing
 * function directly with hand-made flow values and compares the road it returns. The second
 * renders the whole flow with chosen server answers, then looks at the current route, the flow's
 * route parameters, the texts shown and the analytics calls. Together they cover when the step
 * shows itself, when it hands over to another step, and how a failed load differs from something
 * that isn't there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation';
import {
  coachAnswer,
  coachSession,
  coachUser,
  dietitian,
  hybridCoach,
  memberAnswer,
  renderFlow,
  upcomingSessions,
} from '../../testing/bookingTestKit';
import { failedAnswer, inTurn, LOAD_FAILURES } from '../../../classes/testing/classesTestKit';
import { currentRoute } from '../../testing/consultsTestKit';
import { typeStepRoad } from '../BookSession';

/**
 * The name has to begin with "mock" for Jest to allow it inside a hoisted mock factory. The hook
 * returns it from an inner function, so it is read only when a component renders, after this line
 * has run.
 */
const mockTrack = jest.fn();
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
jest.mock('../../../app/signOutHooks', () => ({
  useSignOutButton: () => ({ signOut: jest.fn(), signingOut: false, failed: false }),
}));

/** The parameters the flow's route holds now. */
const flowParams = () =>
  navigationRef.getRootState()?.routes.find(route => route.name === 'CoachMemberScheduling')
    ?.params;

/**
 * The client id matches the one the dietitian fixture works for; the row that changes it to
 * client-2 is the one that expects the not-available dialog.
 */
const member = { fitCoachId: 'coach-1', fitClientId: 'client-1' };
/**
 * A new coaching booking with nothing chosen. Each row overrides only the fields its case depends
 * on.
 */
const flow = (fields = {}) => ({
  scheduleId: null,
  isNutrition: false,
  coachId: '',
  action: 'coaching' as const,
  coach: null,
  ...fields,
});

describe('where the type step leads', () => {
  // The columns are the case name, the flow value, whether something is still loading, the member
  // and the expected road. Several rows differ from another in one input: session s1 redirects to
  // its detail when idle but stays on the step while loading, and a coaching booking without a
  // coach restarts with coach-1 unless it is loading or the member has no coach.
  it.each([
    [
      'a booked session: its detail',
      flow({ scheduleId: 's1' }),
      false,
      member,
      { to: 'redirect', route: 'SessionDetail' },
    ],
    [
      'confirming the last dietitian: the question',
      flow({
        isNutrition: true,
        coachId: 'dietitian-1',
        action: 'confirmDietitian',
        coach: dietitian(),
      }),
      false,
      member,
      { to: 'redirect', route: 'ConfirmSameDietitianModal' },
    ],
    [
      'nutrition without a dietitian: the list',
      flow({ isNutrition: true, action: 'nutrition' }),
      false,
      member,
      { to: 'redirect', route: 'DietitianList' },
    ],
    [
      'a dietitian of another employer: not available',
      flow({ isNutrition: true, coachId: 'dietitian-1', action: 'nutrition', coach: dietitian() }),
      false,
      { ...member, fitClientId: 'client-2' },
      { to: 'redirect', route: 'DietitianNotAvailableModal' },
    ],
    [
      'a dietitian of the member’s employer: the step',
      flow({ isNutrition: true, coachId: 'dietitian-1', action: 'nutrition', coach: dietitian() }),
      false,
      member,
      { to: 'screen' },
    ],
    [
      'coaching without a coach: the member’s own',
      flow(),
      false,
      member,
      { to: 'restart', coachId: 'coach-1' },
    ],
    ['coaching without a coach, while loading: the step', flow(), true, member, { to: 'screen' }],
    [
      'coaching for a member without a coach: the step',
      flow(),
      false,
      { ...member, fitCoachId: null },
      { to: 'screen' },
    ],
    [
      'a booked session while loading: the step',
      flow({ scheduleId: 's1' }),
      true,
      member,
      { to: 'screen' },
    ],
    [
      'a dietitian whose load failed: the step, which shows the failure',
      flow({ isNutrition: true, coachId: 'dietitian-1', action: 'nutrition', loadFailure: {} }),
      false,
      member,
      { to: 'screen' },
    ],
    [
      'the last dietitian, whose load failed: the step, which shows the failure',
      flow({
        isNutrition: true,
        coachId: 'dietitian-1',
        action: 'confirmDietitian',
        loadFailure: {},
      }),
      false,
      member,
      { to: 'screen' },
    ],
    [
      'a session’s action without its id: the step, which hands over to not-found',
      flow({ action: 'details', error: 2 }),
      false,
      member,
      { to: 'screen' },
    ],
  ])('%s', (_case, flowValue, busy, memberValue, road) => {
    // The cast lets the rows pass partial flow values that lack fields the parameter's type
    // requires.
    expect(typeStepRoad(flowValue as never, busy, memberValue)).toEqual(road);
  });

  // Both cases need the member's data to be decided, one for the coach id and the other for the
  // client id, so a failed member load has to come before either decision.
  it.each([
    ['coaching without a coach', flow()],
    [
      'a dietitian, to be told available or not',
      flow({ isNutrition: true, coachId: 'dietitian-1', action: 'nutrition', coach: dietitian() }),
    ],
  ])('%s, when the member’s load failed: that failure', (_case, flowValue) => {
    // The member is empty, as after a failed load, and the fourth argument says that it failed.
    // Without that flag the first row would look like a member who has no coach.
    expect(typeStepRoad(flowValue as never, false, {}, true)).toEqual({ to: 'memberFailure' });
  });
});

describe('the type step', () => {
  it('opens a coaching booking again for the member’s own coach', async () => {
    await renderFlow({ action: 'coaching' }, { bookSessionScreen: memberAnswer('coach-1') });
    // The flow was opened without an id, so coach-1 can only have come from the member's answer.
    expect(flowParams()).toEqual({ action: 'coaching', id: 'coach-1' });
    expect(screen.getByText('Book Coaching Session')).toBeTruthy();
    expect(screen.getByText('Get Complimentary Coaching')).toBeTruthy();
  });

  it('shows a booked session of that kind instead of a new booking', async () => {
    await renderFlow(
      { action: 'coaching', id: 'coach-1' },
      {
        getCoachSessions: upcomingSessions([coachSession('booked')]),
        // The list above only reveals that a session exists. Once the flow is opened again for it,
        // the session is loaded by its id, which needs this second answer.
        getCoachSessionByMeetingId: () => ({ data: { coachSession: coachSession('booked') } }),
      },
    );
    // The coaching parameters are replaced by those of the session, so the flow now holds the
    // booked session and not a booking for coach-1.
    expect(flowParams()).toEqual({ action: 'details', id: 'booked' });
    expect(currentRoute().name).toBe('SessionDetail');
    expect(screen.getByText('Coaching Session')).toBeTruthy();
  });

  it.each([
    [
      'a hybrid coach',
      hybridCoach(),
      ['Book In-Person Session, Location: Northwind HQ', 'Book Virtual Session'],
      'Schedule Your Session',
    ],
    ['a virtual coach', coachUser(), ['Book Virtual Session'], 'Schedule Your Virtual Session'],
  ])('offers %s’s styles for personal training', async (_case, coach, cards, title) => {
    await renderFlow({ action: 'personalTraining', id: 'coach-1' }, { coach: coachAnswer(coach) });
    // Keeps only the labels that start with "Book ", so Close and other buttons don't count.
    // Comparing the whole list also checks the order and that a virtual coach gets no in-person
    // card.
    expect(
      screen
        .getAllByRole('button')
        .map(button => button.props.accessibilityLabel)
        .filter(label => label?.startsWith('Book ')),
    ).toEqual(cards);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('choosing a style leads to the date with the style set', async () => {
    await renderFlow(
      { action: 'personalTraining', id: 'coach-1' },
      { coach: coachAnswer(hybridCoach()) },
    );
    // Pressed by test id because the accessible label also contains the location.
    await fireEvent.press(screen.getByTestId('buttonInPerson'));
    expect(currentRoute().name).toBe('BookSessionDate');
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'book_in_person_button_click',
        event_subcategory: 'personal training',
        event_location: 'book_session',
        coach_id: 'coach-1',
      }),
    );
  });

  it('sends its screen view once loaded, with the loaded coach', async () => {
    await renderFlow({ action: 'coaching', id: 'coach-1' });
    // The object is compared whole, without objectContaining, so an event with an additional field
    // or without the coach's id doesn't match.
    expect(mockTrack).toHaveBeenCalledWith('Screen View', {
      screen_name: 'book_session',
      coach_id: 'coach-1',
      event_category: 'coach',
      event_subcategory: 'consults',
    });
  });

  it('has Close and no Back; Close leaves the flow', async () => {
    await renderFlow({ action: 'coaching', id: 'coach-1' });
    // The query form returns null when nothing is found, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute().name).toBe('Start');
  });

  it.each(LOAD_FAILURES)(
    'shows a dietitian’s load lost to %s as a failure, then the step once asked again',
    async (_case, failure) => {
      // The first request for the coach gets the failure and the next one the dietitian, so the
      // retry below succeeds.
      await renderFlow(
        { action: 'nutrition', id: 'dietitian-1' },
        { coach: inTurn(failure, coachAnswer(dietitian())) },
      );
      expect(currentRoute().name).toBe('BookSession');
      // A dietitian who could not be loaded must not be reported as one who isn't available.
      expect(screen.queryByText(/isn’t available/)).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The find form waits, since the step returns only after the second load has finished.
      expect(await screen.findByText('Get Complimentary Nutrition Coaching')).toBeTruthy();
      expect(screen.getByText('Sam Okafor')).toBeTruthy();
    },
  );

  it('shows the member’s failed load, not a flow without a coach', async () => {
    await renderFlow({ action: 'coaching' }, { bookSessionScreen: failedAnswer() });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // The parameters still have no id: a failed member load must not restart the flow.
    expect(flowParams()).toEqual({ action: 'coaching' });
    expect(screen.queryByText('Book Virtual Session')).toBeNull();
  });

  // The member does have a coach here, so a wrong fall back to the member's own coach would show
  // up as an id of coach-1 in the parameters.
  it.each(['details', 'reschedule', 'cancel'] as const)(
    'sends "%s" without a session id to the not-found step, not to the member’s coach',
    async action => {
      await renderFlow({ action }, { bookSessionScreen: memberAnswer('coach-1') });
      expect(currentRoute().name).toBe('NotFound');
      expect(flowParams()).toEqual({ action });
    },
  );

  it('sends a coach that is not there to the not-found step, whose Go Back leaves the flow', async () => {
    // An answer without a coach is a successful load that found nothing, so it leads to the
    // not-found step and not to a failure with a retry.
    await renderFlow({ action: 'coaching', id: 'coach-x' }, { coach: coachAnswer() });
    expect(currentRoute().name).toBe('NotFound');
    expect(screen.getByText('Looks like this page no longer exists.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(currentRoute().name).toBe('Start');
  });
});
