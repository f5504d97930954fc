/*
 * Gives class screen tests an Apollo client without a network, a render helper and ready-made
 * content records. A test maps operation names to handlers, passes them to `createTestClient`, and
 * hands the resulting client to `renderWithClient`. Each operation that reaches the link is logged
 * and answered by its handler, whose result flows back through the app's own cache rules.
 * `inTurn`, `failedAnswer` and `deferred` shape when and how an answer comes, while the record
 * builders supply its data.
 */
import type { ReactElement, ReactNode } from 'react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { localResolvers, possibleTypes, typePolicies } from '../../api/cache';
import { navigationRef } from '../../app/navigation';
import { Snackbar } from '../../components/dovrel';
import { AppThemeProvider } from '../../theme/AppThemeProvider';

export type Answer = {
  data?: unknown;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};
/** Answers one request: a record, a promise of one, or a thrown error for a failed call. */
export type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

export type TestClient = {
  client: ApolloClient;
  /** Operation names and variables in the order they were sent. */
  requests: { operationName: string; variables: Record<string, unknown> }[];
};

export function createTestClient(handlers: Record<string, Handler>): TestClient {
  const requests: TestClient['requests'] = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        const { operationName = '', variables } = operation;
        // Logged before the handler is looked up, so an operation without an answer still appears
        // in `requests`.
        requests.push({ operationName, variables });
        const handler = handlers[operationName];
        // An operation with no handler fails with its name in the message instead of leaving the
        // screen loading for good.
        if (!handler) {
          observer.error(new Error(`no answer for ${operationName}`));
          return;
        }
        // Calling the handler inside `then` turns a synchronous throw into a rejection, so a
        // thrown error and a rejected promise both end in `observer.error`. It also makes a plain
        // record arrive asynchronously, after the loading state.
        Promise.resolve()
          .then(() => handler(variables))
          .then(
            answer => {
              // GraphQL `errors` travel this way too, as part of a delivered result; only a throw
              // or rejection counts as a failed call.
              observer.next(answer as ApolloLink.Result);
              observer.complete();
            },
            error => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    link,
    localState: new LocalState({ resolvers: localResolvers }),
  });
  // `requests` is the same array the link keeps adding to, so a test can take it once and read it
  // later.
  return { client, requests };
}

/** Answers with each handler in turn; the last one answers every later request. */
export function inTurn(...handlers: Handler[]): Handler {
  let asked = 0;
  return variables => {
    // With two handlers, successive requests use indexes 0, 1, 1. At least one handler is
    // required, since an empty list gives index -1 and nothing to call.
    const handler = handlers[Math.min(asked, handlers.length - 1)];
    // Counted before the handler runs, so one that throws still uses up its turn.
    asked += 1;
    return handler(variables);
  };
}

/** A backend failure as GraphQL answers it. */
export const failedAnswer =
  (code = 'INTERNAL_SERVER_ERROR'): Handler =>
  () =>
    ({ errors: [{ message: `Failed: ${code}`, extensions: { code } }] }) as Answer;

/** The ways a load fails short of a not-found: for a table of cases. */
export const LOAD_FAILURES: [string, Handler][] = [
  [
    'an unreachable backend',
    () => {
      throw new Error('offline');
    },
  ],
  ['a failing backend', failedAnswer()],
];

/** A promise a test settles when it chooses. */
export function deferred<T>() {
  // The `!` is sound because the Promise constructor runs its callback synchronously, setting both
  // functions before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function renderWithClient(
  element: ReactElement,
  client: ApolloClient,
  { navigation = false }: { navigation?: boolean } = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const content = (
      <ApolloProvider client={client}>
        <AppThemeProvider>
          {children}
          <Snackbar />
        </AppThemeProvider>
      </ApolloProvider>
    );
    // Components that need a navigator must ask for `navigation: true`. The container then takes
    // the app's shared `navigationRef`, so code navigating through that ref acts on this tree.
    return navigation ? (
      <NavigationContainer ref={navigationRef}>{content}</NavigationContainer>
    ) : (
      content
    );
  };
  return render(element, { wrapper: Wrapper });
}

const photo = (id: string) => ({
  __typename: 'Photo',
  basePath: 'https://img.test',
  id,
  preview: null,
});

/** A video with every field of the content fragment; `fields` replace the defaults. */
export function video(id: string, fields: Record<string, unknown> = {}) {
  // The spread at the end is shallow: passing `recommendations` replaces the whole connection, so
  // give its `__typename` and `nodes` together. For id 7 the defaults give the title "Class 7" and
  // the photo id "hero-7".
  return {
    __typename: 'Video',
    id,
    time: 20,
    level: null,
    trainingCommitment: null,
    title: `Class ${id}`,
    author: null,
    subtitle: null,
    shortDescription: null,
    tags: [],
    feedback: null,
    saved: false,
    heroPhoto: photo(`hero-${id}`),
    html: '<p>About the class.</p>',
    video: `https://media.test/${id}.m3u8`,
    brand: 'tavo_burn',
    genre: 'HIIT',
    type: null,
    subGenre: null,
    intensity: null,
    equipment: [],
    recommendations: { __typename: 'ContentRecommendationsConnection', nodes: [] },
    mediaType: 'video',
    daziType: null,
    share: null,
    ...fields,
  };
}

export function audio(id: string, fields: Record<string, unknown> = {}) {
  // Unlike a video, this record has no `mediaType`, `type` or `intensity`, but it does carry a
  // `transcript`.
  return {
    __typename: 'Audio',
    id,
    time: 10,
    level: null,
    trainingCommitment: null,
    title: `Audio ${id}`,
    author: null,
    subtitle: null,
    shortDescription: null,
    tags: [],
    feedback: null,
    saved: false,
    heroPhoto: photo(`hero-${id}`),
    audio: `https://media.test/${id}.mp3`,
    html: null,
    transcript: null,
    share: null,
    brand: 'tavo_calm',
    genre: 'Mindfulness',
    equipment: [],
    recommendations: { __typename: 'ContentRecommendationsConnection', nodes: [] },
    ...fields,
  };
}

export function article(id: string, fields: Record<string, unknown> = {}) {
  // An article has no brand, genre or media address.
  return {
    __typename: 'Article',
    id,
    time: 600,
    level: null,
    trainingCommitment: null,
    title: `Article ${id}`,
    author: null,
    subtitle: null,
    shortDescription: null,
    tags: [],
    feedback: null,
    saved: false,
    heroPhoto: photo(`hero-${id}`),
    html: '<p>Read this.</p>',
    intensity: null,
    equipment: [],
    mediaType: 'article',
    daziType: null,
    recommendations: { __typename: 'ContentRecommendationsConnection', nodes: [] },
    ...fields,
  };
}
