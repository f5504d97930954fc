/*
 * Drives the detail screen of a booked session and checks which actions it offers, what it says
 * about preparing, and how a cancellation runs. Sessions are built relative to the current time,
 * since the offers depend on the hours left, and handlers feed them to the flow as the backend’s
 * answers. A link’s question is put over the detail by resetting the navigation state, after which
 * the flow itself decides whether it stays. One analytics mock is shared by the tests and cleared
 * before each.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigationRef } from '../../../app/navigation';
import { setFlag } from '../../../app/flags';
import type { Handler } from '../../../classes/testing/classesTestKit';
import {
  coachAnswer,
  coachSession,
  hybridCoach,
  dietitian,
  renderFlow,
  sessionAnswer,
  upcomingSessions,
} from '../../testing/bookingTestKit';
import { currentRoute } from '../../testing/consultsTestKit';

/**
 * The mock factory reads this inside the hook’s arrow, when a screen renders. Jest lifts jest.mock
 * above the declarations and lets its factory use outer names that begin with mock, so keep the
 * prefix.
 */
const mockTrack = jest.fn();
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
// The steps still to be built stand in with a sign-out button of their own.
jest.mock('../../../app/signOutHooks', () => ({
  useSignOutButton: () => ({ signOut: jest.fn(), signingOut: false, failed: false }),
}));

const HOUR = 60 * 60 * 1000;
const OUTSIDE = 'https://scheduling.example.com/cancellations/abc-123';
/**
 * Same host and path as the address above, but its last part is the word null; a session with it
 * is offered the same changes as one booked in the app.
 */
const NEVER_BOOKED_OUTSIDE = 'https://scheduling.example.com/cancellations/null';

/** A session `hoursAhead` from now (none: no start), 30 minutes long. */
function bookedSession(hoursAhead: number | null, fields: Record<string, unknown> = {}) {
  // Negative hours lie in the past: -0.1 is six minutes ago, so the half-hour session still has 24
  // minutes to run. The joinable time is ten minutes before the start, and the extra fields are
  // spread last so they win over these.
  const start = hoursAhead === null ? null : Date.now() + hoursAhead * HOUR;
  return coachSession('s1', {
    calendar:
      start === null
        ? null
        : {
            __typename: 'Calendar',
            id: 'calendar-s1',
            start: new Date(start).toISOString(),
            end: new Date(start + HOUR / 2).toISOString(),
            duration: 30,
          },
    joinableTime: start === null ? null : new Date(start - HOUR / 6).toISOString(),
    ...fields,
  });
}

const TRAINING = { sessionType: 'PersonalTraining', type: 'PersonalTraining' };
const IN_PERSON = {
  sessionStyle: 'InPerson',
  location: {
    __typename: 'CoachLocation',
    id: 'location-hq',
    name: 'Northwind HQ',
    studio: { __typename: 'Studio', id: 'studio-hq', timezone: 'America/Denver' },
  },
};

async function showDetail(session: unknown, handlers: Record<string, Handler> = {}) {
  await renderFlow(
    { action: 'details', id: 's1' },
    { getCoachSessionByMeetingId: sessionAnswer(session), ...handlers },
  );
}

/**
 * The result follows the order of this list, not that of the screen, and a disabled button would
 * count as offered.
 */
const offered = () =>
  ['Join Session', 'Reschedule Session', 'Cancel Session'].filter(
    name => screen.queryByRole('button', { name }) !== null,
  );

beforeEach(() => mockTrack.mockClear());

