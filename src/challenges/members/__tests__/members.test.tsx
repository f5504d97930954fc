/*
 * Runs the leaderboard, the Team tab and the two people screens against canned answers, checking
 * long presses, count lines, paging, view reports and highlighting. The LISTS table describes how
 * to open each list; `open` renders an entry, and the later tests reuse entries by index, often
 * with other handlers. Analytics calls land in one shared mock that is cleared before each test.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { colors } from '../../../theme';
import { failedAnswer, renderFeed, type Handler } from '../../../feed/testing/feedTestKit';
import {
  participantEdge,
  participantsAnswer,
  teamAnswer,
  userTileSelf,
} from '../../testing/challengeFixtures';
import { RankedMembers } from '../../leaderboard';
import { ChallengeParticipantsScreen, ChallengeTeamMembers, Team } from '..';

/**
 * The `mock` prefix matters: jest hoists the jest.mock call above the imports and lets its factory
 * refer to outer variables just when they are named this way. The inner arrow puts off reading it
 * until the hook runs.
 */
const mockTrack = jest.fn(async (..._args: unknown[]) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

// Calls left from an earlier test would otherwise show up in `actions()`.
beforeEach(() => mockTrack.mockClear());

const edges = (ids: string[]) => ids.map(id => participantEdge(id));
/**
 * The order is relied on: u2 sits at index 1, the position its long-press event must report.
 */
const twoAndMe = edges(['u1', 'u2', 'me']);

type Screen = {
  element: ReactElement | (() => ReactElement);
  params?: Record<string, unknown>;
  handlers: Record<string, Handler>;
};

/**
 * Each entry is a title, a way to open the list and the event fields particular to it. Tests below
 * pick entries by index (1 the Team tab, 2 the participants, 3 the team members), so add new ones
 * at the end.
 */
const LISTS: [string, Screen, Record<string, unknown>][] = [
  [
    'the leaderboard',
    {
      element: <RankedMembers challengeId="c" />,
      handlers: { getChallengeParticipants: () => participantsAnswer(twoAndMe) },
    },
    { event_location: 'challenge_detail', event_subcategory: 'leaderboard' },
  ],
  [
    'the Team tab',
    {
      element: <Team teamId="t" challengeId="c" />,
      handlers: { getChallengeTeam: () => teamAnswer(twoAndMe) },
    },
    { event_location: 'challenge_detail' },
  ],
  [
    'the participants screen',
    {
      element: ChallengeParticipantsScreen,
      params: { id: 'c' },
      handlers: { getChallengeParticipants: () => participantsAnswer(twoAndMe) },
    },
    { event_location: 'participant_list' },
  ],
  [
    'the team members screen',
    {
      element: ChallengeTeamMembers,
      params: { id: 't', challengeId: 'c' },
      handlers: { getChallengeTeam: () => teamAnswer(twoAndMe) },
    },
    { event_location: 'teammate_list' },
  ],
];

/**
 * The entry's handlers are spread last, so one named userTileComponent would replace the default.
 */
const open = ({ element, params, handlers }: Screen) =>
  renderFeed(element, { userTileComponent: userTileSelf, ...handlers }, { initialParams: params });

/**
 * Screen views go through the same mock, so they are filtered out by the first argument.
 */
const actions = () => mockTrack.mock.calls.filter(([kind]) => kind === 'User Action');

describe('a long press on a member', () => {
  it.each(LISTS)('on %s records it and opens the report sheet', async (_case, list, where) => {
    await open(list);
    await fireEvent(await screen.findByRole('button', { name: /First-u2 Last/ }), 'longPress');

    // Comparing the whole array also proves that one press records one event.
    expect(actions()).toEqual([
      [
        'User Action',
        {
          event_name: 'long_press',
          event_type: 'screen interaction',
          event_category: 'challenges',
          challenge_id: 'c',
          teammate_id: 'u2',
          position: 1,
          ...where,
        },
      ],
    ]);
    expect(screen.getByText(/^ReportUserDialog .*"id":"u2"/)).toBeOnTheScreen();
  });

  it.each(LISTS)('on %s leaves the member’s own row alone', async (_case, list) => {
    await open(list);
    const own = await screen.findByRole('button', { name: /First-me Last/ });
    await fireEvent(own, 'longPress');

    expect(own).toBeDisabled();
    expect(actions()).toEqual([]);
  });
});

describe('the count line', () => {
  it.each([
    [
      'participants',
      LISTS[2][1],
      'getChallengeParticipants',
      participantsAnswer,
      '1 people have joined the challenge.',
    ],
    ['team members', LISTS[3][1], 'getChallengeTeam', teamAnswer, '1 team members.'],
  ])(
    'of one of the %s, a plain line under the title',
    async (_case, list, operation, answer, line) => {
      await open({ ...list, handlers: { [operation]: () => answer(edges(['u1'])) } });
      expect(await screen.findByText(line)).toBeOnTheScreen();
      // The screen's title is its one heading.
      expect(screen.queryByRole('header', { name: line })).toBeNull();
    },
  );

  it.each([
    ['participants', LISTS[2][1], 'getChallengeParticipants', participantsAnswer],
    ['team members', LISTS[3][1], 'getChallengeTeam', teamAnswer],
  ])('of no %s says nobody has joined', async (_case, list, operation, answer) => {
    await open({ ...list, handlers: { [operation]: () => answer([]) } });
    expect(await screen.findByText('No one has joined the challenge yet.')).toBeOnTheScreen();
  });

  it('of a failed load is an error with a way to try again', async () => {
    await open({ ...LISTS[2][1], handlers: { getChallengeParticipants: failedAnswer() } });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // The count is 0 after a failure too, so this guards PeopleList's order of checks: failure
    // before emptiness.
    expect(screen.queryByText('No one has joined the challenge yet.')).toBeNull();
  });
});

describe('the participants screen', () => {
  it('appends the next page after the rows shown, asked after the last cursor', async () => {
    // Without a cursor it answers u1 and u2 with end cursor 'c2' and more to come; with one, u3 as
    // the last page. The count is 3 both times, so the second page does not reset PeopleList's
    // record of the cursor it asked for.
    const pages: Handler = variables => {
      const after = (variables.connectionInput as { after?: string }).after;
      return after
        ? participantsAnswer(edges(['u3']), { count: 3 })
        : participantsAnswer(edges(['u1', 'u2']), { count: 3, endCursor: 'c2', more: true });
    };
    const { requests } = await open({
      ...LISTS[2][1],
      handlers: { getChallengeParticipants: pages },
    });
    await screen.findByText('First-u2 Last');
    const [list] = screen.container.queryAll(node => node.type === 'RCTScrollView');
    // Offset 100 plus a viewport of 300 equals the content's 400, so the distance left is 0, well
    // within the threshold of half a viewport.
    const atTheEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 },
        contentSize: { width: 300, height: 400 },
        layoutMeasurement: { width: 300, height: 300 },
      },
    };
    // Nothing is really laid out in a test, so the list has to be told its own size and its
    // content's before it can work out how near the end is.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
    await fireEvent(list, 'contentSizeChange', 300, 400);
    // Twice: a page is asked for once.
    await fireEvent.scroll(list, atTheEnd);
    await fireEvent.scroll(list, atTheEnd);

    expect(await screen.findByText('First-u3 Last')).toBeOnTheScreen();
    // The first page's row must survive, which shows the merger appends instead of replacing.
    expect(screen.getByText('First-u1 Last')).toBeOnTheScreen();
    const asked = requests.filter(r => r.operationName === 'getChallengeParticipants');
    // Exactly two requests: the second scroll to the end added none, and the page size and order
    // stay the same beside the cursor.
    expect(asked.map(r => r.variables)).toEqual([
      {
        id: 'c',
        orderBy: [{ order: 'createdAt', direction: 'desc' }],
        connectionInput: { first: 25 },
      },
      {
        id: 'c',
        orderBy: [{ order: 'createdAt', direction: 'desc' }],
        connectionInput: { first: 25, after: 'c2' },
      },
    ]);
  });

  it('reports its view with the count', async () => {
    await open(LISTS[2][1]);
    // Waits for the loaded count, since the count is 0 until the answer arrives and the last
    // report is the one compared.
    await screen.findByText('3 people have joined the challenge.');
    expect(mockTrack).toHaveBeenLastCalledWith('Screen View', {
      screen_name: 'participant_list',
      challenge_id: 'c',
      participant_count: 3,
    });
  });
});

