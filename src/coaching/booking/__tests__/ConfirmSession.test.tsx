/*
 * Walks the booking flow to its summary and checks what confirming does: the request sent, the
 * route landed on, the analytics event and the snackbar. A shared helper makes the choices on the
 * way, so each test supplies only the flow's parameters and server answers. New bookings, a
 * refused booking and a reschedule are covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { Handler } from '../../../classes/testing/classesTestKit';
import type { CoachMemberSchedulingParams } from '../../../app/navigation';
import { coachSession, renderFlow, sessionAnswer, slotsAnswer } from '../../testing/bookingTestKit';
import { currentRoute } from '../../testing/consultsTestKit';
import { navigationRef } from '../../../app/navigation';

const mockTrack = jest.fn();
const mockShow = jest.fn();
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
// Only the snackbar hook is replaced, so its calls can be inspected while the real components
// still render.
jest.mock('../../../components/dovrel', () => ({
  ...jest.requireActual('../../../components/dovrel'),
  useSnackbar: () => ({ show: mockShow }),
}));

/**
 * Always in the future: 15:00 UTC two calendar days on is between 39 and 63 hours away, depending
 * on the time of the run.
 */
const start = DateTime.now()
  .plus({ days: 2 })
  .toUTC()
  .set({ hour: 15, minute: 0, second: 0, millisecond: 0 });
const SLOT = start.toISO() ?? '';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The day is named in local time, as the screen shows it. In a zone nine or more hours ahead of
 * UTC, 15:00 UTC already falls on the next day.
 */
const dayLabel = () => start.toLocal().toFormat('EEEE, MMMM d', { locale: 'en-US' });

/**
 * Makes a handler whose payload sits under the name of the mutation it answers, so one helper
 * serves booking and rebooking.
 */
const answer =
  (field: 'bookSession' | 'rebookSession', id: string): Handler =>
  () => ({
    data: { [field]: { __typename: 'SessionPayload', session: coachSession(id) } },
  });

/** Chooses the one slot and a reason, and stands on the summary. */
async function toSummary(params: CoachMemberSchedulingParams, handlers: Record<string, Handler>) {
  await renderFlow(params, { availability: slotsAnswer(SLOT), ...handlers });
  // A flow opened for an existing session starts on its detail, a new booking on the choice of
  // style.
  await press(params.action === 'details' ? 'Reschedule Session' : 'Book Virtual Session');
  await press(dayLabel());
  await press('Next');
  await fireEvent.press(screen.getAllByRole('radio')[0]);
  await press('Next');
  // Only a new booking asks for a reason and has one more step to pass; a reschedule goes from the
  // time straight to the summary.
  if (params.action !== 'details') {
    await fireEvent.press(screen.getByRole('radio', { name: 'Sleep and rest' }));
    await press('Next');
    await press('Next');
  }
  // Fails here, if the road changes, rather than at a less clear check in the test.
  expect(currentRoute().name).toBe('ConfirmSession');
}

// The mocks are shared by all tests, and the check that no snackbar was shown would otherwise see
// those of earlier bookings.
beforeEach(() => {
  mockTrack.mockClear();
  mockShow.mockClear();
});

describe('confirming a new booking', () => {
  it('sums up the session', async () => {
    await toSummary({ action: 'coaching', id: 'coach-1' }, {});
    expect(screen.getByText('Confirm Coaching Session')).toBeTruthy();
    expect(
      screen.getByText('Virtual (link available in email confirmation and calendar event)'),
    ).toBeTruthy();
    expect(
      screen.getByText(start.toLocal().toFormat('EEE, MMMM d', { locale: 'en-US' })),
    ).toBeTruthy();
  });

  it.each([
    ['back where it was opened', {}, 'Start', undefined],
    [
      'at a destination',
      { destination: { name: 'ChooseDietitian' as const } },
      'ChooseDietitian',
      undefined,
    ],
    [
      'at the booked day in My Schedule',
      { afterBookRedirectToMySchedule: true },
      'MainAuthenticated',
      {
        screen: 'Schedule',
        params: { screen: 'Bookings', params: { date: start.toLocal().toISODate() } },
      },
    ],
  ])('books the draft and lands %s', async (_case, extra, landing, landingParams) => {
    // Wrapped in a mock function, so the handler both answers and records the variables it was
    // called with.
    const book = jest.fn(answer('bookSession', 'new-1'));
    await toSummary({ action: 'coaching', id: 'coach-1', ...extra }, { bookSession: book });
    await press('Book Session');
    expect(book).toHaveBeenCalledWith(
      expect.objectContaining({
        input: expect.objectContaining({
          coachId: 'coach-1',
          duration: 30,
          reason: 'Sleep and rest',
          sessionStyle: 'Virtual',
          sessionType: 'UserCoachingConsult',
        }),
      }),
    );
    expect(currentRoute().name).toBe(landing);
    // Only the My Schedule row names parameters; the others check the route alone.
    if (landingParams) expect(currentRoute().params).toEqual(landingParams);
    // The id new-1 exists only in the server's answer, so this event can be sent only after the
    // booking has succeeded.
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'book_session',
        schedule_id: 'new-1',
        event_type: 'active engagement',
      }),
    );
    expect(mockShow).toHaveBeenCalledWith({
      text: 'Session booked.',
      variant: 'success',
      topAligned: true,
      styling: { container: { marginTop: 140 } },
    });
  });

  it('a failed booking opens its dialog and keeps the summary', async () => {
    await toSummary(
      { action: 'coaching', id: 'coach-1' },
      { bookSession: () => ({ errors: [{ message: 'The chosen time is not available' }] }) },
    );
    await press('Book Session');
    // The dialog shows its own wording, not the server's message, and closing it returns to the
    // summary with the flow still open.
    expect(currentRoute().name).toBe('SessionNotAvailableModal');
    expect(
      screen.getByText(
        'Sorry! This date/time is no longer available. Please select another date/time.',
      ),
    ).toBeTruthy();
    expect(mockShow).not.toHaveBeenCalled();
    await press('Okay');
    expect(currentRoute().name).toBe('ConfirmSession');
  });
});

it('a reschedule rebooks the session, tells its old start, and goes to no destination', async () => {
  const rebook = jest.fn(answer('rebookSession', 's1'));
  await toSummary(
    { action: 'details', id: 's1', destination: { name: 'ChooseDietitian' } },
    { getCoachSessionByMeetingId: sessionAnswer(coachSession('s1')), rebookSession: rebook },
  );
  await press('Book Session');
  expect(rebook).toHaveBeenCalledWith(
    expect.objectContaining({ id: 's1', start: expect.any(String) }),
  );
  // Compared as instants, because the same moment can be written with a different offset.
  expect(Date.parse(rebook.mock.calls[0][0].start as string)).toBe(start.toMillis());
  // The previous start is that of the session fixture, not the slot just chosen.
  expect(mockTrack).toHaveBeenCalledWith(
    'User Action',
    expect.objectContaining({
      event_name: 'book_session',
      schedule_id: 's1',
      previous_session_start_time: '2027-01-04T15:00:00.000Z',
    }),
  );
  // Compared whole, so the top alignment and margin of a new booking's snackbar must be absent
  // here.
  expect(mockShow).toHaveBeenCalledWith({ text: 'Session rescheduled.', variant: 'success' });
  expect(currentRoute().name).toBe('Start');
  // The flow has left the stack altogether, and the destination it was given was not opened.
  expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['Start']);
});
