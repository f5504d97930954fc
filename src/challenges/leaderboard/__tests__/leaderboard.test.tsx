/*
 * Tests the leaderboard by rendering it against canned answers and checking what is on screen and
 * what was requested. Cases spread a shared set of handlers and override the ones they care about.
 * The first group works through the pills and so covers the switch between lists; the second
 * renders the members' list alone, and the last the team tile alone. Analytics is replaced by one
 * mock for the whole file, emptied before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { colors } from '../../../theme';
import { failedAnswer, renderFeed, type Handler } from '../../../feed/testing/feedTestKit';
import {
  challengeDetails,
  member,
  participantEdge,
  participantsAnswer,
  teamEdge,
  userTileSelf,
} from '../../testing/challengeFixtures';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ChallengeLeaderboard, GoalCheck, Integer, LeftItem, RankedMembers, TeamTile } from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with "mock", so the prefix must stay. The mock is async because the board calls
 * `.catch` on what tracking returns.
 */
const mockTrack = jest.fn(async (..._args: unknown[]) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

// Clearing forgets the recorded calls but keeps the implementation, so tracking still returns a
// promise.
beforeEach(() => mockTrack.mockClear());

/**
 * The outer call fixes the display name and returns the handler that answers the query.
 */
const company = (displayName: string | null) => () => ({
  data: {
    self: {
      __typename: 'User',
      id: 'me',
      fitClient: { __typename: 'Client', id: 'acme', displayName },
    },
  },
});

const someone = participantsAnswer([participantEdge('u1')]);
/**
 * Keyed by operation name and enough for a members' board with one row, "u1". Tests spread it
 * first, so their own handlers replace these.
 */
const base: Record<string, Handler> = {
  userTileComponent: userTileSelf,
  challengeLeaderboardComponent: company('Acme Corp'),
  getChallengeParticipants: () => someone,
};

/** The challenge's answer with these teams, ranked as given. */
const teamsAnswer =
  (edges: unknown[], fields: object = {}) =>
  () => ({
    data: {
      self: { __typename: 'User', id: 'me', fitClient: null },
      challenge: challengeDetails('c', {
        team: true,
        ...fields,
        teams: { __typename: 'ChallengeTeamConnection', count: edges.length, edges },
      }),
    },
  });

/**
 * A function, so that the screen is searched at the time of the call and not before anything is
 * rendered.
 */
const pills = () => screen.getAllByRole('radio');
/**
 * Pairs of label and checked state in drawn order, so a single comparison covers names, order and
 * choice.
 */
const pillState = () =>
  pills().map(pill => [pill.props.accessibilityLabel, pill.props.accessibilityState.checked]);

describe('the filter pills', () => {
  // The columns are the case's name, the board's props, the company's display name and the
  // expected pills. The first case passes both ids to show that a team takes the company's pill
  // away.
  it.each([
    [
      'a team member',
      { teamId: 't', clientId: 'acme' },
      'Acme Corp',
      [
        ['My Team', true],
        ['All Teams', false],
        ['All Participants', false],
      ],
    ],
    [
      'an employer account outside a team',
      { clientId: 'acme' },
      'Acme Corp',
      [
        ['Acme Corp', true],
        ['All Participants', false],
      ],
    ],
    [
      'an employer without a display name',
      { clientId: 'acme' },
      '',
      [
        ['My Company', true],
        ['All Participants', false],
      ],
    ],
    ['neither', {}, 'Acme Corp', [['All Participants', false]]],
  ])('for %s', async (_case, props, displayName, expected) => {
    await renderFeed(<ChallengeLeaderboard challengeId="c" {...props} />, {
      ...base,
      challengeLeaderboardComponent: company(displayName),
    });
    expect(pillState()).toEqual(expected);
  });

  // The board is given an employer account too, yet neither expected filter holds a `clientId`:
  // the company narrows the rows under its own pill alone.
  it.each([
    ['My Team', { challengeTeamId: 't' }],
    ['All Participants', {}],
  ])('"%s" asks for its rows', async (title, filter) => {
    const { requests } = await renderFeed(
      <ChallengeLeaderboard challengeId="c" teamId="t" clientId="acme" />,
      base,
    );
    // "My Team" is already chosen at the start, so that press changes nothing; "All Participants"
    // switches the filter and asks again.
    await fireEvent.press(screen.getByRole('radio', { name: title }));
    await screen.findByText('First-u1 Last');

    // The last request is the one compared, since the starting filter sends its own before the
    // press. `toEqual` ignores properties that are undefined, so an id left unset matches an
    // expectation without it.
    const asked = requests.filter(r => r.operationName === 'getChallengeParticipants');
    expect(asked[asked.length - 1].variables).toEqual({
      id: 'c',
      connectionInput: { first: 15 },
      participantsFilter: { excludeUsersWithoutScore: true, appendSelf: true, ...filter },
      orderBy: [
        { order: 'score', direction: 'desc' },
        { order: 'createdAt', direction: 'asc' },
        { order: 'firstName', direction: 'asc' },
        { order: 'lastName', direction: 'asc' },
      ],
    });
  });

  // Nothing is pressed here: outside a team the company filter is the starting one, so the first
  // request already carries the account.
  it('asks the company view for the employer account only', async () => {
    const { requests } = await renderFeed(
      <ChallengeLeaderboard challengeId="c" clientId="acme" />,
      base,
    );
    await screen.findByText('First-u1 Last');
    const [asked] = requests.filter(r => r.operationName === 'getChallengeParticipants');
    expect(asked.variables.participantsFilter).toEqual({
      excludeUsersWithoutScore: true,
      appendSelf: true,
      clientId: 'acme',
    });
  });

  it('shows the teams under "All Teams", checked at the goal and the own team highlighted', async () => {
    // With a goal of 10, the team at 10 is checked and the team at 9 is not, which pins the
    // comparison as "at least".
    const { requests } = await renderFeed(<ChallengeLeaderboard challengeId="c" teamId="t" />, {
      ...base,
      getChallenge: teamsAnswer(
        [
          teamEdge('t', { score: 10, place: 1 }, { joined: true }),
          teamEdge('u', { score: 9, place: 2 }),
        ],
        { goal: 10 },
      ),
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'All Teams' }));

    // The highlight comes from `joined` on the answer's edge, not from the `teamId` given to the
    // board. Waiting for this row also makes the immediate lookups after it possible.
    const own = await screen.findByTestId('TeamTile:t');
    expect(own).toHaveStyle({ backgroundColor: colors.aquamarine[300] });
    expect(within(own).getByLabelText('Goal reached')).toBeOnTheScreen();
    expect(within(screen.getByTestId('TeamTile:u')).queryByLabelText('Goal reached')).toBeNull();
    // The teams' query carries the challenge id alone, with no filter or page size.
    expect(requests.find(r => r.operationName === 'getChallenge')?.variables).toEqual({ id: 'c' });
  });

  it('draws only the first teams of a long board until the body scrolls', async () => {
    // Nothing scrolls in this test, so the list stays at its first batch, ten rows by default in
    // FlatList. A board that drew its whole list would show 300 tiles here.
    const edges = Array.from({ length: 300 }, (_, n) => teamEdge(`t${n}`, { score: 1, place: n }));
    await renderFeed(<ChallengeLeaderboard challengeId="c" teamId="t0" />, {
      ...base,
      getChallenge: teamsAnswer(edges),
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'All Teams' }));
    expect(await screen.findByTestId('TeamTile:t0')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^TeamTile:/).length).toBeLessThanOrEqual(10);
  });

  // "My Team" is the starting choice, so the first press selects nothing new and must still be
  // sent.
  it('sends the filter each press, also on the pill already chosen', async () => {
    await renderFeed(<ChallengeLeaderboard challengeId="c" teamId="t" />, base);
    await fireEvent.press(screen.getByRole('radio', { name: 'My Team' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'All Participants' }));

    // Comparing the whole list of calls fixes their number and order as well; the complete payload
    // is then checked once, on the last call.
    expect(mockTrack.mock.calls).toEqual([
      ['User Action', expect.objectContaining({ event_label: 'my-team' })],
      ['User Action', expect.objectContaining({ event_label: 'all-participants' })],
    ]);
    expect(mockTrack).toHaveBeenLastCalledWith('User Action', {
      event_name: 'filter_leaderboard',
      event_type: 'screen interaction',
      event_label: 'all-participants',
      event_location: 'challenge_detail',
      event_category: 'challenges',
      challenge_id: 'c',
    });
  });
});

