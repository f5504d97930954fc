/*
 * Tests a coach's profile, its menu with the report form, and the biography block. The profile
 * tests follow the change of coach: the current one is removed, the opener's action runs, and the
 * previous coach is assigned again if that action fails. The menu tests use the real profile and
 * menu screens and end by checking which route is on top. The biography tests render that
 * component alone with made-up coaches.
 */
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setFlag } from '../../../app/flags';
import {
  createTestClient,
  failedAnswer,
  renderWithClient,
} from '../../../classes/testing/classesTestKit';
import { coachUser, currentRoute, openRoute, renderConsults } from '../../testing/consultsTestKit';
import { CoachBio } from '../CoachBio';
import { CoachDetail, COACH_CHANGE_FAILED } from '../CoachDetail';
import { CoachMenu } from '../CoachMenu';

const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

const MEMBER = 'member-1';
/**
 * The coach on the opened profile, distinct from the member's current coach-1, so that a request
 * shows by its id which of the two it concerns.
 */
const chosen = coachUser(
  { id: 'coach-2', firstName: 'Priya', lastName: 'Shah' },
  { fitCoachId: 'f2' },
);
/**
 * Says that coach-1 is the current coach, which is the one the rollback test expects to be
 * assigned again.
 */
const self = () => ({
  data: {
    self: {
      __typename: 'User',
      id: MEMBER,
      fitCoach: coachUser({ id: 'coach-1' }),
      fitClient: { __typename: 'Client', id: 'client-1', name: 'n', displayName: 'N' },
    },
  },
});
const removed = () => ({
  data: {
    deleteFitCoach: {
      __typename: 'DeleteFitCoachPayload',
      user: { __typename: 'User', id: MEMBER },
    },
  },
});
/**
 * Echoes the requested coach back as the member's coach, so the answer fits whichever id was sent.
 */
const assigned = (variables: Record<string, unknown>) => ({
  data: {
    assignFitCoach: {
      __typename: 'AssignFitCoachPayload',
      user: {
        __typename: 'User',
        id: MEMBER,
        fitCoach: coachUser({ id: String(variables.coachId) }),
      },
    },
  },
});

async function openProfile(
  params: Record<string, unknown>,
  handlers: Record<string, (variables: Record<string, unknown>) => unknown> = {},
) {
  const kit = await renderConsults(
    () => null,
    {
      coach: () => ({ data: { user: chosen } }),
      self,
      deleteFitCoach: removed,
      assignFitCoach: assigned,
      ...handlers,
    } as never,
    { screens: { CoachDetail }, standIns: ['CoachMenu'] },
  );
  // Route params such as deleteCoach and onSelect decide whether the select button appears and
  // what it does.
  await openRoute('CoachDetail', { id: 'coach-2', ...params });
  await screen.findByText('Priya Shah');
  return kit;
}

const select = () => fireEvent.press(screen.getByRole('button', { name: 'Select This Coach' }));

