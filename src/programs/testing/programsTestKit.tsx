import type { ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  article,
  createTestClient,
  video,
  type Handler,
} from '../../classes/testing/classesTestKit';
import { Snackbar } from '../../components/dovrel';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { programRoutes } from '../routes';

export {
  createTestClient,
  deferred,
  failedAnswer,
  inTurn,
  LOAD_FAILURES,
} from '../../classes/testing/classesTestKit';
export type { Answer, Handler } from '../../classes/testing/classesTestKit';

type Fields = Record<string, unknown>;

const photo = (id: string) => ({ __typename: 'Photo', basePath: '/images', id, preview: null });

const basics = (typename: string, id: string, fields: Fields = {}) => ({
  __typename: typename,
  id,
  tags: [],
  title: `Title ${id}`,
  subtitle: null,
  time: null,
  level: null,
  trainingCommitment: null,
  shortDescription: null,
  feedback: null,
  heroPhoto: photo(`hero-${id}`),
  ...fields,
});

/** Steps with the kind and genre a section's step carries. */
export const articleStep = (id: string, fields: Fields = {}) => ({
  ...article(id, { kind: 'article', genre: 'Wellbeing', ...fields }),
  // Minutes, as text.
  time: ('time' in fields ? fields.time : '10') as string | null,
});
export const videoStep = (id: string, fields: Fields = {}) => ({
  ...video(id, { kind: 'video', ...fields }),
  time: ('time' in fields ? fields.time : '20') as string | null,
});

export const audioStep = (id: string, fields: Fields = {}) =>
  basics('Audio', id, {
    html: null,
    audio: `https://media.test/${id}.mp3`,
    kind: 'audio',
    genre: 'Mindfulness',
    ...fields,
  });

/** A click-through of the given pages, in order. */
export const clickThrough = (id: string, pages: { id: string }[], fields: Fields = {}) =>
  basics('ClickThroughMedia', id, {
    icon: null,
    kind: 'click-through',
    genre: 'Wellbeing',
    pages: {
      __typename: 'ContentConnection',
      edges: pages.map(node => ({ __typename: 'ContentEdge', cursor: `page-${node.id}`, node })),
    },
    ...fields,
  });

type StoredAnswer =
  | { __typename: 'StringAnswer'; stringValue: string }
  | { __typename: 'EnumAnswer'; choices: string[]; enumValue: number[] };

/** A survey question; `choices` empty for a text question. */
export const question = (
  id: string,
  subtype: 'Radio' | 'Multiselect' | 'SingleLine' | 'OpenTextBox' | 'PhotoUpload',
  choices: string[] = [],
  answer: StoredAnswer | null = null,
) => ({
  __typename: 'Question',
  id,
  text: `Question ${id}?`,
  answer,
  questionType:
    subtype === 'PhotoUpload'
      ? 'PhotoUpload'
      : subtype === 'Radio' || subtype === 'Multiselect'
        ? 'MultipleChoice'
        : 'TextEntry',
  questionSubtype: subtype,
  required: choices.length > 0,
  choices: choices.map(text => ({
    __typename: 'QuestionChoice',
    text,
    description: null,
    optionIdentifier: null,
    textEntry: false,
  })),
});

/** An in-app survey; `template` null for one without questions to send. */
export const survey = (id: string, questions: unknown[] | null, fields: Fields = {}) =>
  basics('InAppSurvey', id, {
    kind: 'assessment',
    genre: 'Wellbeing',
    introTitle: null,
    introBody: null,
    finishedTitle: null,
    finishedBody: null,
    surveyTemplate: questions
      ? { __typename: 'SurveyTemplate', id: `template-${id}`, questions }
      : null,
    survey: null,
    ...fields,
  });

/** A course's sections as the step documents fetch them beside the step. */
export const sectionsSummary = (
  typename: 'PracticeProgram' | 'Program',
  id: string,
  sectionIds: string[],
) => ({
  __typename: typename,
  id,
  sections: {
    __typename: 'ContentCollectionSectionsConnection',
    edges: sectionIds.map(sectionId => ({
      __typename: 'ContentCollectionSectionsEdge',
      node: {
        __typename: 'ContentSection',
        id: sectionId,
        title: `Section ${sectionId}`,
        ...(typename === 'Program'
          ? { contents: { __typename: 'ContentConnection', edges: [] } }
          : {}),
      },
    })),
  },
});

/** Presses the button named, and lets the requests it starts go out. */
export async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}

/** The variables of each request of one operation, in the order they were sent. */
export const sent = (requests: { operationName: string; variables: object }[], name: string) =>
  requests.filter(request => request.operationName === name).map(request => request.variables);

/** The backend's answer to a progress save: the step's place in its section. */
export const savedEdge: Handler = variables => ({
  data: {
    updateProgress: {
      __typename: 'ContentEdge',
      cursor: `edge-${String(variables.contentId)}`,
      completed: Number(variables.progress) >= 0.7,
      progress: variables.progress,
      locked: false,
    },
  },
});