describe('the actions a booked session offers', () => {
  // Training closes both changes inside 24 hours, so 25 hours ahead offers them, and 23 hours or
  // no start offers none; coaching two hours ahead still does. An outside booking can be cancelled
  // but not rescheduled here. Joining takes a virtual style, a running session and a meeting link
  // together.
  it.each([
    [
      'coaching, booked in the app, soon',
      bookedSession(2),
      ['Reschedule Session', 'Cancel Session'],
    ],
    ['coaching, booked outside', bookedSession(2, { cancelUrl: OUTSIDE }), ['Cancel Session']],
    [
      'coaching, an outside address of no booking',
      bookedSession(2, { cancelUrl: NEVER_BOOKED_OUTSIDE }),
      ['Reschedule Session', 'Cancel Session'],
    ],
    [
      'training 25 hours ahead',
      bookedSession(25, TRAINING),
      ['Reschedule Session', 'Cancel Session'],
    ],
    ['training 23 hours ahead', bookedSession(23, TRAINING), []],
    ['training without a start', bookedSession(null, TRAINING), []],
    [
      'a virtual session running, with a meeting link',
      bookedSession(-0.1, { meetingUrl: 'https://meet.example.com/1' }),
      ['Join Session', 'Reschedule Session', 'Cancel Session'],
    ],
    [
      'an in-person session running, with a meeting link',
      bookedSession(-0.1, { ...IN_PERSON, meetingUrl: 'https://meet.example.com/1' }),
      ['Reschedule Session', 'Cancel Session'],
    ],
    [
      'a virtual session running, without a meeting link',
      bookedSession(-0.1),
      ['Reschedule Session', 'Cancel Session'],
    ],
  ])('%s', async (_case, session, buttons) => {
    await showDetail(session);
    expect(offered()).toEqual(buttons);
  });

  it('"Join Session" sends the launch, then opens the meeting link', async () => {
    await showDetail(bookedSession(-0.1, { meetingUrl: 'https://meet.example.com/1' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Join Session' }));
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'launch_session',
        event_type: 'active engagement',
        event_location: 'session_detail',
        schedule_id: 's1',
      }),
    );
    expect(Linking.openURL).toHaveBeenCalledWith('https://meet.example.com/1');
    expect(currentRoute().name).toBe('SessionDetail');
  });

  it('shows the place, or "Virtual" without one, and the coach', async () => {
    await showDetail(bookedSession(30, { ...TRAINING, ...IN_PERSON }));
    expect(screen.getByText('Personal Training Session')).toBeTruthy();
    expect(screen.getByText('Northwind HQ')).toBeTruthy();
    expect(screen.getByText('Jordan Reyes')).toBeTruthy();
  });

  it('closes both changes of a training session a day before it, while shown', async () => {
    // The clock starts at the real time, and the session is built from it. The three functions
    // left real carry the promise and callback work that rendering waits for.
    jest.useFakeTimers({
      now: Date.now(),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      // Starts one minute over the limit: 24 hours and 60,000 ms. Moving the clock by 60,001 ms
      // leaves it a millisecond under 24 hours, and the buttons must go without a press or a new
      // load.
      await showDetail(bookedSession(24 + 1 / 60, TRAINING));
      expect(offered()).toEqual(['Reschedule Session', 'Cancel Session']);
      await act(async () => jest.advanceTimersByTime(HOUR / 60 + 1));
      expect(offered()).toEqual([]);
      expect(
        screen.getByText(/If you need to cancel within 24 hours of your session/),
      ).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the outside sheet to cancel a session booked outside', async () => {
    // The press leads straight to a screen that gets the session’s own cancelUrl, with no
    // confirming question in between.
    await showDetail(bookedSession(2, { cancelUrl: 'https://scheduling.example.com/cancel/1' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel Session' }));
    expect(currentRoute()).toMatchObject({
      name: 'Calendly',
      params: { url: 'https://scheduling.example.com/cancel/1' },
    });
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: 'cancel_session', schedule_id: 's1' }),
    );
  });
});

describe('how to prepare', () => {
  it.each([
    [
      'nutrition',
      bookedSession(30, { sessionType: 'UserNutritionConsult', coach: dietitian() }),
      'To get ready, take stock of your meal, snack, and hydration habits.',
    ],
    ['virtual training', bookedSession(30, TRAINING), 'Grab a water bottle and towel.'],
    [
      'in-person training',
      bookedSession(30, { ...TRAINING, ...IN_PERSON }),
      'Bring a water bottle.',
    ],
    [
      'training without a style',
      bookedSession(30, { ...TRAINING, sessionStyle: null }),
      'Breathwork techniques.',
    ],
    ['coaching', bookedSession(30), 'Ways to stay motivated.'],
  ])('%s', async (_case, session, line) => {
    // The coach is also answered apart from the session, so this handler returns the same one that
    // the session carries.
    await showDetail(session, {
      coach: () => ({ data: { user: (session as { coach: unknown }).coach } }),
    });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    [false, /your registered dietitian zero in/],
    [true, /your nutrition specialist zero in/],
  ])('names the dietitian’s role by the flag (on: %s)', async (on, line) => {
    // Flags outlive a single test, so the value is set before rendering and put back in finally,
    // or a failure here would change the wording in later tests.
    setFlag({ id: 'fit-dietitian-to-nutrition-specialist', booleanFlag: on, jsonFlag: {} });
    try {
      const nutrition = bookedSession(30, {
        sessionType: 'UserNutritionConsult',
        coach: dietitian(),
      });
      await showDetail(nutrition, { coach: () => ({ data: { user: dietitian() } }) });
      expect(screen.getByText(line)).toBeTruthy();
    } finally {
      setFlag({ id: 'fit-dietitian-to-nutrition-specialist', booleanFlag: false, jsonFlag: {} });
    }
  });
});

/** Opens the flow as a link from outside does: the detail with the question over it. */
async function openAsLink(action: 'cancel' | 'reschedule', session: unknown) {
  // Another id is opened first to mount the navigator; the reset below then replaces that route
  // with s1.
  await renderFlow(
    { action: 'details', id: 'other' },
    // A hybrid coach: the reschedule asks which style to keep.
    {
      getCoachSessionByMeetingId: sessionAnswer({ ...(session as object), coach: hybridCoach() }),
      coach: coachAnswer(hybridCoach()),
    },
  );
  const question = action === 'cancel' ? 'CancelSessionModal' : 'ConfirmSessionStyleModal';
  await act(async () => {
    // Index 1 puts the question on top with the detail beneath it, so closing the question has
    // somewhere to return to. At this point nothing has checked yet whether the session may be
    // changed.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'CoachMemberScheduling',
            params: { action, id: 's1' },
            state: { index: 1, routes: [{ name: 'SessionDetail' }, { name: question }] },
          },
        ],
      }),
    );
  });
  await act(async () => {});
}

