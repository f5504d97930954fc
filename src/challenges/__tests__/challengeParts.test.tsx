/*
 * Renders the challenge tiles, tabs, lists and the join button through `renderFeed`, which takes
 * one handler per GraphQL operation name and gives back the requests made. The tests therefore
 * check two sides: what the member sees on `screen`, and which operations went out with which
 * variables. Analytics and error reporting are replaced by two shared mocks, emptied before each
 * test. Paged answers are computed from the cursor in the request, so a wrong cursor shows up as
 * wrong rows or a wrong request list.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { failedAnswer, renderFeed } from '../../feed/testing/feedTestKit';
import { TREATMENT_CHALLENGE_ACTIVE, TREATMENT_CHALLENGE_FEATURED } from '../../content';
import { ChallengeBadges, CompletedChallenges, CompletedTile, finishedLine } from '../badges';
import { ChallengeTile } from '../ChallengeTile';
import { StartButton } from '../join';
import { useGetUnseenBadgeEarned } from '../useGetUnseenBadgeEarned';
import { History, Info } from '../Overview';
import { ErrorBoundary } from '../../components/errors';
import * as activityPress from '../../classes/hooks/useActivityPress';
import {
  activityPage,
  challengeBasics,
  challengeDetails,
  finished,
  participants,
} from '../testing/challengeFixtures';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`. The prefix must stay.
 */