/** The first of the texts on the screen: the snackbar keeps a hidden copy for screen readers. */
export const snack = (text: string) => screen.getAllByText(text)[0];

export const link = (id: string, fields: Fields = {}) =>
  basics('Link', id, { link: `https://fit.test/${id}`, ...fields });

/** A step's place in a section. */
export const step = <Node extends { id: string }>(node: Node, fields: Fields = {}) => ({
  __typename: 'ContentEdge',
  cursor: `edge-${node.id}`,
  progress: 0,
  completed: false,
  locked: false,
  node,
  ...fields,
});

export const courseSection = (id: string, edges: unknown[], fields: Fields = {}) => ({
  __typename: 'ContentCollectionSectionsEdge',
  node: basics('ContentSection', id, {
    title: `Section ${id}`,
    contents: { __typename: 'ContentConnection', edges },
    ...fields,
  }),
});

export const person = (id: string, fields: Fields = {}) => ({
  __typename: 'User',
  id,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  isPrivate: false,
  isBlocked: false,
  registered: true,
  avatar: null,
  ...fields,
});

/** A practice or program with every field the detail asks for; `fields` replace the defaults. */
export function course(
  typename: 'PracticeProgram' | 'Program',
  id: string,
  {
    sections = [],
    people = [],
    count,
    ...fields
  }: Fields & {
    sections?: unknown[];
    people?: unknown[];
    count?: number;
  } = {},
) {
  return basics(typename, id, {
    title: `Course ${id}`,
    time: '4 weeks',
    skills: [],
    progress: 0,
    congratulations: null,
    ...(typename === 'Program' ? { equipment: [] } : {}),
    sections: { __typename: 'ContentCollectionSectionsConnection', edges: sections },
    participants: {
      __typename:
        typename === 'Program' ? 'ProgramParticipantConnection' : 'PracticeParticipantConnection',
      count: count ?? people.length,
      nodes: people,
      pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
    },
    ...fields,
  });
}

export const practiceSelf = (current?: { id: string; completionNotified?: boolean }) => ({
  __typename: 'User',
  id: 'me',
  currentPractice: current
    ? {
        __typename: 'AssignedPractice',
        completionNotified: current.completionNotified ?? false,
        practiceProgram: { __typename: 'PracticeProgram', id: current.id },
      }
    : null,
});

export const programSelf = (current?: {
  id: string;
  completedAt?: string | null;
  progress?: number;
}) => ({
  __typename: 'User',
  id: 'me',
  currentProgram: current
    ? {
        __typename: 'AssignedProgram',
        id: `assigned-${current.id}`,
        completedAt: current.completedAt ?? null,
        program: { __typename: 'Program', id: current.id, progress: current.progress ?? 0 },
      }
    : null,
});

/** Shows the route's name and its plain parameters, for a test to see where a press led. */
function RouteStandIn() {
  const route = useRoute();
  const params = Object.fromEntries(
    Object.entries((route.params ?? {}) as Fields).filter(([, v]) => typeof v !== 'function'),
  );
  return (
    <ScrollView>
      <Text>{`${route.name} ${JSON.stringify(params)}`}</Text>
    </ScrollView>
  );
}

const STAND_INS = [
  'PracticeProgramComplete',
  'ProgramComplete',
  'PracticeContent',
  'ProgramContent',
  'ReportUserDialog',
  'VideoModalScreen',
  'MainAuthenticated',
  // A screen for a step or a completion screen to go back to.
  'Beneath',
];

const Stack = createStackNavigator();

/**
 * Mounts the programs routes in a stack over the test client, opening `initial` with `params`;
 * the routes they lead to elsewhere are stand-ins that print their name and parameters, except
 * those named in `mount`.
 */
export async function renderPrograms(
  initial: string,
  params: Fields,
  handlers: Record<string, Handler>,
  { under, mount = [] }: { under?: string; mount?: readonly string[] } = {},
) {
  const standIns = STAND_INS.filter(name => !mount.includes(name));
  // A dialog opens over a screen it can go back to.
  const initialState = under
    ? { index: 1, routes: [{ name: under }, { name: initial, params }] }
    : undefined;
  const kit = createTestClient(handlers);
  // For a test to open another screen on top, or go back.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = await render(
    <ApolloProvider client={kit.client}>
      <AppThemeProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none' }}>
            {programRoutes
              .filter(route => !standIns.includes(route.name))
              .map(route => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={route.component as ComponentType}
                  options={mount.includes(route.name) ? (route.options as never) : undefined}
                  initialParams={route.name === initial ? params : undefined}
                />
              ))}
            {standIns.map(name => (
              <Stack.Screen key={name} name={name} component={RouteStandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Snackbar />
      </AppThemeProvider>
    </ApolloProvider>,
  );
  await act(async () => {});
  return { ...result, ...kit, navigation };
}
