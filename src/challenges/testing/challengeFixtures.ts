// Answers of the challenge queries for the Jest tests, with every field their fragments ask.

type Fields = Record<string, unknown>;

const photo = (id: string) => ({ __typename: 'Photo', basePath: '/images', id, preview: null });

/** A preview of `count` participants with pictures: the newest three of them. */
export const participants = (count: number) => ({
  __typename: 'ChallengeParticipantConnection',
  count,
  edges: Array.from({ length: Math.min(count, 3) }, (_, n) => ({
    __typename: 'ChallengeParticipantsEdge',
    node: {
      __typename: 'User',
      firstName: `First${n}`,
      lastName: `Last${n}`,
      avatar: photo(`a${n}`),
    },
  })),
});

export function challengeBasics(id: string, fields: Fields = {}) {
  return {
    __typename: 'Challenge',
    id,
    title: `Challenge ${id}`,
    subtitle: 'A subtitle',
    team: false,
    badge: photo(`badge-${id}`),
    background: photo(`background-${id}`),
    startDateTime: '2027-01-01T00:00:00Z',
    endDateTime: '2027-12-01T00:00:00Z',
    enabled: true,
    featured: false,
    unit: 'classes',
    score: 0,
    teamScore: null,
    place: null,
    hasSeenEarnedBadge: false,
    goal: 10,
    enrolled: false,
    completedAt: null,
    participantsCount: { __typename: 'ChallengeParticipantConnection', count: 0 },
    participantsPreview: participants(0),
    ...fields,
  };
}

export function challengeDetails(id: string, fields: Fields = {}) {
  return {
    ...challengeBasics(id),
    description: '',
    challengeType: 'ClassCount',
    qualifyingGenres: [],
    activity: { __typename: 'ChallengesActivityConnection', count: 0, nodes: [] },
    teams: { __typename: 'ChallengeTeamConnection', count: 0, edges: [] },
    share: null,
    ...fields,
  };
}

/** A hand-entered activity as the activity fragments answer it. */
export const manualActivity = (id: string) => ({
  __typename: 'PhysicalActivity',
  id,
  progress: 1,
  type: 'ManualEntry',
  title: `Run ${id}`,
  trendType: 'manual_entry',
  program: null,
  startTime: '2027-01-05T10:00:00Z',
  endTime: '2027-01-05T10:30:00Z',
  duration: 1800,
  source: null,
  distance: null,
});

/** One page of a challenge's activity: entries `from` to `to` (exclusive) of `total`. */
export function activityPage(challengeId: string, from: number, to: number, total: number) {
  const nodes = Array.from({ length: Math.max(0, Math.min(to, total) - from) }, (_, n) =>
    manualActivity(`act-${from + n}`),
  );
  return {
    data: {
      challenge: {
        __typename: 'Challenge',
        id: challengeId,
        activity: {
          __typename: 'ChallengesActivityConnection',
          count: total,
          pageInfo: {
            __typename: 'PageInfo',
            hasNextPage: Math.min(to, total) < total,
            endCursor: nodes.length ? `cursor-${from + nodes.length - 1}` : null,
          },
          nodes,
        },
      },
    },
  };
}

/** A finished challenge as the finished lists read it. */
export function finished(id: string, fields: Fields = {}) {
  return {
    __typename: 'Challenge',
    id,
    title: `Finished ${id}`,
    subtitle: null,
    badge: photo(`badge-${id}`),
    score: 10,
    goal: 10,
    hasSeenEarnedBadge: true,
    team: false,
    teamScore: null,
    completedAt: '2027-01-17T12:00:00+00:00',
    ...fields,
  };
}

/** A member as the people lists read them. */
export const member = (id: string, fields: Fields = {}) => ({
  __typename: 'User',
  id,
  firstName: `First-${id}`,
  lastName: 'Last',
  isPrivate: false,
  isBlocked: false,
  registered: true,
  avatar: null,
  ...fields,
});

/** One ranked row: a member with a place, a score and maybe a team. */
export const participantEdge = (id: string, fields: Fields = {}) => ({
  __typename: 'ChallengeParticipantsEdge',
  score: 1,
  place: 1,
  challengeTeam: null,
  node: member(id),
  ...fields,
});

const connection = (edges: unknown[], count: number, endCursor: string | null, more: boolean) => ({
  __typename: 'ChallengeParticipantConnection',
  count,
  pageInfo: { __typename: 'PageInfo', hasNextPage: more, endCursor },
  edges,
});

const SELF = { __typename: 'User', id: 'me' };

/** An answer of getChallengeParticipants: `edges` of `count` in all. */
export const participantsAnswer = (
  edges: unknown[],
  { count = edges.length, goal = 10, endCursor = null as string | null, more = false } = {},
) => ({
  data: {
    self: SELF,
    challenge: {
      __typename: 'Challenge',
      id: 'c',
      title: 'Challenge c',
      goal,
      participants: connection(edges, count, endCursor, more),
    },
  },
});

/** An answer of getChallengeTeam. */
export const teamAnswer = (
  edges: unknown[],
  { count = edges.length, endCursor = null as string | null, more = false } = {},
) => ({
  data: {
    self: SELF,
    challengeTeam: {
      __typename: 'ChallengeTeam',
      id: 't',
      name: 'Rockets',
      participants: connection(edges, count, endCursor, more),
    },
  },
});

/** Who the people rows take the member to be. */
export const userTileSelf = () => ({ data: { self: SELF } });

/** A team row of a challenge's teams. */
export const teamEdge = (id: string, fields: Fields = {}, node: Fields = {}) => ({
  __typename: 'ChallengeTeamsEdge',
  score: 0,
  place: 1,
  node: {
    __typename: 'ChallengeTeam',
    id,
    name: `Team ${id}`,
    joined: false,
    participantsCount: { __typename: 'ChallengeParticipantConnection', count: 0 },
    participantsPreview: participants(0),
    ...node,
  },
  ...fields,
});
