/*
 * Builds canned GraphQL answers for the coach screens' tests. All answers describe the same member
 * and client ids, so results from different operations refer to the same objects. coachesAnswer
 * returns its answer directly, while selfAnswer and locationsAnswer return a function that
 * produces it when the request comes in.
 */
import { coachUser } from '../../testing/consultsTestKit';
import { userDetails } from '../../../testing/userDetails';

export const MEMBER_ID = 'member-1';

/**
 * Built once and spread into each coaches answer. fitClient is written after the spread, so it
 * replaces whatever client these details hold.
 */
const member = userDetails({ id: MEMBER_ID });

/** `count` coaches named Coach 1, Coach 2, …, each with a profile to open. */
export const coaches = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    coachUser(
      { id: `coach-${from + i}`, firstName: 'Coach', lastName: String(from + i) },
      { id: `coach-data-${from + i}`, fitCoachId: `fit-${from + i}`, passions: ['Yoga'] },
    ),
  );

/** One page of the coaches answer. */
export const coachesAnswer = (
  nodes: ReturnType<typeof coaches>,
  { count = nodes.length, hasNextPage = false, endCursor = null as string | null } = {},
) => ({
  data: {
    self: {
      ...member,
      fitClient: {
        __typename: 'Client',
        id: 'client-1',
        name: 'northwind',
        coaches: {
          __typename: 'UserConnection',
          count,
          pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor },
          nodes,
        },
      },
    },
  },
});

/**
 * Null gives a member who has no coach yet.
 */
export const selfAnswer = (coachId: string | null) => () => ({
  data: {
    self: {
      __typename: 'User',
      id: MEMBER_ID,
      fitCoach: coachId ? coachUser({ id: coachId }) : null,
      fitClient: { __typename: 'Client', id: 'client-1', name: 'n', displayName: 'N' },
    },
  },
});

/**
 * Ids follow the position in the list: two names become loc-1 and loc-2, so reordering the names
 * changes which id each one gets.
 */
export const locationsAnswer = (names: string[]) => () => ({
  data: {
    self: {
      __typename: 'User',
      id: MEMBER_ID,
      fitClient: {
        __typename: 'Client',
        id: 'client-1',
        validLocations: {
          __typename: 'CoachLocationConnection',
          nodes: names.map((name, i) => ({
            __typename: 'CoachLocation',
            id: `loc-${i + 1}`,
            name,
            stateCode: null,
            isHeadquarters: false,
            mboLocationId: null,
            studio: null,
          })),
        },
      },
    },
  },
});