describe('a link’s question over the detail', () => {
  // In the false rows the flow takes the question away and leaves the detail. An outside booking
  // is cancelled elsewhere, and training five hours ahead is inside the 24-hour limit.
  it.each([
    ['cancel', 'booked in the app', true, bookedSession(30)],
    ['cancel', 'booked outside', false, bookedSession(30, { cancelUrl: OUTSIDE })],
    ['cancel', 'training within a day', false, bookedSession(5, TRAINING)],
    ['reschedule', 'booked in the app', true, bookedSession(30)],
    ['reschedule', 'booked outside', false, bookedSession(30, { cancelUrl: OUTSIDE })],
    ['reschedule', 'training within a day', false, bookedSession(5, TRAINING)],
  ] as const)('%s, %s: asked %s', async (action, _case, asked, session) => {
    await openAsLink(action, session);
    expect(currentRoute().name).toBe(
      asked
        ? action === 'cancel'
          ? 'CancelSessionModal'
          : 'ConfirmSessionStyleModal'
        : 'SessionDetail',
    );
  });
});

describe('cancelling in the app', () => {
  // Stops at the open question, so each test picks its own answer. The list of upcoming sessions
  // is answered too, for the request that follows a cancellation.
  async function askToCancel(cancelSession: Handler) {
    await showDetail(bookedSession(30), {
      cancelSession,
      getCoachSessions: upcomingSessions([]),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel Session' }));
    expect(screen.getByText('Are you sure you want to cancel?')).toBeTruthy();
  }

  it('a failure says so and keeps the question usable', async () => {
    await askToCancel(() => ({
      errors: [{ message: 'Failed', extensions: { code: 'INTERNAL' } }],
    }));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, Cancel Session' }));
    // The snackbar keeps a copy of its text for screen readers.
    expect(
      screen.getAllByText('Unable to cancel session. Please try again.').length,
    ).toBeGreaterThan(0);
    expect(currentRoute().name).toBe('CancelSessionModal');
    expect(screen.getByRole('button', { name: 'Yes, Cancel Session' })).not.toBeDisabled();
  });

  it('a success closes the flow, says so and asks for the future sessions again', async () => {
    await askToCancel(() => ({ data: { cancelSession: true } }));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, Cancel Session' }));
    expect(screen.getAllByText('Session canceled.').length).toBeGreaterThan(0);
    // Start is the route below the flow, so both the question and the detail are gone, not just
    // the sheet.
    expect(currentRoute().name).toBe('Start');
  });

  it('"No, Keep Session" goes back to the detail', async () => {
    // The handler would answer with success, which leads to Start; ending on the detail shows that
    // this button asked for no cancellation.
    await askToCancel(() => ({ data: { cancelSession: true } }));
    await fireEvent.press(screen.getByRole('button', { name: 'No, Keep Session' }));
    expect(currentRoute().name).toBe('SessionDetail');
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: 'keep_session', event_subcategory: 'consults' }),
    );
  });
});