const mockTrack = jest.fn(async () => {});
// The hook is a function that reads `mockTrack` when called. Naming the mock directly in the
// factory's result would read the constant before it is initialised.
jest.mock('../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
const mockCapture = jest.fn();
// The same delay is needed here: `mockCapture` is looked up only when an exception is reported.
jest.mock('../../app/errorReporter', () => ({
  errorReporter: { captureException: (...args: unknown[]) => mockCapture(...args) },
}));

// `mockClear` forgets the recorded calls but keeps the implementations, so call counts start at
// zero in each test and `mockTrack` still returns a promise.
beforeEach(() => {
  mockTrack.mockClear();
  mockCapture.mockClear();
});

describe('the finished row', () => {
  // A goal of 0 is reached even with a null score. For a team challenge only the team score
  // decides: 12 of 10 earns the badge although the member has 0, while a member's own 20 does not
  // help a team at 3. Without a completion date the line ends after "on ", trailing space
  // included.
  it.each([
    ['reached', { score: 10, goal: 10 }, 'earned on Jan 17, 2027'],
    ['missed', { score: 4, goal: 10 }, 'unearned • ended Jan 17, 2027'],
    ['a goal of 0', { score: null, goal: 0 }, 'earned on Jan 17, 2027'],
    [
      'a team that reached it',
      { team: true, score: 0, teamScore: 12, goal: 10 },
      'earned on Jan 17, 2027',
    ],
    [
      'a member alone who did',
      { team: true, score: 20, teamScore: 3, goal: 10 },
      'unearned • ended Jan 17, 2027',
    ],
    ['no completion date', { completedAt: null }, 'earned on '],
  ])('%s', (_case, fields, line) => {
    expect(finishedLine(finished('c', fields))).toBe(line);
  });

  // The dot needs both conditions. In the last case the badge is unseen, but a score of 1 leaves
  // the goal unreached, so no dot is drawn.
  it.each([
    ['an earned badge not yet seen', { hasSeenEarnedBadge: false }, 1],
    ['a seen one', { hasSeenEarnedBadge: true }, 0],
    ['an unearned one', { hasSeenEarnedBadge: false, score: 1 }, 0],
  ])('marks %s with a dot', async (_case, fields, dots) => {
    await renderFeed(<CompletedTile challenge={finished('c', fields) as never} index={0} />, {});
    expect(screen.queryAllByLabelText('New badge')).toHaveLength(dots);
  });
});

describe('avatars', () => {
  // The two cases sit on either side of the limit: three pictures are too few for the avatars,
  // four are enough.
  it.each([
    [3, false],
    [4, true],
  ])('with %p participants with pictures, a featured tile shows them: %p', async (count, shown) => {
    // The count of 9 is larger than either preview, so whenever avatars are drawn there are people
    // left over, and the overflow mark can stand for the whole avatar list.
    await renderFeed(
      <ChallengeTile
        challengeId="c"
        index={0}
        sectionId="s"
        tags={[TREATMENT_CHALLENGE_FEATURED]}
      />,
      {
        getChallengeBasics: () => ({
          data: {
            challenge: challengeBasics('c', {
              participantsPreview: participants(count),
              participantsCount: { __typename: 'ChallengeParticipantConnection', count: 9 },
            }),
          },
        }),
      },
    );
    // Wait for the tile before counting: until the query has answered there are no avatars in any
    // case, and the case that expects none would pass for the wrong reason.
    expect(await screen.findByTestId('ChallengeTile:featured:c')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('avatar-list-overflow')).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    [3, false],
    [4, true],
  ])(
    'with %p participants with pictures, the Overview has a Participants row: %p',
    async (count, shown) => {
      // The row depends on `content` alone, so it can be checked without waiting for the query.
      // That query answers with no user, which also exercises the fallback for the employer's
      // name.
      await renderFeed(
        <Info
          content={challengeDetails('c', { participantsPreview: participants(count) }) as never}
          started
        />,
        { challengeInfoComponent: () => ({ data: { self: null } }) },
      );
      expect(screen.queryAllByRole('button', { name: 'Participants' })).toHaveLength(shown ? 1 : 0);
    },
  );
});

describe('the active tile', () => {
  // The member's own score of 1 must not appear, and 25 must not be cut down to the goal of 20.
  // The pattern is tied to the start of the text and leaves open what follows the bullet.
  it('shows the team score of a team challenge against the goal, unclamped', async () => {
    await renderFeed(
      <ChallengeTile challengeId="c" index={0} sectionId="s" tags={[TREATMENT_CHALLENGE_ACTIVE]} />,
      {
        getChallengeBasics: () => ({
          data: {
            challenge: challengeBasics('c', { team: true, score: 1, teamScore: 25, goal: 20 }),
          },
        }),
      },
    );
    expect(await screen.findByTestId('ChallengeProgress:c')).toHaveTextContent(
      /^25\/20 classes • /,
    );
  });
});

describe('StartButton', () => {
  // The answer names the solo challenge whichever one is joined. The team test below can share it
  // because it looks only at the variables sent.
  const joined = () => ({
    data: { joinChallenge: { challenge: challengeDetails('solo', { enrolled: true }) } },
  });

  it('joins a solo challenge with its id alone, then says so and runs onJoined', async () => {
    const onJoined = jest.fn();
    const { requests } = await renderFeed(
      <StartButton content={{ id: 'solo', team: false }} onJoined={onJoined} title="Let’s Go" />,
      { joinChallenge: joined },
    );
    // Named by what it shows.
    const button = screen.getByRole('button', { name: 'Let’s Go' });
    await act(() => fireEvent.press(button));

    // The message may be found in more than one element, so the first match is taken; `findByText`
    // would throw on several.
    expect((await screen.findAllByText('Challenge joined!'))[0]).toBeOnTheScreen();
    expect(onJoined).toHaveBeenCalledTimes(1);
    const join = requests.find(request => request.operationName === 'joinChallenge');
    // `toMatchObject` ignores extra properties, so the missing `teamId` needs an assertion of its
    // own.
    expect(join?.variables).not.toHaveProperty('teamId');
    expect(join?.variables).toMatchObject({ id: 'solo' });
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'join_challenge',
        is_team: false,
      }),
    );
  });

  it('sends a chosen team with the join', async () => {
    const { requests } = await renderFeed(
      <StartButton content={{ id: 'team', team: true }} teamId="t1" />,
      { joinChallenge: joined },
    );
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Join the Challenge' })));
    expect(requests.find(r => r.operationName === 'joinChallenge')?.variables).toMatchObject({
      id: 'team',
      teamId: 't1',
    });
  });

  // No handler is given for `joinChallenge`, as none should be asked for. The screen text expected
  // is the route name followed by its parameters as JSON, which proves both the target and the id
  // passed on.
  it('opens the team choice for a team challenge without a team, and joins nothing', async () => {
    const { requests } = await renderFeed(<StartButton content={{ id: 'team', team: true }} />, {});
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Join the Challenge' })));
    expect(await screen.findByText('ChooseChallengeTeam {"id":"team"}')).toBeOnTheScreen();
    expect(requests.map(r => r.operationName)).not.toContain('joinChallenge');
  });

  // A failure has four visible effects: the message, exactly one report, no `onJoined`, and a
  // button that is enabled again so that the member can retry.
  it('on a failed join says so, reports it and stays pressable', async () => {
    const onJoined = jest.fn();
    await renderFeed(<StartButton content={{ id: 'solo', team: false }} onJoined={onJoined} />, {
      joinChallenge: failedAnswer(),
    });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Join the Challenge' })));
    expect((await screen.findAllByText('Error joining challenge'))[0]).toBeOnTheScreen();
    expect(mockCapture).toHaveBeenCalledTimes(1);
    expect(onJoined).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Join the Challenge' })).toBeEnabled();
  });
});

