import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  coachSession,
  coachUser,
  currentRoute,
  openRoute,
  renderConsults,
  setSharedScheduling,
  upcomingSessions,
} from '../../testing/consultsTestKit';
import { deferred } from '../../../classes/testing/classesTestKit';
import { errorReporter } from '../../../app/errorReporter';
import { navigationRef } from '../../../app/navigation';
import { CONSULT_BOOKED_TEXT, MeetYourCoach } from '../MeetYourCoach';
import { MEMBER_ID } from '../testing/coachesTestKit';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". Both mocks are read inside the returned hooks, so they are already
 * assigned when a component calls them.
 */
const mockSignOut = jest.fn(async () => {});
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
// Everything else in the auth module stays real; only the sign-out hook is replaced, so a press
// can be observed without ending a session.
jest.mock('../../../auth', () => ({
  ...jest.requireActual('../../../auth'),
  useSignOutAction: () => mockSignOut,
}));

/**
 * The outer call picks the data and the inner function answers the request. Defaults replace
 * undefined but not null: leaving calendlyUrl out gives the example page, while null stays null
 * and describes a coach without one.
 */
const screenAnswer =
  ({ calendlyUrl = 'https://scheduling.example.com/jordan' as string | null, count = 2 } = {}) =>
  () => ({
    data: {
      self: {
        __typename: 'User',
        id: MEMBER_ID,
        fitClient: {
          __typename: 'Client',
          id: 'client-1',
          coaches: { __typename: 'UserConnection', count },
        },
        fitCoach: coachUser({}, { calendlyUrl }),
      },
    },
  });

/**
 * Echoes the status that was sent, so the answer carries the same id and modalSeen value as the
 * request.
 */
const seen = (variables: Record<string, unknown>) => ({
  data: { setModalStatus: { __typename: 'ModalStatus', ...(variables.status as object) } },
});

async function openIntroduction(
  {
    inApp = false,
    calendlyUrl,
    consult = false,
    count,
  }: { inApp?: boolean; calendlyUrl?: string | null; consult?: boolean; count?: number } = {},
  params: Record<string, unknown> = { isCoachReassignment: false },
) {
  // Set before rendering, so the first render already sees the chosen scheduling mode.
  setSharedScheduling(inApp);
  const kit = await renderConsults(
    () => null,
    {
      meetYourCoachScreen: screenAnswer({ calendlyUrl, count }),
      getCoachSessions: upcomingSessions(consult ? [coachSession('s1')] : []),
      setModalStatus: seen,
    } as never,
    {
      screens: { MeetYourCoachModal: MeetYourCoach },
      standIns: ['MainAuthenticated', 'ActivateNotifications', 'CoachMemberScheduling', 'Calendly'],
    },
  );
  await openRoute('MeetYourCoachModal', params);
  await screen.findByText('Meet Your Coach');
  // The title can appear before the other answers are in; this empty act lets pending updates
  // settle, so button states are read in their final form.
  await act(async () => {});
  return kit;
}

const scheduleButton = () => screen.getByRole('button', { name: 'Schedule a Coaching Session' });

describe('meeting the coach', () => {
  it('records itself as seen when it is shown', async () => {
    const { requests } = await openIntroduction();
    // Looks for the request anywhere in the list, since its order relative to the two queries does
    // not matter.
    expect(requests).toContainEqual({
      operationName: 'setModalStatus',
      variables: { status: { id: 'coaching/meet-your-coach', modalSeen: true } },
    });
  });

  it.each([
    ['in the app', true, 'https://scheduling.example.com/jordan', false, true],
    [
      'in the app, with a consult booked',
      true,
      'https://scheduling.example.com/jordan',
      true,
      false,
    ],
    ['in the app, for a coach without a page', true, null, false, true],
    ['outside', false, 'https://scheduling.example.com/jordan', false, true],
    ['outside, with a consult booked', false, 'https://scheduling.example.com/jordan', true, false],
    ['outside, for a coach without a page', false, null, false, false],
  ])(
    'scheduling %s (in the app %s, page %s, consult %s): offered %s',
    async (_case, inApp, calendlyUrl, consult, offered) => {
      // The expected column follows canScheduleFirstSession: a booked consult rules scheduling out
      // whatever else holds; otherwise in-app booking or a page address is enough. Outside with a
      // null page has neither, so it gives false.
      await openIntroduction({ inApp, calendlyUrl, consult });
      if (offered) expect(scheduleButton()).toBeEnabled();
      else expect(scheduleButton()).toBeDisabled();
      // A booked consult is the one reason the member can act on, so it is said under the button.
      const reason = screen.queryByText(CONSULT_BOOKED_TEXT);
      // Outside without a page the button is disabled too, yet no reason is shown, which is why
      // this check follows consult and not offered.
      if (consult) expect(reason).toBeOnTheScreen();
      else expect(reason).toBeNull();
    },
  );

  it.each([
    ['the chat tab when opened without a destination', undefined, 'MainAuthenticated'],
    ['the destination it was given', { name: 'ActivateNotifications' }, 'ActivateNotifications'],
  ])('"I\'ll Do This later" lands on %s', async (_case, destination, landing) => {
    await openIntroduction({}, { isCoachReassignment: false, destination });
    await fireEvent.press(screen.getByRole('button', { name: "I'll Do This Later" }));
    // Comparing the whole root stack shows that the introduction and the start screen are gone, so
    // going back cannot return to them.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([landing]);
    // Only the default landing names a tab; a given destination is checked by its route name
    // alone.
    if (!destination) expect(currentRoute().params).toEqual({ screen: 'Chat' });
  });

  it('opens the booking flow over the destination, handing on only the destination given', async () => {
    await openIntroduction({ inApp: true }, { isCoachReassignment: true });
    await fireEvent.press(scheduleButton());
    // The full comparison fails on an additional param with a value, such as isCoachReassignment
    // being passed along. No destination was given, so none may appear.
    expect(currentRoute()).toEqual({
      name: 'CoachMemberScheduling',
      params: { id: 'coach-1', action: 'coaching' },
    });
  });

  it('offers another coach only when the employer has several', async () => {
    await openIntroduction({ count: 1 });
    expect(screen.queryByRole('button', { name: 'Choose Another Coach' })).toBeNull();
  });

  it('without a coach in the answer offers to log in again, and reports it once the answer is in', async () => {
    // The empty implementation keeps the report inside the test while its calls are still counted.
    const report = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
    const answer = deferred<unknown>();
    await renderConsults(
      () => null,
      {
        // Holding this answer back separates "not loaded yet" from "no coach": the first must not
        // be reported as an error.
        meetYourCoachScreen: () => answer.promise,
        getCoachSessions: upcomingSessions([]),
        setModalStatus: seen,
      } as never,
      { screens: { MeetYourCoachModal: MeetYourCoach } },
    );
    await openRoute('MeetYourCoachModal', { isCoachReassignment: false });
    expect(report).not.toHaveBeenCalled();
    // Starts from the usual answer and overwrites only fitCoach, so the missing coach is the one
    // difference from a working screen.
    const empty = screenAnswer()() as { data: { self: Record<string, unknown> } };
    await act(async () =>
      answer.resolve({ data: { self: { ...empty.data.self, fitCoach: null } } }),
    );
    expect(await screen.findByText('Error finding coach')).toBeOnTheScreen();
    // Exactly one report is expected, so renders that follow the answer must not send it again.
    expect(report).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Log In Again' }));
    expect(mockSignOut).toHaveBeenCalled();
  });
});
