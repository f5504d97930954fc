/*
 * Checks which of two sessions `nextSession` picks, then drives the rendered toolbar through its
 * buttons. The first part calls the function directly with hand-made sessions; the second renders
 * the component against mocked query answers and reads the resulting route. Both build their
 * sessions with the same helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  coachSession,
  coachUser,
  currentRoute,
  renderConsults,
  upcomingSessions,
} from '../../testing/consultsTestKit';
import { CoachConsultToolbar, nextSession } from '../CoachConsultToolbar';

/**
 * A null `start` makes the whole `calendar` null, which is how the table expresses a session
 * without a start.
 */
const at = (id: string, start: string | null, sessionType = 'UserCoachingConsult') =>
  coachSession(id, {
    sessionType,
    calendar: start && { __typename: 'Calendar', id: `c-${id}`, start, end: start, duration: 30 },
  });

describe('the consult toolbar', () => {
  // In UTC the first consult starts at 18:00, after the training session's 12:00; the second
  // starts at 11:00, before it. The third pair is equal, and the tie goes to the consult.
  it.each([
    // By its characters the consult's start would come first; as an instant it is later.
    [
      'a later start written in an earlier offset',
      '2027-01-04T10:00:00-08:00',
      '2027-01-04T12:00:00Z',
      'training',
    ],
    [
      'an earlier start written in a later offset',
      '2027-01-04T13:00:00+02:00',
      '2027-01-04T12:00:00Z',
      'consult',
    ],
    [
      'the same instant written two ways',
      '2027-01-04T07:00:00-05:00',
      '2027-01-04T12:00:00Z',
      'consult',
    ],
    ['a consult without a start', null, '2027-01-04T12:00:00Z', 'training'],
    ['a training session without a start', '2027-01-04T12:00:00Z', null, 'consult'],
  ])('picks the next session for %s', (_case, consultStart, trainingStart, expected) => {
    const consult = at('consult', consultStart);
    const training = at('training', trainingStart, 'PersonalTraining');
    expect(nextSession(consult as never, training as never)?.id).toBe(expected);
  });

  // The default coach applies only when the argument is left out; an explicit null stays null and
  // stands for a member without a coach.
  const toolbar = (sessions: unknown[], coach: unknown = coachUser()) =>
    renderConsults(CoachConsultToolbar, {
      getCoachSessions: upcomingSessions(sessions),
      coachConsultToolbarComponent: () => ({
        data: { self: { __typename: 'User', id: 'member-1', fitCoach: coach } },
      }),
    });

  it('shows the next session and opens its detail', async () => {
    await toolbar([
      at('consult', '2027-01-04T10:00:00-08:00'),
      at('training', '2027-01-04T12:00:00Z', 'PersonalTraining'),
    ]);
    // The consult is listed first but starts at 18:00Z, so seeing the training title shows that
    // the choice goes by time and not by list order.
    expect(screen.getByText('Personal Training Session')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(currentRoute()).toEqual({ name: 'ConsultDetailsDialog', params: { id: 'training' } });
  });

  it('with only a nutrition consult offers to book, and opens the coach’s page', async () => {
    await toolbar([at('nutrition', '2027-01-04T12:00:00Z', 'UserNutritionConsult')]);
    expect(screen.getByText('Book 1:1 Coaching Session')).toBeOnTheScreen();
    // The nutrition consult does not count as a next session here, so the button books with the
    // member's coach.
    await fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(currentRoute()).toMatchObject({
      name: 'Calendly',
      params: { url: 'https://scheduling.example.com/jordan' },
    });
  });

  it('for a member without a coach, "Book Now" does nothing', async () => {
    await toolbar([], null);
    // The press must neither throw nor navigate, so the route is still the one the kit started on.
    await fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(currentRoute().name).toBe('Start');
  });
});
