/*
 * Drives useLoadState and LoadFailure together through a real query, a test client with scripted
 * answers and a two-screen stack. Probe draws one view per status, renderProbe feeds it answers in
 * order and counts the requests, and appState imitates the app leaving and returning. The request
 * count is the main evidence: it shows whether a retry was made or held back.
 */
import { Button, Text } from 'react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createTestClient,
  renderWithClient,
  type Answer,
  type Handler,
} from '../../../classes/testing/classesTestKit';
import { LoadFailure, useLoadState } from '..';

const PROBE = gql`
  query Probe {
    self {
      id
      firstName
    }
  }
`;

const member: Answer = { data: { self: { __typename: 'User', id: 'm1', firstName: 'Ana' } } };
/**
 * The code goes into extensions, which is where isNotFound looks; the message is only a copy of
 * it.
 */
const failure = (code: string): Answer =>
  ({ errors: [{ message: code, extensions: { code } }] }) as Answer;

function Probe() {
  const navigation = useNavigation<{ navigate: (name: 'Other') => void }>();
  const query = useQuery<{ self: { firstName: string } | null }>(PROBE);
  // hasData follows the member object, so an answer without one does not count as shown data.
  const state = useLoadState(query, { hasData: Boolean(query.data?.self) });
  return (
    <>
      <Button title="Elsewhere" onPress={() => navigation.navigate('Other')} />
      {state.status === 'loading' ? <Text>Loading</Text> : null}
      {state.status === 'failed' || state.status === 'notFound' ? (
        <LoadFailure state={state} />
      ) : null}
      {state.status === 'ready' ? <Text>{query.data?.self?.firstName}</Text> : null}
    </>
  );
}

/**
 * Gives the stack somewhere to go, so that Probe can lose focus and regain it.
 */
function Other() {
  const navigation = useNavigation();
  return <Button title="Back" onPress={() => navigation.goBack()} />;
}

const Stack = createNativeStackNavigator();

/** The probe screen in a stack beside another, over answers given in order. */
async function renderProbe(answers: (Answer | Error)[]) {
  let asked = 0;
  const handler: Handler = () => {
    // The last answer repeats once the list runs out: with two answers, requests one to three get
    // the first, second and second.
    const answer = answers[Math.min(asked, answers.length - 1)];
    asked += 1;
    // Throwing stands for a request that never got an answer, unlike an answer that carries
    // errors.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const testClient = createTestClient({ Probe: handler });
  await renderWithClient(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Probe" component={Probe} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    testClient.client,
  );
  // Lets the first answer settle, so callers start from a finished load.
  await act(async () => {});
  return { asks: () => asked };
}

/**
 * jest.mocked changes only the type; reading mock.calls below relies on addEventListener already
 * being a jest mock.
 */
const addEventListener = jest.mocked(AppState.addEventListener);
async function appState(state: AppStateStatus) {
  // Calls each recorded listener with the state, whatever event name it was registered under.
  for (const [, listener] of addEventListener.mock.calls) {
    await act(async () => (listener as (s: AppStateStatus) => void)(state));
  }
}

describe('useLoadState with LoadFailure', () => {
  it.each([
    ['an error without a code', failure('INTERNAL_SERVER_ERROR')],
    ['a refused request', failure('FORBIDDEN')],
    ['a network failure', new Error('Network request failed')],
  ])('reads %s as a failure with "Try again", which asks again', async (_name, first) => {
    const { asks } = await renderProbe([first, member]);
    expect(screen.getByText('Looks like something went wrong.')).toBeTruthy();
    expect(screen.queryByText('Looks like this page no longer exists.')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry settles through promises, so they are flushed before the member's name is looked
    // up.
    await act(async () => {});
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(asks()).toBe(2);
  });

  it('says "not found" only for a NOT_FOUND answer, and asks no more', async () => {
    const { asks } = await renderProbe([failure('NOT_FOUND')]);
    expect(screen.getByText('Looks like this page no longer exists.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Returning to the foreground runs retryIfFailed, which acts on "failed" alone, so a missing
    // object leaves the count at 1.
    await appState('background');
    await appState('active');
    expect(asks()).toBe(1);
  });

  it('asks again when the app returns to the foreground after a failure', async () => {
    const { asks } = await renderProbe([failure('INTERNAL_SERVER_ERROR'), member]);
    await appState('background');
    await appState('active');
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(asks()).toBe(2);
  });

  // Focus retries a failed load, giving two requests, but a ready one stays at one.
  it.each([
    ['after a failure it asks again', [failure('INTERNAL_SERVER_ERROR'), member], 2],
    ['after a success it asks nothing', [member], 1],
  ])('when the screen regains focus %s', async (_name, answers, expected) => {
    const { asks } = await renderProbe(answers);
    // Pushing the other screen keeps Probe mounted underneath, so going back fires its focus
    // listener instead of loading from scratch.
    await fireEvent.press(screen.getByRole('button', { name: 'Elsewhere' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(asks()).toBe(expected);
  });
});