describe('the select action of a coach profile', () => {
  beforeEach(() => mockTrack.mockClear());

  it('removes the current coach and waits for the answer before the opener runs', async () => {
    const order: string[] = [];
    // Replaced once the removal request arrives; until then a call would do nothing.
    let answerRemoval = () => {};
    const onSelect = jest.fn(async () => {
      order.push('select');
    });
    await openProfile(
      { deleteCoach: true, onSelect },
      {
        // The promise stays open until the test answers it, which gives time to check that
        // onSelect is still waiting.
        deleteFitCoach: () =>
          new Promise(resolve => {
            answerRemoval = () => {
              order.push('removed');
              resolve(removed());
            };
          }),
      },
    );
    await select();
    // The press has been handled but the removal is unanswered, so a call at this point would mean
    // the order is broken.
    expect(onSelect).not.toHaveBeenCalled();
    await act(async () => answerRemoval());
    expect(order).toEqual(['removed', 'select']);
    expect(onSelect).toHaveBeenCalledWith('coach-2');
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: 'select_coach', coach_id: 'coach-2' }),
    );
  });

  it('runs nothing more when the removal fails, and says so', async () => {
    const onSelect = jest.fn(async () => {});
    // onSelect would succeed here, so only the failed removal can account for its not being
    // called.
    await openProfile({ deleteCoach: true, onSelect }, { deleteFitCoach: failedAnswer() });
    await select();
    expect(onSelect).not.toHaveBeenCalled();
    // All matches are accepted, because the message may be present in more than one place.
    expect((await screen.findAllByText(COACH_CHANGE_FAILED)).length).toBeGreaterThan(0);
  });

  it('assigns the previous coach again when the new one cannot be assigned', async () => {
    const { requests } = await openProfile({
      deleteCoach: true,
      // The removal has succeeded by now, so without a rollback the member would be left with no
      // coach at all.
      onSelect: async () => {
        throw new Error('assignment failed');
      },
    });
    await select();
    expect((await screen.findAllByText(COACH_CHANGE_FAILED)).length).toBeGreaterThan(0);
    // onSelect sends no request itself, so the single assignment seen is the one restoring
    // coach-1.
    expect(requests.filter(r => r.operationName === 'assignFitCoach')).toEqual([
      { operationName: 'assignFitCoach', variables: { coachId: 'coach-1' } },
    ]);
    // The button is back, ready for another try.
    expect(screen.getByRole('button', { name: 'Select This Coach' })).toBeEnabled();
  });

  // Without deleteCoach or onSelect there is nothing to select. With deleteCoach alone the press
  // removes the current coach and assigns nobody.
  it('offers no button without an action, and a removal alone with deleteCoach', async () => {
    const { requests } = await openProfile({});
    expect(screen.queryByRole('button', { name: 'Select This Coach' })).toBeNull();
    await openRoute('CoachDetail', { id: 'coach-2', deleteCoach: true });
    await select();
    expect(requests.map(r => r.operationName)).toContain('deleteFitCoach');
    expect(requests.map(r => r.operationName)).not.toContain('assignFitCoach');
  });

  // No answers are set up for the backend, and the request list confirms that the coach was never
  // asked for.
  it('shows the not-found panel without an id, asking nothing', async () => {
    const { requests } = await renderConsults(() => null, {} as never, {
      screens: { CoachDetail },
    });
    await openRoute('CoachDetail', {});
    expect(await screen.findByText('Looks like this page no longer exists.')).toBeOnTheScreen();
    expect(requests.map(r => r.operationName)).not.toContain('coach');
  });

  it('offers no menu over a failed load, and the menu once "Try again" brings the coach', async () => {
    // Read at each request, so flipping it later makes the retry succeed without rendering anew.
    let fails = true;
    await renderConsults(
      () => null,
      {
        // failedAnswer() gives a handler, which has to be called here to yield the failing answer
        // itself.
        coach: () => (fails ? failedAnswer()({}) : { data: { user: chosen } }),
      } as never,
      { screens: { CoachDetail } },
    );
    await openRoute('CoachDetail', { id: 'coach-2' });
    await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    // Has to be changed before the press, since the retry reads it when its request is answered.
    fails = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Priya Shah');
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  });

  it('opens the menu from the three dots, once the coach is known', async () => {
    await openProfile({});
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // Compared as a whole, so the menu must receive the coach's id and nothing more.
    expect(currentRoute()).toEqual({ name: 'CoachMenu', params: { id: 'coach-2' } });
  });
});