/**
 * Renders the members' list without the pills. A ready answer is wrapped in a handler, while a
 * function is used as it is, which lets a case supply a failing backend.
 */
const ranked = (answer: ReturnType<typeof participantsAnswer> | Handler, teamId?: string) =>
  renderFeed(<RankedMembers challengeId="c" challengeTeamId={teamId} />, {
    ...base,
    getChallengeParticipants: typeof answer === 'function' ? answer : () => answer,
  });

/**
 * Ids count from 0 and places from 1: `rows(3)` gives "u0" at place 1 up to "u2" at place 3.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, n) => participantEdge(`u${n}`, { place: n + 1 }));

describe('the ranked members', () => {
  it.each([
    [15, null],
    [16, 'Top 15 out of 16'],
  ])('with %i counted shows %p above the rows', async (count, line) => {
    // Fifteen rows are sent in both cases and the count alone differs, so the line is shown to
    // follow the count and not the rows.
    await ranked(participantsAnswer(rows(15), { count }));
    await screen.findByText('First-u0 Last');
    // Without an expected line the search must find nothing; with one, the loose pattern and the
    // exact text must lead to the same element.
    expect(screen.queryByText(/^Top 15 out of/)).toBe(line ? screen.getByText(line) : null);
  });

  // The goal is 10, so the two scores stand on either side of the boundary: 9 gets no check, 10
  // gets one.
  it.each([
    ['below the goal', 9, false],
    ['at the goal', 10, true],
  ])('checks a member %s over the avatar: %p', async (_case, score, checked) => {
    await ranked(participantsAnswer([participantEdge('u1', { score })], { goal: 10 }));
    const row = await screen.findByRole('button', { name: /First-u1 Last/ });
    expect(within(row).queryAllByLabelText('Goal reached')).toHaveLength(checked ? 1 : 0);
  });

  // Name and completion mark are expected to come and go together, because the row derives both
  // from the same team value.
  it.each([
    ['every participant', undefined, true],
    ['one team', 't', false],
  ])('under %s names the teams: %p', async (_case, teamId, named) => {
    // Any non-empty text will do for `completedAt`: the row asks just whether it is set.
    const team = { __typename: 'ChallengeTeam', id: 't', name: 'Rockets', completedAt: 'x' };
    await ranked(participantsAnswer([participantEdge('u1', { challengeTeam: team })]), teamId);
    await screen.findByText('First-u1 Last');
    expect(screen.queryByText('Rockets') !== null).toBe(named);
    expect(screen.queryByLabelText('Team completed') !== null).toBe(named);
  });

  // The expected names follow the row from left to right: place 2, the member, the team, score 7.
  // The private member differs in the name part alone.
  it.each([
    ['a public member by name', {}, '2 First-u1 Last Rockets 7'],
    ['a private member by initials only', { isPrivate: true }, '2 FL Rockets 7'],
  ])('names the row as it reads: %s', async (_case, fields, name) => {
    const team = { __typename: 'ChallengeTeam', id: 't', name: 'Rockets', completedAt: null };
    await ranked(
      participantsAnswer([
        participantEdge('u1', {
          place: 2,
          score: 7,
          challengeTeam: team,
          node: member('u1', fields),
        }),
      ]),
    );
    expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
  });

  it('highlights the member’s own row, appended last, which a long press does not reach', async () => {
    // The own row sits fourth in the list but holds place 31, so the number shown must come from
    // the edge and not from the row's position. The highlight depends on the member's id, not on
    // being last.
    await ranked(
      participantsAnswer([...rows(3), participantEdge('me', { place: 31 })], { count: 40 }),
    );
    const own = await screen.findByRole('button', { name: /First-me Last/ });
    expect(own).toHaveStyle({ backgroundColor: colors.aquamarine[300] });
    // Checks an ordinary row as well, since a highlight on all rows would satisfy the check before
    // it.
    expect(screen.getByRole('button', { name: /First-u0 Last/ })).not.toHaveStyle({
      backgroundColor: colors.aquamarine[300],
    });
    expect(own).toBeDisabled();
    expect(within(own).getByText('31')).toBeOnTheScreen();
  });

  // Both cases draw no rows, so they check that an empty board and a failed load are told apart by
  // their texts.
  it.each([
    ['no one has scored', () => participantsAnswer([]), 'No one’s on the leaderboard yet.'],
    ['the backend fails', failedAnswer(), 'Looks like something went wrong.'],
  ])('says so when %s', async (_case, handler, text) => {
    await ranked(handler);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('TeamTile', () => {
  // The default `onPress` is a new mock for each call, so the name is drawn as a radio also in
  // tests that do not look at presses.
  const tile = (selected: boolean, onPress = jest.fn()) =>
    renderWithProviders(
      <TeamTile
        team={{ id: 't', name: 'Rockets' }}
        selected={selected}
        onPress={onPress}
        before={
          <LeftItem>
            <Integer>2</Integer>
          </LeftItem>
        }
        badge={<GoalCheck floated={false} />}
      />,
    );

  // Background and announced state come from the same `selected` prop, and each case checks both,
  // so a choice cannot be visible without being spoken.
  it.each([
    [true, colors.aquamarine[300]],
    [false, colors.alias.mainSurface],
  ])('chosen %s, is drawn on %s and says so', async (selected, backgroundColor) => {
    await tile(selected);
    expect(screen.getByTestId('TeamTile:t')).toHaveStyle({ backgroundColor });
    expect(screen.getByRole('radio', { name: 'Rockets', checked: selected })).toBeOnTheScreen();
  });

  it('takes presses on the name, the place and the check standing beside it', async () => {
    const onPress = jest.fn();
    await tile(false, onPress);
    const name = screen.getByRole('radio', { name: 'Rockets' });
    // The place and the check must lie outside the pressable name: inside it they would become
    // part of the choice's own press area.
    expect(within(name).queryByText('2')).toBeNull();
    expect(within(name).queryByLabelText('Goal reached')).toBeNull();
    await fireEvent.press(name);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
