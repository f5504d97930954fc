import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation';
import {
  coachSession,
  coachUser,
  currentRoute,
  openRoute,
  renderConsults,
  upcomingSessions,
} from '../../testing/consultsTestKit';
import { CoachBookingDialog } from '../CoachBookingDialog';
import { ConsultDetailsDialog } from '../ConsultDetailsDialog';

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
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Start', 'Calendly']);
    },
  );

  it('shows a personal-training session under its own title', async () => {
    await openDetail(detail({ sessionType: 'PersonalTraining' }));
    expect(screen.getByText('Personal Training')).toBeOnTheScreen();
    expect(screen.getByText('Get 1:1 training anytime, anywhere.')).toBeOnTheScreen();
  });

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
    expect(await screen.findByText('Oh no!')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(currentRoute().name).toBe('Start');
  });

  it('after a failure asks again on "Try again" and shows the session', async () => {
    let calls = 0;
    await openDetail(() => {
      calls += 1;
      if (calls === 1) throw new Error('backend down');
      return detail()();
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('1:1 Coaching session')).toBeOnTheScreen();
  });
});

describe('"Booking confirmed"', () => {
  it.each([
    ['UserCoachingConsult', "You've booked a 30-minute virtual coach consult with Jordan Reyes."],
    ['UserNutritionConsult', 'You are booked for Nutrition Consultation with Sam Lee.'],
  ])('for a %s names the coach of that consult', async (coachSessionType, text) => {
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
    await fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(currentRoute().name).toBe('Start');
  });
});