describe('the Activity tab', () => {
  // Serves any page from its cursor, which carries the index of the last entry already delivered.
  // For `cursor-49` with `first: 50`, `from` is 49 + 1 = 50 and the end is 100. Without a cursor
  // it starts at 0, and without a size it asks for 1000 entries.
  const pagedActivity = (total: number) => (variables: Record<string, unknown>) => {
    const input = variables.connectionInput as { after?: string; first?: number };
    const from = input.after ? Number(input.after.split('-')[1]) + 1 : 0;
    return activityPage('c', from, from + (input.first ?? 1000), total);
  };

  // Drawing entry 29 is what asks for the second page. Forty rows (0 to 39) include it, while 29
  // rows (0 to 28) stop just short and leave a single request. With 50 entries that row is drawn
  // too, but there is no further page to ask for.
  it.each([
    [120, 120, [null, 'cursor-49', 'cursor-99']],
    [50, 50, [null]],
    // Drawn as far as twenty rows before the first page's end, the second page is asked; the
    // third waits for the rows near the second's end.
    [1000, 40, [null, 'cursor-49']],
    [1000, 29, [null]],
  ])('with %p entries, %p rows drawn, asks full pages after %j', async (total, drawn, afters) => {
    const { requests } = await renderFeed(<History challengeId="c" initialNumToRender={drawn} />, {
      getChallengeActivity: pagedActivity(total),
    });
    expect(await screen.findByText(`Run act-${drawn - 1}`)).toBeOnTheScreen();
    // Lets pending updates settle first, so that a request too many would already be in the list
    // when it is compared.
    await act(async () => {});
    const asked = requests.filter(r => r.operationName === 'getChallengeActivity');
    expect(
      asked.map(r => (r.variables.connectionInput as { after?: string }).after ?? null),
    ).toEqual(afters);
    // Checks that every page, not just the first, is asked with a size of 50.
    for (const request of asked) {
      expect(request.variables.connectionInput).toMatchObject({ first: 50 });
    }
  });

  it('asks the next page even when the entry that asks for it cannot be drawn', async () => {
    // The real hook is taken out before the spy is installed. Looking it up through the module
    // inside the mock would find the spy itself and call it without end.
    const { useActivityPress } = jest.requireActual<typeof activityPress>(
      '../../classes/hooks/useActivityPress',
    );
    // Throws for exactly the two entries that trigger a next page and passes all others to the
    // real hook, so the paging must not depend on those rows drawing successfully.
    const tile = jest
      .spyOn(activityPress, 'useActivityPress')
      .mockImplementation((entry, ...rest) => {
        // The rows twenty before the end of the first page and of the second.
        if (entry?.id === 'act-29' || entry?.id === 'act-79') throw new Error('unreadable entry');
        return useActivityPress(entry, ...rest);
      });
    // React logs errors caught by a boundary to the console; this keeps the two expected ones out
    // of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { requests } = await renderFeed(<History challengeId="c" initialNumToRender={120} />, {
        getChallengeActivity: pagedActivity(120),
      });
      // Entry 119 lies on the third page, so seeing it proves that paging got past both broken
      // rows. The missing entry 29 proves that the error really was thrown.
      expect(await screen.findByText('Run act-119')).toBeOnTheScreen();
      expect(screen.queryByText('Run act-29')).toBeNull();
      expect(requests.filter(r => r.operationName === 'getChallengeActivity')).toHaveLength(3);
    } finally {
      // Restored in `finally`, so that a failed assertion does not leave the throwing hook or the
      // silent console to later tests.
      tile.mockRestore();
      quiet.mockRestore();
    }
  });

  it('ends on a way to ask again when a further page fails, and keeps what was drawn', async () => {
    const paged = pagedActivity(120);
    // One failure is in stock: the first request for the second page uses it up, and the retry
    // with the same cursor then gets a normal answer.
    let failures = 1;
    const { requests } = await renderFeed(<History challengeId="c" initialNumToRender={120} />, {
      getChallengeActivity: variables => {
        const input = variables.connectionInput as { after?: string };
        if (input.after === 'cursor-49' && failures > 0) {
          failures -= 1;
          return failedAnswer()(variables);
        }
        return paged(variables);
      },
    });
    expect(await screen.findByText('We could not load more of your activities.')).toBeOnTheScreen();
    // The first page ends at entry 49; it stays on screen, and nothing of the failed page is
    // shown.
    expect(screen.getByText('Run act-49')).toBeOnTheScreen();
    expect(screen.queryByText('Run act-50')).toBeNull();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Run act-119')).toBeOnTheScreen();
    expect(screen.queryByText('We could not load more of your activities.')).toBeNull();
    const afters = requests
      .filter(r => r.operationName === 'getChallengeActivity')
      .map(r => (r.variables.connectionInput as { after?: string }).after ?? null);
    // `cursor-49` appears twice, once failed and once retried. The retry resumes at the page that
    // failed instead of starting again from the first.
    expect(afters).toEqual([null, 'cursor-49', 'cursor-49', 'cursor-99']);
  });

  it('draws each row once: a page that arrives leaves the rows already drawn alone', async () => {
    // Spying on the prototype catches the render of every boundary instance, and `mock.contexts`
    // holds the `this` of each call.
    const render = jest.spyOn(ErrorBoundary.prototype, 'render');
    try {
      await renderFeed(<History challengeId="c" initialNumToRender={120} />, {
        getChallengeActivity: pagedActivity(120),
      });
      expect(await screen.findByText('Run act-119')).toBeOnTheScreen();
      await act(async () => {});
      // The `where` prop singles out the boundaries around history entries; others on the screen
      // render as well and must not be counted.
      const rows = render.mock.contexts.filter(
        boundary => (boundary as ErrorBoundary).props.where === 'Overview/History: entry',
      );
      // With 120 rows, 120 renders means one each. If a new page redrew the first fifty, the count
      // would rise to at least 170.
      expect(rows).toHaveLength(120);
    } finally {
      render.mockRestore();
    }
  });

  it('draws only the first rows of a long history, and asks no further page, until the body scrolls', async () => {
    const { requests } = await renderFeed(<History challengeId="c" />, {
      getChallengeActivity: pagedActivity(1000),
    });
    expect(await screen.findByText('Run act-0')).toBeOnTheScreen();
    await act(async () => {});
    // No `initialNumToRender` is passed, so at most the ten rows that `FlatList` draws first by
    // default appear. Entry 29 is not among them, which is why one request is enough.
    expect(screen.getAllByText(/^Run act-/).length).toBeLessThanOrEqual(10);
    expect(requests.filter(r => r.operationName === 'getChallengeActivity')).toHaveLength(1);
  });

  it('says so when nothing counted yet', async () => {
    await renderFeed(<History challengeId="c" />, {
      getChallengeActivity: () => activityPage('c', 0, 50, 0),
    });
    expect(
      await screen.findByText('You have not completed any qualifying activities yet.'),
    ).toBeOnTheScreen();
  });
});

