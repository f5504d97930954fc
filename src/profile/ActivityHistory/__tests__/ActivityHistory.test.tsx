/*
 * Tests the history list against a fake client: an empty history, the way to the add flow, and
 * recovery from a failed first load. The screen is mounted in a navigator because it refetches on
 * focus and navigates by route name. Canned answers stand in for the backend, and a text screen
 * marks the arrival at the activity picker.
 */
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  LOAD_FAILURES,
  createTestClient,
  inTurn,
  renderWithClient,
  type Handler,
} from '../../../classes/testing/classesTestKit';
import { ActivityHistory } from '../ActivityHistory';

const Stack = createNativeStackNavigator();

/**
 * Builds an answer that is both first and last page: with no next page, the list neither asks for
 * more nor shows its loading footer.
 */
const page = (nodes: object[]) => ({
  data: {
    self: {
      __typename: 'User',
      id: 'user-alex',
      activity: {
        __typename: 'ActivityConnection',
        count: nodes.length,
        pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
        nodes,
      },
    },
  },
});

/**
 * A manual entry of half an hour, with start, end and duration in agreement: 09:00 to 09:30 is
 * 1800 seconds.
 */
const run = {
  __typename: 'PhysicalActivity',
  id: 'a1',
  progress: 1,
  type: 'ManualEntry',
  title: 'Running',
  trendType: 'manual_entry',
  program: null,
  startTime: '2027-03-05T09:00:00Z',
  endTime: '2027-03-05T09:30:00Z',
  duration: 1800,
  distance: null,
  source: {
    __typename: 'ActivityGenre',
    id: 'genre-running',
    name: 'Running',
    value: 'Running',
    canHaveDistance: true,
  },
};

async function draw(history: Handler) {
  const { client } = createTestClient({
    getActivityHistory: history,
    unitsPreference: () => ({
      data: { self: { __typename: 'User', id: 'user-alex', unitsPreference: 'imperial' } },
    }),
  });
  await renderWithClient(
    <Stack.Navigator>
      <Stack.Screen name="ActivityHistory" component={ActivityHistory} />
      <Stack.Screen name="SelectActivity" component={() => <Text>Kind list</Text>} />
    </Stack.Navigator>,
    client,
    { navigation: true },
  );
}

describe('ActivityHistory', () => {
  it('shows the add tile over "No class history available." for an empty history, with no spinner', async () => {
    await draw(() => page([]));
    expect(await screen.findByText('No class history available.')).toBeOnTheScreen();
    // The loading footer is a progressbar, and it must not appear when there are no entries.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Add activity' }));
    expect(await screen.findByText('Kind list')).toBeOnTheScreen();
  });

  it.each(LOAD_FAILURES)(
    'says %s failed, with Try again, not that nothing is there',
    async (_case, failure) => {
      // The first request fails and the next one succeeds. This works because the screen skips its
      // refetch on first focus while the query is loading; an extra request there would use up the
      // good answer before the button is pressed.
      await draw(inTurn(failure, () => page([run])));
      await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      expect(screen.queryByText('No class history available.')).toBeNull();
      expect(await screen.findByText('Running')).toBeOnTheScreen();
    },
  );
});