describe('the coach menu', () => {
  const reported = () => ({ data: { reportUser: true } });

  beforeEach(() => mockTrack.mockClear());

  // Each row pairs an answer with the message shown and the route left on top: success goes back
  // to the profile, failure keeps the menu open.
  it.each([
    ['taken: says so and closes', reported, 'Report submitted.', 'CoachDetail'],
    ['refused: says so and stays', failedAnswer(), 'Report submission failed.', 'CoachMenu'],
  ])('reports the coach for a reason; the report %s', async (_case, reportUser, told, after) => {
    const { requests } = await renderMenuWith(reportUser);
    expect(mockTrack).toHaveBeenCalledWith('Screen View', { screen_name: 'coach_menu' });
    await fireEvent.press(screen.getByRole('button', { name: 'Report Coach' }));
    expect(mockTrack).toHaveBeenCalledWith('User Action', {
      event_name: 'report',
      event_type: 'screen interaction',
      event_category: 'coach',
      event_location: 'coach_bio',
      coach_id: 'coach-2',
    });
    expect(screen.getByText('Let us know why you’re reporting this account:')).toBeOnTheScreen();
    // Submit stays disabled until a reason is picked, so a report cannot go out without one.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: 'Spam' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Gives the report's answer time to arrive before the requests and the route are checked.
    await act(async () => {});
    expect(requests.filter(r => r.operationName === 'ReportUser')).toEqual([
      { operationName: 'ReportUser', variables: { input: { userId: 'coach-2', reason: 'Spam' } } },
    ]);
    expect((await screen.findAllByText(told)).length).toBeGreaterThan(0);
    expect(currentRoute().name).toBe(after);
  });

  it('offers "Cancel" while a screen reader is on, which closes the sheet', async () => {
    // Has to be in place before the menu opens, because the sheet's Cancel button depends on the
    // answer.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await renderMenuWith(reported);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(currentRoute().name).toBe('CoachDetail');
  });

  // Callable from the tests above because function declarations are hoisted within the block. It
  // registers the real menu, unlike openProfile, and reaches it through the profile, so closing it
  // has a screen to return to.
  async function renderMenuWith(reportUser: (variables: Record<string, unknown>) => unknown) {
    const kit = await renderConsults(
      () => null,
      {
        coach: () => ({ data: { user: chosen } }),
        ReportUser: reportUser,
      } as never,
      { screens: { CoachDetail, CoachMenu } },
    );
    await openRoute('CoachDetail', { id: 'coach-2' });
    await screen.findByText('Priya Shah');
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    return kit;
  }
});

describe('the coach bio', () => {
  // Builds a connection from bare names; ids follow the index, so two names give l0 and l1.
  const located = (names: string[]) => ({
    __typename: 'CoachLocationConnection',
    count: names.length,
    nodes: names.map((name, i) => ({
      __typename: 'CoachLocation',
      id: `l${i}`,
      name,
      stateCode: null,
      isHeadquarters: false,
      mboLocationId: null,
      studio: null,
    })),
  });

  // With several locations the first is shown, and with none the text is "Remote". The flag
  // changes the title of a Dietitian only: a Coach and a PerformCoach both read "Coach" with it
  // on.
  it.each([
    ['Coach', false, [], 'Coach', 'Remote'],
    ['Coach', true, ['Denver HQ', 'Remote office'], 'Coach', 'Denver HQ'],
    ['PerformCoach', true, [], 'Coach', 'Remote'],
    ['Dietitian', false, ['Virtual'], 'Registered Dietitian', 'Virtual'],
    ['Dietitian', true, ['Virtual'], 'Nutrition Specialist', 'Virtual'],
  ])(
    'a %s with the renaming flag %s and locations %j reads "%s" at "%s"',
    async (type, renamed, locations, role, place) => {
      // Set before rendering, so the first draw already uses the right title.
      setFlag({ id: 'fit-dietitian-to-nutrition-specialist', booleanFlag: renamed, jsonFlag: {} });
      const coach = coachUser({}, { type, locations: located(locations) });
      await renderWithClient(<CoachBio coach={coach as never} />, createTestClient({}).client);
      expect(screen.getByTestId('CoachBioTitle')).toHaveTextContent(role);
      expect(screen.getByTestId('CoachBioLocation')).toHaveTextContent(place);
    },
  );

  // An empty biography must not leave its "Read more" control behind, while the passions block
  // keeps its heading even with an empty list.
  it('hides an empty biography and keeps the passions heading with no tags', async () => {
    const coach = coachUser({}, { bio: '', passions: [] });
    await renderWithClient(<CoachBio coach={coach as never} />, createTestClient({}).client);
    expect(screen.queryByText('... Read more')).toBeNull();
    expect(screen.getByTestId('CoachBioPassions')).toHaveTextContent('Passions');
  });
});
