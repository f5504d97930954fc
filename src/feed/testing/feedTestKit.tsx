/*
 * Builds query answers for feed tests and renders feed screens against them. Small builders make
 * nodes, edges and sections that nest into a collection answer, while the handler builders return
 * functions that produce a whole member answer. Tests hand such handlers to renderFeed, which
 * creates a test client from them and mounts the screen in a real navigation stack. In nearly all
 * builders a last argument of overrides replaces any default field.
 */
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { ClassFilterProvider } from '../../classes';
import { navigationRef } from '../../app/navigation';
import { createTestClient, type Handler } from '../../classes/testing/classesTestKit';
import { Snackbar } from '../../components/dovrel';
import { AppThemeProvider } from '../../theme/AppThemeProvider';

export {
  createTestClient,
  deferred,
  failedAnswer,
  inTurn,
  LOAD_FAILURES,
  video,
} from '../../classes/testing/classesTestKit';
export type { Handler } from '../../classes/testing/classesTestKit';

type Fields = Record<string, unknown>;

const photo = (id: string) => ({ __typename: 'Photo', basePath: '/images', id, preview: null });

/**
 * Fields without a value are null rather than absent, because Apollo Client treats a requested
 * field that an answer lacks as missing data. The overrides are spread last, so they win over
 * every default, __typename and id included. The photo id is derived from the node's, which keeps
 * photos of different items apart in a cache keyed by type and id.
 */
const base = (typename: string, id: string, fields: Fields) => ({
  __typename: typename,
  id,
  time: null,
  level: null,
  trainingCommitment: null,
  title: `Title ${id}`,
  author: null,
  subtitle: null,
  shortDescription: null,
  tags: [],
  feedback: null,
  saved: false,
  heroPhoto: photo(`hero-${id}`),
  ...fields,
});

/** An article item: the plainest content node. */
export const item = (id: string, fields: Fields = {}) =>
  base('Article', id, {
    html: null,
    intensity: null,
    equipment: [],
    mediaType: 'article',
    daziType: null,
    recommendations: { __typename: 'ContentRecommendationsConnection', nodes: [] },
    ...fields,
  });

export const link = (id: string, fields: Fields = {}) =>
  base('Link', id, { link: `zidavev://${id}`, buttonText: null, heroPhoto: null, ...fields });

/** A section node holding `edges` (absent contents when `edges` is null). */
export const section = (id: string, edges: unknown[] | null, fields: Fields = {}) =>
  base('ContentSection', id, {
    heroPhoto: null,
    contents: edges === null ? null : { __typename: 'ContentSectionContentsConnection', edges },
    ...fields,
  });

/**
 * Counts on through a whole test file and is not reset between tests, so a test should not expect
 * an exact cursor.
 */
let cursors = 0;
/**
 * The counter keeps cursors distinct even for one node used twice: the first two edges built for
 * "move" get cursor-move-1 and cursor-move-2. Overrides come after the node and could replace it
 * too.
 */
export const edge = (node: { id: string }, fields: Fields = {}) => ({
  __typename: 'ContentEdge',
  cursor: `cursor-${node.id}-${(cursors += 1)}`,
  progress: 0,
  completed: false,
  node,
  ...fields,
});

/** The answer of the collection query. */
export const collectionAnswer = (id: string, sections: { id: string }[], fields: Fields = {}) => ({
  data: {
    contentCollection: {
      __typename: 'ContentCollection',
      id,
      title: null,
      subtitle: null,
      sections: {
        __typename: 'ContentCollectionSectionsConnection',
        edges: sections.map(node => ({ __typename: 'ContentSectionEdge', cursor: node.id, node })),
      },
      ...fields,
    },
  },
});

/**
 * A member who exists but has no program, as opposed to an answer without a member. The handlers
 * here all use the id member-1, so their answers describe one and the same user.
 */
export const noProgram: Handler = () => ({
  data: { self: { __typename: 'User', id: 'member-1', currentProgram: null } },
});

/**
 * Takes a fraction and returns the handler: programAt(0.2) answers with a program one fifth done.
 * completedAt stays null whatever the progress, so even programAt(1) is not marked as completed.
 */
export const programAt =
  (progress: number): Handler =>
  () => ({
    data: {
      self: {
        __typename: 'User',
        id: 'member-1',
        currentProgram: {
          __typename: 'AssignedProgram',
          id: 'assigned-1',
          completedAt: null,
          program: { __typename: 'Program', id: 'program-1', progress },
        },
      },
    },
  });

/**
 * Uses the id as given, so each caller must supply one that differs from other photos.
 */
const photoOf = (id: string) => ({ __typename: 'Photo', basePath: '/images', id, preview: null });

/** The member's coach as the member queries return it. */
export const coachUser = (fields: Fields = {}, coachData: Fields = {}) => ({
  __typename: 'User',
  id: 'coach-1',
  isCoach: true,
  firstName: 'Jordan',
  lastName: 'Reyes',
  isPrivate: false,
  isBlocked: false,
  registered: true,
  avatar: null,
  coachData: {
    __typename: 'CoachData',
    id: 'coach-data-1',
    fitCoachId: null,
    calendlyUrl: 'https://scheduling.example.com/jordan',
    type: 'Coach',
    coachingStyle: null,
    passions: ['Strength'],
    mboStaffId: null,
    bio: null,
    titles: [],
    bodyPhoto: photoOf('body-1'),
    headshot: photoOf('headshot-1'),
    locations: { __typename: 'CoachLocationConnection', count: 0, nodes: [] },
    clients: { __typename: 'UserConnection', nodes: [] },
    ...coachData,
  },
  ...fields,
});

