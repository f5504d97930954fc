/*
 * Tests the form for adding an activity by hand, covering a failed save and an unknown activity
 * kind. The screen gets the kind's id as a route parameter and loads the kind through a fake
 * client, which also records the requests sent. That lets a test check both what the form shows
 * and what it sends.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  createTestClient,
  failedAnswer,
  renderWithClient,
  type Handler,
} from '../../../classes/testing/classesTestKit';
import { AddActivity } from '..';

const Stack = createNativeStackNavigator();

/**
 * The kind allows a distance, which the first test needs in order to fill in the Distance field.
 */
const running = {
  __typename: 'ActivityGenre',
  id: 'genre-running',
  name: 'Running',
  value: 'Running',
  canHaveDistance: true,
};

/**
 * The kind is found by default, so a test passes a second handler only when the lookup itself
 * matters.
 */
async function draw(add: Handler, genre: Handler = () => ({ data: { activityGenre: running } })) {
  const test = createTestClient({
    getActivityGenre: genre,
    // The imperial preference matches the "Miles" unit expected in the request.
    unitsPreference: () => ({
      data: { self: { __typename: 'User', id: 'user-alex', unitsPreference: 'imperial' } },
    }),
    addManualActivity: add,
  });
  await renderWithClient(
    <Stack.Navigator>
      <Stack.Screen
        name="AddActivity"
        component={AddActivity}
        initialParams={{ id: 'genre-running' }}
      />
    </Stack.Navigator>,
    test.client,
    { navigation: true },
  );
  return test;
}

describe('AddActivity', () => {
  it('keeps every value after a failed add and says so', async () => {
    const { requests } = await draw(failedAnswer());
    const add = await screen.findByRole('button', { name: 'Add activity' });
    // With nothing entered yet, the button must not accept a press.
    expect(add).toBeDisabled();
    // Typed digits fill the duration from the right: 3000 shows as 30:00 and is sent as 1800
    // seconds. The comma in 3,5 is read as a decimal mark and sent as 3.5, while the field keeps
    // the text as typed.
    await fireEvent.changeText(screen.getByLabelText('Duration'), '3000');
    await fireEvent.changeText(screen.getByLabelText('Distance'), '3,5');
    await fireEvent.press(add);

    // The kit mounts a second snackbar beside the theme's.
    expect((await screen.findAllByText('Error creating activity.'))[0]).toBeOnTheScreen();
    expect(screen.getByLabelText('Duration').props.value).toBe('30:00');
    expect(screen.getByLabelText('Distance').props.value).toBe('3,5');
    const sent = requests.find(r => r.operationName === 'addManualActivity');
    expect(sent?.variables).toMatchObject({
      sourceId: 'genre-running',
      duration: 1800,
      distance: { unit: 'Miles', value: 3.5 },
    });
  });

  it('says "not found" for a kind the backend does not know', async () => {
    // The lookup succeeds but returns null, which is a different case from a failed request; the
    // add handler is there only because draw requires one.
    await draw(failedAnswer(), () => ({ data: { activityGenre: null } }));
    expect(await screen.findByText('Looks like this page no longer exists.')).toBeOnTheScreen();
  });
});