describe('the unseen-badge signal', () => {
  // Gives the hook a component to run in and turns its result into text that can be searched for.
  function Signal() {
    return <Text>{useGetUnseenBadgeEarned() ? 'unseen' : 'none'}</Text>;
  }
  const unseen = (nodes: unknown[]) => () => ({
    data: {
      self: {
        __typename: 'User',
        id: 'me',
        challenges: { __typename: 'UserChallengesConnection', count: nodes.length, nodes },
      },
    },
  });

  it.each([
    [
      'an earned badge not yet seen',
      unseen([challengeBasics('c', { hasSeenEarnedBadge: false })]),
      'unseen',
    ],
    ['none', unseen([]), 'none'],
    ['a failed answer', failedAnswer(), 'none'],
  ])('with %s reads %p', async (_case, handler, shown) => {
    await renderFeed(<Signal />, { getUnseenChallengesBadges: handler });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // The signal must follow the cache: changing the field on the stored challenge is enough to
  // switch it off, and the request count stays at one.
  it('goes out once the cached challenge is marked seen, without asking again', async () => {
    const { client, requests } = await renderFeed(<Signal />, {
      getUnseenChallengesBadges: unseen([challengeBasics('c', { hasSeenEarnedBadge: false })]),
    });
    expect(await screen.findByText('unseen')).toBeOnTheScreen();
    await act(async () => {
      // `identify` builds the cache id from the typename and id, so the change reaches the same
      // stored object that the query result refers to.
      client.cache.modify({
        id: client.cache.identify({ __typename: 'Challenge', id: 'c' }),
        fields: { hasSeenEarnedBadge: () => true },
      });
    });
    expect(await screen.findByText('none')).toBeOnTheScreen();
    expect(requests.filter(r => r.operationName === 'getUnseenChallengesBadges')).toHaveLength(1);
  });
});

describe('the finished-challenge lists', () => {
  // The cursor is the last id on the page, or null for an empty one. `count` stays at 12 for each
  // page, as it describes the whole list.
  const page = (ids: string[], hasNextPage: boolean) => ({
    data: {
      self: {
        __typename: 'User',
        id: 'me',
        challenges: {
          __typename: 'UserChallengesConnection',
          count: 12,
          pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor: ids[ids.length - 1] ?? null },
          nodes: ids.map(id => finished(id)),
        },
      },
    },
  });
  // The upper bound is left out: `ids(10, 12)` gives `c10` and `c11`.
  const ids = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, n) => `c${from + n}`);

  it('asks the first page without a size, then 25 after its end, and appends them', async () => {
    const { requests } = await renderFeed(<CompletedChallenges />, {
      // The first request has no `connectionInput` at all, hence the optional chaining; the
      // presence of a cursor picks the second page.
      getUserChallenges: variables =>
        (variables.connectionInput as { after?: string } | undefined)?.after
          ? page(ids(10, 12), false)
          : page(ids(0, 10), true),
    });
    expect(await screen.findByText('Finished c0')).toBeOnTheScreen();
    // No real scrolling takes place in the test, so the end of the list is signalled by hand.
    await act(async () => {
      fireEvent(screen.getByTestId('FinishedChallengeList'), 'onEndReached');
    });
    // The list draws its rows as they scroll into view; it holds all twelve.
    await waitFor(() =>
      expect(screen.getByTestId('FinishedChallengeList').props.data).toHaveLength(12),
    );
    const asked = requests.filter(r => r.operationName === 'getUserChallenges');
    // Ten challenges arrive first, `c0` to `c9`, so the next request starts after `c9`. The filter
    // must be repeated there, or the second page would come from a different list.
    expect(asked.map(r => r.variables)).toEqual([
      { filter: { excludeActiveChallenges: true } },
      { filter: { excludeActiveChallenges: true }, connectionInput: { after: 'c9', first: 25 } },
    ]);
  });

  it.each([
    ['ChallengeBadges', ChallengeBadges, 'You haven’t earned any badges yet.'],
    ['CompletedChallenges', CompletedChallenges, 'You have not completed a challenge yet.'],
  ])('%s says what is empty, and offers "Try again" on a failure', async (_name, List, empty) => {
    await renderFeed(<List />, { getUserChallenges: () => page([], false) });
    expect(await screen.findByText(empty)).toBeOnTheScreen();

    // A second, separate render; `screen` now refers to this one, not to the empty list above.
    await renderFeed(<List />, { getUserChallenges: failedAnswer() });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
