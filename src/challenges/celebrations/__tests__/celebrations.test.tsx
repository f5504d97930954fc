/*
 * Checks the badge texts by calling their builder with a fixed time, and both celebration screens
 * by rendering them with prepared answers for each query. Analytics calls land in one shared mock
 * that is cleared before each test, and spies are restored afterwards. The groups run from texts
 * and standing through feedback and navigation to failed loads and confetti.
 */
import { AccessibilityInfo } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { logger } from '../../../app/logger';
import { failedAnswer, inTurn, renderFeed, type Handler } from '../../../feed/testing/feedTestKit';
import { challengeDetails, member, teamEdge } from '../../testing/challengeFixtures';
import { badgeEarnedTexts, CelebrateBadgeEarned, CelebrateChallengeComplete } from '..';

/**
 * Async because the screen calls catch on the result, which needs a promise. The name has to begin
 * with "mock": Jest moves the module mock above the imports and lets its factory refer only to
 * outside variables named that way.
 */
const mockTrack = jest.fn(async (..._args: unknown[]) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

beforeEach(() => {
  mockTrack.mockClear();
  // Reduced motion is off unless a test says otherwise, so the setting of the machine or an
  // earlier test plays no part.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passed to the text builder as the current time, which keeps the day counts the same whenever the
 * tests run.
 */
const NOW = Date.parse('2027-03-01T12:00:00Z');
/**
 * Takes fractions and negative numbers: 0.5 is twelve hours after the fixed time, -2 is two days
 * before it.
 */
const inDays = (days: number) => new Date(NOW + days * 24 * 3600_000).toISOString();
const solo = { title: 'Spring Steps', score: 120, unit: 'activeMinutes' };

describe('the badge celebration’s texts', () => {
  // Days are cut down to whole ones, so 3.5 gives 3, 1.2 gives 1 and 0.5 gives 0, which drops the
  // subsection. It also needs a place above 1; the place may come as text, as '4' does here.
  it.each([
    [
      'three days left at place 3',
      { ...solo, place: 3, endDateTime: inDays(3.5) },
      false,
      'There are 3 days left to make it to the top!',
    ],
    [
      'one day left, not made singular',
      { ...solo, place: 2, endDateTime: inDays(1.2) },
      false,
      'There are 1 days left to make it to the top!',
    ],
    [
      'a team behind the leader',
      { ...solo, place: '4', endDateTime: inDays(5) },
      true,
      'There are 5 days left to win it!',
    ],
    ['the leader', { ...solo, place: 1, endDateTime: inDays(3) }, false, null],
    ['no place', { ...solo, place: null, endDateTime: inDays(3) }, false, null],
    ['less than a day left', { ...solo, place: 3, endDateTime: inDays(0.5) }, false, null],
    ['an ended challenge', { ...solo, place: 3, endDateTime: inDays(-2) }, false, null],
  ])('%s', (_case, challenge, withTeam, subsection) => {
    // An absent subsection becomes null, so the cases without one can be listed in the same table.
    expect(badgeEarnedTexts(challenge, withTeam, NOW).subsection?.description ?? null).toBe(
      subsection,
    );
  });

  // Both spellings of the active minutes unit must read the same in the sentence. The team's
  // sentence mentions neither score nor unit.
  it.each([
    [
      'activeMinutes',
      false,
      "You've completed 120 active minutes for the Spring Steps. Way to go!",
    ],
    ['classes', false, "You've completed 120 classes for the Spring Steps. Way to go!"],
    [
      'ACTIVE_MINUTES',
      false,
      "You've completed 120 active minutes for the Spring Steps. Way to go!",
    ],
    ['activeMinutes', true, 'Your team completed the Spring Steps. Way to go!'],
  ])('names the unit %s (team: %p)', (unit, withTeam, description) => {
    expect(badgeEarnedTexts({ ...solo, unit }, withTeam, NOW).description).toBe(description);
  });
});

/**
 * The names matter: the standing test looks for "Alex Morgan" in the member's row.
 */
const self = member('me', { firstName: 'Alex', lastName: 'Morgan' });
const userDetails = {
  ...self,
  email: 'alex@example.com',
  isTestUser: false,
  officeLocation: null,
  profileComplete: true,
  wearableSamplesLastSyncedAt: null,
  workingStyle: null,
  countryCode: null,
};
// A challenge both celebrations apply to: ended, its goal reached.
const finished = { title: 'Spring Steps', endDateTime: '2026-12-01T00:00:00Z', score: 10, goal: 5 };
/**
 * Given fields override those of the finished challenge, so a test names only what it cares about.
 * The challenge and the member come back in one answer.
 */
const answer =
  (fields: Record<string, unknown> = {}): Handler =>
  () => ({
    data: {
      challenge: challengeDetails('c', { ...finished, ...fields }),
      self: userDetails,
    },
  });
const feedbackAnswer = () => ({
  data: {
    createFeedback: {
      __typename: 'FeedbackResult',
      content: null,
      challenge: { __typename: 'Challenge', id: 'c' },
    },
  },
});

/**
 * Opens a screen for challenge 'c', the id the fixtures use.
 */
const open = (screenComponent: () => React.ReactElement, handlers: Record<string, Handler>) =>
  renderFeed(
    screenComponent,
    {
      // Default answer to the query behind the user tile; a test's own handlers are spread after
      // it and can replace it.
      userTileComponent: () => ({ data: { self: { __typename: 'User', id: 'me' } } }),
      ...handlers,
    },
    { initialParams: { challengeId: 'c' } },
  );

describe('the standing', () => {
  it('shows the joined team’s row with its place, the team score and a check at the goal', async () => {
    // The joined team is second in the list, so taking the first edge would fail. Goal and team
    // score are both 10, which pins down that reaching the goal exactly counts.
    await open(CelebrateBadgeEarned, {
      getUserChallenge: answer({
        team: true,
        goal: 10,
        teamScore: 10,
        teams: {
          __typename: 'ChallengeTeamConnection',
          count: 2,
          edges: [
            teamEdge('x', { place: 1 }),
            teamEdge('t', { place: 2 }, { joined: true, name: 'Rockets' }),
          ],
        },
      }),
    });
    const row = await screen.findByTestId('TeamTile:t');
    // The pattern also fixes the reading order: place, then name, then score.
    expect(row).toHaveTextContent(/2.*Rockets.*10/);
    expect(screen.getByLabelText('Goal reached')).toBeOnTheScreen();
    expect(screen.getByText('Your team completed the Spring Steps. Way to go!')).toBeOnTheScreen();
  });

  it('shows the member’s own row outside a team', async () => {
    // With no team given, the row must take its place and score from the challenge, here 4 and 7.
    await open(CelebrateBadgeEarned, { getUserChallenge: answer({ place: 4, score: 7 }) });
    expect(await screen.findByTestId('standing')).toHaveTextContent(/4.*Alex Morgan.*7/);
  });
});

describe('the end celebration', () => {
  it('sends every press of a thumb, also the same one twice, and thanks for each answer', async () => {
    const { requests } = await open(CelebrateChallengeComplete, {
      getUserChallenge: answer(),
      createFeedback: feedbackAnswer,
    });
    // The thumbs are drawn only with the loaded screen, so the title is awaited before pressing.
    await screen.findByText('The Spring Steps is over!');
    // Pressing the chosen thumb again neither clears it nor is ignored; each press must send its
    // own request.
    await fireEvent.press(screen.getByTestId('negativeFeedback'));
    await fireEvent.press(screen.getByTestId('negativeFeedback'));

    await waitFor(() =>
      expect(requests.filter(r => r.operationName === 'createFeedback')).toHaveLength(2),
    );
    // Checks the first request only; the values are the enum members as they go over the wire.
    expect(requests.find(r => r.operationName === 'createFeedback')?.variables).toEqual({
      id: 'c',
      context: 'challenge',
      feedback: 'negative',
    });
    // Each recorded call is an event name followed by its properties, and the kind of click is
    // found in the properties. Filtering on it leaves out the screen view.
    const thumbs = mockTrack.mock.calls.filter(
      ([, props]) => (props as { event_name?: string }).event_name === 'thumbs_down_click',
    );
    expect(thumbs).toHaveLength(2);
    // Accepts one message or several, since two answers may leave more than one on screen.
    expect(await screen.findAllByText('Thanks for letting us know.')).not.toHaveLength(0);
  });

  it('logs a failed answer and keeps the thumb chosen', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    await open(CelebrateChallengeComplete, {
      getUserChallenge: answer(),
      createFeedback: failedAnswer(),
    });
    await screen.findByText('The Spring Steps is over!');
    await fireEvent.press(screen.getByTestId('positiveFeedback'));

    // The log is written only once the mutation has failed, some time after the press. Waiting for
    // it also makes the checks below run after the failure.
    await waitFor(() =>
      expect(debug).toHaveBeenCalledWith(
        'Could not save feedback for challenge id: c',
        expect.anything(),
      ),
    );
    expect(screen.queryByText('Thanks for letting us know.')).toBeNull();
    // The choice was stored before the request and is not undone by the error.
    expect(screen.getByRole('radio', { name: 'Positive feedback' })).toBeChecked();
  });

  it('opens Explore from "Find a New Challenge"', async () => {
    await open(CelebrateChallengeComplete, { getUserChallenge: answer() });
    await fireEvent.press(await screen.findByRole('button', { name: 'Find a New Challenge' }));
    // The expected text holds the route name and its params, so the nested Explore screen is
    // checked along with the outer one.
    expect(
      await screen.findByText(
        'MainAuthenticated {"screen":"Challenges","params":{"screen":"Explore"}}',
      ),
    ).toBeOnTheScreen();
  });
});

describe('a challenge that cannot be had', () => {
  // Both cases show the same message, but "Try again" is offered only when the load failed; an
  // answer that holds no challenge gives no retry.
  it.each([
    ['a failed load', failedAnswer(), true],
    ['no challenge', () => ({ data: { challenge: null, self: userDetails } }), false],
  ])('after %s shows the error, and "Dismiss" leaves', async (_case, handler, retry) => {
    await open(CelebrateBadgeEarned, { getUserChallenge: handler });
    expect(await screen.findByText('Looks like something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retry);
    // Hidden elements are included because a plain query could miss confetti that is hidden from
    // accessibility and pass for the wrong reason.
    expect(screen.queryByTestId('confetti', { includeHiddenElements: true })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(await screen.findByText(/^MainAuthenticated/)).toBeOnTheScreen();
    // Leaving must also be recorded, with the location that the badge celebration hands to its
    // hook.
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: 'dismiss_click', event_location: 'earned_badge' }),
    );
  });

  it('shows the challenge once a retry brings it', async () => {
    // The first request fails and the next one succeeds, so the press on "Try again" is what
    // brings the challenge.
    await open(CelebrateBadgeEarned, { getUserChallenge: inTurn(failedAnswer(), answer()) });
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('You earned a badge!')).toBeOnTheScreen();
  });
});

describe('the confetti', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with reduced motion %p bursts %i times', async (reduced, bursts) => {
    // Overrides the value from the shared setup, and must do so before the screen opens and asks
    // for the setting.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    await open(CelebrateBadgeEarned, { getUserChallenge: answer() });
    await screen.findByText('You earned a badge!');
    // The setting is read through a promise, so the confetti may appear only after the title.
    await waitFor(() =>
      expect(screen.queryAllByTestId('confetti', { includeHiddenElements: true })).toHaveLength(
        bursts,
      ),
    );
  });
});
