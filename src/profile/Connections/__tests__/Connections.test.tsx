/*
 * Renders the connections screen in a real navigator against a test client with scripted answers.
 * The cases cover which switches the employer's settings bring up, the optimistic switch and its
 * rollback, the cached choice after reopening, and the retry after a failed load. Handlers are
 * keyed by operation name, and draw passes them to the client and renders the screen.
 */
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createTestClient,
  deferred,
  failedAnswer,
  renderWithClient,
  type Handler,
} from '../../../classes/testing/classesTestKit';
import { Connections } from '..';
import { SAVE_FAILED } from '../Incentives';

const Stack = createNativeStackNavigator();
const PermissionsStandIn = () => <Text>Permissions</Text>;

const member = (fields: Record<string, boolean> = {}) => {
  // The two collects flags are taken out because they belong on fitClient; what remains overrides
  // the defaults on self. For example, { canShareData: false } changes self and leaves both flags
  // true.
  const { collectsMemberData = true, collectsMemberDataForEEP = true, ...self } = fields;
  return () => ({
    data: {
      self: {
        __typename: 'User',
        canShareData: true,
        shareDataWithEmployer: false,
        shareEEPData: false,
        ...self,
        fitClient: { __typename: 'FitClient', collectsMemberData, collectsMemberDataForEEP },
      },
    },
  });
};

/**
 * The answer carries no user, so a switch that keeps its new position after saving owes it to the
 * screen's own cache write.
 */
const saved = () => ({
  data: { updateUser: { __typename: 'UpdateUserPayload', user: null } },
});

async function draw(handlers: Record<string, Handler>) {
  const testClient = createTestClient(handlers);
  // Closes over one client, so calling show again mounts a fresh screen on the same cache.
  const show = () =>
    renderWithClient(
      <Stack.Navigator>
        <Stack.Screen name="Connections" component={Connections} />
        <Stack.Screen name="Permissions" component={PermissionsStandIn} />
      </Stack.Navigator>,
      testClient.client,
      { navigation: true },
    );
  await show();
  return { ...testClient, show };
}

/**
 * Looked up anew for each check, and asynchronously, because the switch appears only after the
 * query has answered.
 */
const incentives = () => screen.findByRole('switch', { name: 'Employer Incentives' });

describe('Connections', () => {
  // The employer switch needs both collectsMemberData and canShareData, while the program switch
  // needs collectsMemberDataForEEP alone. That is why the second case loses only the first switch.
  it.each([
    ['collects both', {}, ['Employer Incentives', 'Employer Engagement Program']],
    [
      'collects data but the member may not share it',
      { canShareData: false },
      ['Employer Engagement Program'],
    ],
    [
      'collects for the program only',
      { collectsMemberData: false },
      ['Employer Engagement Program'],
    ],
    ['collects nothing', { collectsMemberData: false, collectsMemberDataForEEP: false }, []],
  ])('an employer that %s shows the health row and %j', async (_, fields, switches) => {
    await draw({ connectionsScreen: member(fields) });
    expect(await screen.findByRole('button', { name: /Apple Health Activity/ })).toBeOnTheScreen();
    // The health row is drawn without waiting for the consents, so finding it doesn't prove that
    // the query has settled. Pending work is flushed here, or the case expecting no switches could
    // pass too early.
    await act(async () => {});
    expect(screen.queryAllByRole('switch').map(s => s.props.accessibilityLabel)).toEqual(switches);
  });

  it('turns a switch back with a message when the choice is not saved', async () => {
    // Holding the answer open lets the test look at the switch between the press and the outcome.
    const answer = deferred<ReturnType<typeof saved>>();
    const { requests } = await draw({
      connectionsScreen: member(),
      updateUser: () => answer.promise,
    });
    await fireEvent.press(await incentives());
    // It moves at once, before the answer.
    expect(await incentives()).toHaveProp('value', true);
    // The last request has to be the mutation, and its input names only the consent that was
    // pressed.
    expect(requests.at(-1)).toMatchObject({
      operationName: 'updateUser',
      variables: { input: { shareDataWithEmployer: true } },
    });

    // Rejecting inside act lets the rollback and the message render before they are checked.
    await act(async () => answer.reject(new Error('offline')));
    expect(await incentives()).toHaveProp('value', false);
    expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen();
  });

  it('keeps a saved choice for the screen opened again', async () => {
    const { show } = await draw({ connectionsScreen: member(), updateUser: saved });
    await fireEvent.press(await incentives());
    await act(async () => {});
    // Unmounting discards the switch's own state. The query's handler would still answer false, so
    // the true found below has to come from the cache.
    await screen.unmount();

    await show();
    expect(await incentives()).toHaveProp('value', true);
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  });

  it('says when the choices could not be loaded, and asks again', async () => {
    // Counts the queries so that the first one fails and later ones succeed.
    let asked = 0;
    await draw({
      connectionsScreen: variables => (++asked === 1 ? failedAnswer()(variables) : member()()),
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await incentives()).toBeOnTheScreen();
  });
});
