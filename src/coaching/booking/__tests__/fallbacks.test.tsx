/*
 * Covers the places where the booking flow leaves its straight path: a missing or unavailable
 * dietitian, the offer to keep the last one, the style question of a reschedule, and a booking
 * that fails. The tests open the flow with their own parameters, answer the sheet that appears or
 * tap beside it, and then check the route, the flow’s parameters or the analytics event. The
 * sheets differ in what an outside tap means, so those cases are tested one by one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { navigationRef } from '../../../app/navigation';
import {
  coachAnswer,
  coachSession,
  coachUser,
  dietitian,
  hybridCoach,
  renderFlow,
  sessionAnswer,
  slotsAnswer,
} from '../../testing/bookingTestKit';
import { coachesAnswer } from '../../coaches/testing/coachesTestKit';
import { currentRoute } from '../../testing/consultsTestKit';

const mockTrack = jest.fn();
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
jest.mock('../../../app/signOutHooks', () => ({
  useSignOutButton: () => ({ signOut: jest.fn(), signingOut: false, failed: false }),
}));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A tap beside the sheet. */
const tapOutside = () => fireEvent.press(screen.getByTestId('dialog'));
/**
 * These are the parameters of the flow’s own route, not of the step in front; the result is
 * undefined once the flow is closed.
 */
const flowParams = () =>
  navigationRef.getRootState()?.routes.find(route => route.name === 'CoachMemberScheduling')
    ?.params;
/**
 * The client list holds just client-9, and opening the flow with this dietitian brings up the
 * not-available question.
 */
const otherEmployers = coachUser(
  { id: 'dietitian-1', firstName: 'Sam', lastName: 'Okafor' },
  {
    type: 'Dietitian',
    clients: { __typename: 'UserConnection', nodes: [{ __typename: 'Client', id: 'client-9' }] },
  },
);

beforeEach(() => mockTrack.mockClear());

it('a nutrition booking without a dietitian asks for one', async () => {
  await renderFlow({ action: 'nutrition' });
  expect(currentRoute().name).toBe('DietitianList');
});

describe('keeping the last dietitian', () => {
  const open = () =>
    renderFlow(
      { action: 'confirmDietitian', id: 'dietitian-1' },
      { coach: coachAnswer(dietitian()) },
    );

  it('asks, and "Yes" books with the same one', async () => {
    await open();
    expect(screen.getByText('Want to meet with the same dietitian as last time?')).toBeTruthy();
    await press('Yes');
    // The same flow goes on as a nutrition booking: the action is replaced and the id stays.
    expect(flowParams()).toEqual({ action: 'nutrition', id: 'dietitian-1' });
  });

  it('"No, Find Someone Else" leads to the list', async () => {
    await open();
    await press('No, Find Someone Else');
    // Lets the navigation that follows the new parameters settle before the route is read.
    await act(async () => {});
    // An id left here would name the old dietitian again, so it must be gone from the parameters
    // for the list to come up.
    expect(flowParams()).toEqual({ action: 'nutrition' });
    expect(currentRoute().name).toBe('DietitianList');
  });

  it('a tap outside leaves the flow', async () => {
    await open();
    await tapOutside();
    expect(currentRoute().name).toBe('Start');
  });
});

describe('a dietitian who is not available', () => {
  const open = () =>
    renderFlow({ action: 'nutrition', id: 'dietitian-1' }, { coach: coachAnswer(otherEmployers) });

  it.each([
    ['"Yes" leads to the list', 'Yes', 'DietitianList', 'change_dietitian'],
    ['"No, Cancel Booking" leaves the flow', 'No, Cancel Booking', 'Start', 'end_booking'],
  ])('%s', async (_case, answer, route, eventName) => {
    await open();
    expect(
      screen.getByText('Sorry! Sam Okafor isn’t available. Want to meet with someone else?'),
    ).toBeTruthy();
    await press(answer);
    expect(currentRoute().name).toBe(route);
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: eventName, event_subcategory: 'consults' }),
    );
  });

  // Unlike the question about the last dietitian, this one needs an answer; a tap beside it leaves
  // the sheet in place.
  it('ignores a tap outside', async () => {
    await open();
    await tapOutside();
    expect(currentRoute().name).toBe('DietitianNotAvailableModal');
  });
});