/** The answer of the dispatcher's member query. */
export const contentComponent =
  ({
    coach = coachUser(),
    programId = null,
    practiceId = null,
  }: { coach?: unknown; programId?: string | null; practiceId?: string | null } = {}): Handler =>
  () => ({
    data: {
      self: {
        __typename: 'User',
        id: 'member-1',
        currentProgram: programId
          ? {
              __typename: 'AssignedProgram',
              id: 'assigned-1',
              completedAt: null,
              program: { __typename: 'Program', id: programId, progress: 0.2 },
            }
          : null,
        currentPractice: practiceId
          ? {
              __typename: 'AssignedPracticeProgram',
              completionNotified: false,
              practiceProgram: { __typename: 'PracticeProgram', id: practiceId },
            }
          : null,
        fitCoach: coach,
      },
    },
  });

/** A booked session as the session queries return it. */
export const coachSession = (id: string, fields: Fields = {}) => ({
  __typename: 'CoachSession',
  id,
  sessionStyle: 'Virtual',
  type: null,
  sessionType: 'UserCoachingConsult',
  calendar: {
    __typename: 'Calendar',
    id: `calendar-${id}`,
    start: '2027-01-04T15:00:00.000Z',
    end: '2027-01-04T15:30:00.000Z',
    duration: 30,
  },
  location: null,
  coach: coachUser(),
  cancelUrl: null,
  rescheduleUrl: null,
  meetingUrl: null,
  additionalInfo: null,
  reason: null,
  joinableTime: null,
  ...fields,
});

/** The member's upcoming sessions, in answer order. */
export const upcomingSessions =
  (sessions: unknown[] = []): Handler =>
  () => ({
    data: {
      self: {
        __typename: 'User',
        id: 'member-1',
        fitCoach: { __typename: 'User', id: 'coach-1' },
        sessions: {
          __typename: 'CoachSessionConnection',
          edges: sessions.map((node, index) => ({
            __typename: 'CoachSessionEdge',
            cursor: `s${index}`,
            node,
          })),
        },
      },
    },
  });

/** A route the test can recognise: its name and its parameters as text. */
function RouteStandIn() {
  // Gives text such as "Content {"id":"a"}", or "Developer {}" without parameters. The order of
  // keys is that of the object passed to navigate, and parameters set to undefined disappear, so
  // expected text has to match both.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const STAND_IN_ROUTES = [
  'AppRatingModal',
  'AudioModalScreen',
  'Calendly',
  'BadgeEarned',
  'ChallengeComplete',
  'ChallengeDetails',
  'ChallengeParticipants',
  'ChooseChallengeTeam',
  'ClassDetailsModal',
  'Content',
  'Developer',
  'Discover',
  'EditActivity',
  'ExperienceResultsModal',
  'MainAuthenticated',
  'OnDemandDetailModal',
  'Profile',
  'ProgramComplete',
  'ReportUserDialog',
  'Saved',
  'Schedule',
];

/**
 * Shared by all renders in a file; the navigation state lives in the container that each
 * renderFeed call mounts, so it does not carry over.
 */
const Stack = createNativeStackNavigator();

/**
 * Renders `screen` as the first route of a stack over the test client, with the on-demand filter
 * state and stand-ins for the routes the feed opens.
 */
export async function renderFeed(
  screen: ComponentType | ReactElement,
  handlers: Record<string, Handler>,
  { initialParams }: { initialParams?: Record<string, unknown> } = {},
) {
  // A new client for each call, so the answers cached in one test do not reach the next.
  const testClient = createTestClient(handlers);
  // An element is wrapped in a component once per call. Wrapping it inline in the JSX would make a
  // new component type on every render and remount the screen, losing its state. Components made
  // with memo or forwardRef are objects, not functions, so pass those as elements.
  const Screen = typeof screen === 'function' ? screen : () => screen;
  // The client is outermost so that everything below can query. The shared navigationRef is
  // attached here, which lets code that navigates through it reach this stack. Snackbar stands
  // beside the navigation container, so its messages outlast a change of route, and animation is
  // off so that a pushed route needs no transition.
  const result = await render(
    <ApolloProvider client={testClient.client}>
      <AppThemeProvider>
        <ClassFilterProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Feed" component={Screen} initialParams={initialParams} />
              {STAND_IN_ROUTES.map(name => (
                <Stack.Screen key={name} name={name} component={RouteStandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <Snackbar />
        </ClassFilterProvider>
      </AppThemeProvider>
    </ApolloProvider>,
  );
  // The first answers arrive.
  await act(async () => {});
  // Returns the render result together with what the test client exposes; on a shared name the
  // client's entry wins. Answers that need longer than the act above are still pending at this
  // point.
  return { ...result, ...testClient };
}
