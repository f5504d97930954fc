/*
 * Builds made-up server answers for the coach booking flow and opens that flow in a test
 * navigator. The answer makers return handlers, which bookingHandlers files under their operation
 * names as defaults that a test can replace one by one. renderFlow hands them to renderConsults
 * together with the real booking screen, then navigates to it from an empty first screen. The
 * caller gets the render result and the test client in one object.
 */
import type { ComponentType, ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import type { CoachMemberSchedulingParams } from '../../app/navigation';
import type { Handler } from '../../classes/testing/classesTestKit';
import { CoachMemberScheduling } from '../booking/CoachMemberScheduling';
import { SchedulingStackOptions } from '../booking/CoachMemberSchedulingStack';
import {
  coachSession,
  coachUser,
  openRoute,
  renderConsults,
  upcomingSessions,
} from './consultsTestKit';

export { coachSession, coachUser, upcomingSessions };

/** A coach who also meets in person, at a studio in Denver. */
export const hybridCoach = (fields = {}) =>
  coachUser(fields, {
    coachingStyle: 'Hybrid',
    locations: {
      __typename: 'CoachLocationConnection',
      count: 1,
      nodes: [
        {
          __typename: 'CoachLocation',
          id: 'location-hq',
          name: 'Northwind HQ',
          stateCode: 'CO',
          isHeadquarters: true,
          mboLocationId: 1,
          studio: { __typename: 'Studio', id: 'studio-hq', timezone: 'America/Denver' },
        },
      ],
    },
    clients: { __typename: 'UserConnection', nodes: [{ __typename: 'Client', id: 'client-1' }] },
  });

/**
 * The default coach answer holds only coachUser(), so a test that needs this dietitian has to pass
 * it to coachAnswer. `fields` is spread last and can replace the id or the name.
 */
export const dietitian = (fields = {}) =>
  coachUser(
    { id: 'dietitian-1', firstName: 'Sam', lastName: 'Okafor', ...fields },
    {
      type: 'Dietitian',
      clients: { __typename: 'UserConnection', nodes: [{ __typename: 'Client', id: 'client-1' }] },
    },
  );

/**
 * Picks the coach by the id asked for, so one handler can serve several; an id not in the list
 * gives a null user, not an error.
 */
export const coachAnswer =
  (...coaches: { id: string }[]): Handler =>
  ({ id }) => ({ data: { user: coaches.find(coach => coach.id === id) ?? null } });

/**
 * Ignores the variables: whatever meeting is asked for, the answer is this session, or null for
 * none.
 */
export const sessionAnswer =
  (session: unknown): Handler =>
  () => ({ data: { coachSession: session } });

/**
 * Pass null for a member without a coach; undefined would bring back 'coach-1'. The client id is
 * the one listed among the clients of hybridCoach and dietitian, which ties the member to them.
 */
export const memberAnswer =
  (coachId: string | null = 'coach-1'): Handler =>
  () => ({
    data: {
      self: {
        __typename: 'User',
        id: 'member-1',
        fitCoach: coachId ? { __typename: 'User', id: coachId } : null,
        fitClient: { __typename: 'Client', id: 'client-1' },
      },
    },
  });

/** The coach's free slots, each 30 minutes from the start given. */
export const slotsAnswer =
  (...starts: string[]): Handler =>
  () => ({
    data: {
      user: {
        __typename: 'User',
        coachData: {
          __typename: 'CoachData',
          id: 'coach-data-1',
          availability: {
            __typename: 'CalendarConnection',
            count: starts.length,
            nodes: starts.map((start, index) => ({
              __typename: 'Calendar',
              id: `slot-${index}-${start}`,
              start,
              end: start,
              duration: 30,
            })),
          },
        },
      },
    },
  });

/** The answers a flow asks for, each overridable. */
export function bookingHandlers(handlers: Record<string, Handler> = {}): Record<string, Handler> {
  // The test's handlers come last and so win over these defaults, which describe a member with a
  // coach but no upcoming sessions and no free slots.
  return {
    getCoachSessions: upcomingSessions([]),
    bookSessionScreen: memberAnswer(),
    coach: coachAnswer(coachUser()),
    availability: slotsAnswer(),
    getCoachSessionByMeetingId: sessionAnswer(null),
    ...handlers,
  };
}

function Start() {
  return null;
}

/**
 * Kept outside the component so that the context value stays the same object from render to
 * render.
 */
const NO_MOVES = { animation: 'none' } as const;

/** The flow's cards appear and go at once, so no move ends after a test has looked. */
function NoCardMoves({ children }: { children: ReactNode }) {
  return (
    <SchedulingStackOptions.Provider value={NO_MOVES}>{children}</SchedulingStackOptions.Provider>
  );
}

/** Opens the booking flow with `params` over an empty first screen. */
export async function renderFlow(
  params: CoachMemberSchedulingParams,
  handlers: Record<string, Handler> = {},
) {
  // This list replaces the default one of renderConsults, so a further route that the flow should
  // reach has to be added here.
  const result = await renderConsults(Start, bookingHandlers(handlers), {
    wrapper: NoCardMoves,
    // Where a flow may end: a destination, the schedule's tabs, the outside sheet.
    standIns: ['Calendly', 'ChooseDietitian', 'MainAuthenticated'],
    screens: { CoachMemberScheduling: CoachMemberScheduling as ComponentType },
  });
  // Must follow the render: the navigation reference can dispatch only once its container is
  // mounted.
  await openRoute('CoachMemberScheduling', params);
  // Gives promises started by opening the screen a turn to settle before the test looks.
  await act(async () => {});
  return result;
}