describe('the style of a reschedule', () => {
  const day = DateTime.now().plus({ days: 2 }).toUTC().set({ hour: 15, minute: 0 });
  // The booked start is also the single free slot offered below. The old day is therefore open for
  // choice, and finding it unselected shows that the draft was cleared, not that the day was
  // missing.
  const inPerson = coachSession('s1', {
    coach: hybridCoach(),
    sessionStyle: 'InPerson',
    calendar: {
      __typename: 'Calendar',
      id: 'c1',
      start: day.toISO(),
      end: day.plus({ minutes: 30 }).toISO(),
      duration: 30,
    },
  });
  const open = async () => {
    await renderFlow(
      { action: 'details', id: 's1' },
      {
        getCoachSessionByMeetingId: sessionAnswer(inPerson),
        coach: coachAnswer(hybridCoach()),
        availability: slotsAnswer(day.toISO() ?? ''),
      },
    );
    await press('Reschedule Session');
  };

  // Keeping the style clears the day and time as well, so both answers lead to the same empty day
  // step.
  it.each([
    ['Yes', 'keep_session_style'],
    ['No, Switch to Virtual Session', 'change_session_style'],
  ])('"%s" clears the day and time and asks for a day', async (answer, eventName) => {
    await open();
    expect(screen.getByText('Do you want to keep your session in-person?')).toBeTruthy();
    await press(answer);
    expect(currentRoute().name).toBe('BookSessionDate');
    const label = day.toLocal().toFormat('EEEE, MMMM d', { locale: 'en-US' });
    expect(screen.getByRole('button', { name: label })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: eventName }),
    );
  });

  it('a tap outside goes back to the detail', async () => {
    await open();
    await tapOutside();
    expect(currentRoute().name).toBe('SessionDetail');
  });
});

it('a booking that fails for another reason names the support address; a tap outside is "Okay"', async () => {
  const day = DateTime.now().plus({ days: 2 }).toUTC().set({ hour: 15, minute: 0 });
  await renderFlow(
    { action: 'personalTraining', id: 'coach-1' },
    {
      availability: slotsAnswer(day.toISO() ?? ''),
      // With the closing full stop this is not the exact taken-slot message, so the flow shows the
      // general failure.
      bookSession: () => ({ errors: [{ message: 'The chosen time is not available.' }] }),
    },
  );
  await press('Book Virtual Session');
  await press(day.toLocal().toFormat('EEEE, MMMM d', { locale: 'en-US' }));
  await press('Next');
  await fireEvent.press(screen.getAllByRole('radio')[0]);
  // The first Next goes from the time to the note, since training has no reason step; the second
  // leaves the note empty and reaches the summary.
  await press('Next');
  await press('Next');
  await press('Book Session');
  expect(
    screen.getByText(
      'Sorry! We are experiencing issues booking your session. Please try booking again. ',
    ),
  ).toBeTruthy();
  expect(
    screen.getByText(
      'If the problem persists, please modify your booking or contact support@tavo.example.com.',
    ),
  ).toBeTruthy();
  // Closing the failure sheet returns to the summary with the flow still open, and the tap is
  // reported as a click on "Okay".
  await tapOutside();
  expect(currentRoute().name).toBe('ConfirmSession');
  expect(mockTrack).toHaveBeenCalledWith(
    'User Action',
    expect.objectContaining({
      event_name: 'okay_button_click',
      event_subcategory: 'personal training',
    }),
  );
});

describe('choosing a dietitian inside the flow', () => {
  const sam = dietitian({ id: 'dietitian-7' });
  const list = () => coachesAnswer([sam]);

  it('shows the chosen one’s profile, whose button books with that dietitian', async () => {
    // The redirect parameter has no part in choosing a dietitian; with it set, the check at the
    // end can show that it survives the change of parameters.
    await renderFlow(
      { action: 'nutrition', afterBookRedirectToMySchedule: true },
      { coachesByLocation: list, coach: coachAnswer(sam) },
    );
    expect(currentRoute().name).toBe('DietitianList');
    await fireEvent.press(screen.getByText('Sam Okafor'));
    expect(currentRoute()).toMatchObject({ name: 'CoachBio', params: { id: 'dietitian-7' } });
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: 'view_dietitian_bio', position: 0 }),
    );
    await press('Book Nutrition Consultation');
    await act(async () => {});
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'book_dietitian_session',
        event_subcategory: 'consults',
        event_type: 'screen interaction',
        event_location: 'coach_bio',
      }),
    );
    // The flow stays the same route and gains the chosen id, which takes it from the list to the
    // booking steps.
    expect(flowParams()).toEqual({
      id: 'dietitian-7',
      action: 'nutrition',
      afterBookRedirectToMySchedule: true,
    });
    expect(screen.getByText('Book Nutrition Session')).toBeTruthy();
  });
});