describe('the Team tab', () => {
  it('names the team and its count, the member’s own row highlighted', async () => {
    await open(LISTS[1][1]);
    expect(await screen.findByText('Rockets')).toBeOnTheScreen();
    expect(screen.getByText('3 team members')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /First-me Last/ })).toHaveStyle({
      backgroundColor: colors.aquamarine[300],
    });
  });

  it.each([
    ['fails', failedAnswer()],
    [
      'answers no team',
      () => ({ data: { self: { __typename: 'User', id: 'me' }, challengeTeam: null } }),
    ],
  ])('shows the generic error when its load %s', async (_case, handler) => {
    await open({ ...LISTS[1][1], handlers: { getChallengeTeam: handler } });
    expect(await screen.findByText('Looks like something went wrong.')).toBeOnTheScreen();
  });
});

describe('the participants screen rows', () => {
  it('are not highlighted, the member’s own included', async () => {
    await open(LISTS[2][1]);
    const own = await screen.findByRole('button', { name: /First-me Last/ });
    expect(within(own).getByText('First-me Last')).toBeOnTheScreen();
    // PeopleList gives its rows no itemProps, unlike the Team tab, so the own row keeps the common
    // look.
    expect(own).not.toHaveStyle({ backgroundColor: colors.aquamarine[300] });
  });
});
