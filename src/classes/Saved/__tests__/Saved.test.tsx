/*
 * Runs the saved list inside a real stack navigator against a test client whose answers each test
 * chooses. The other two routes print their name and params, so a press can be checked by the text
 * it leads to. The cases cover a mixed list, a page with nothing to draw, and a failed first load
 * followed by a retry.
 */
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { errorReporter } from '../../../app/errorReporter';
import {
  article,
  audio,
  createTestClient,
  failedAnswer,
  inTurn,
  renderWithClient,
  video,
  type Answer,
  type Handler,
} from '../../testing/classesTestKit';
import { Saved } from '..';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables whose
 * names begin with "mock". The inner arrow reads mockTrack when the hook is called, by which time
 * it is initialised.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

const Stack = createStackNavigator();

function Elsewhere() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Builds one answer in the query's shape. The end cursor is filled in just when a further page is
 * announced.
 */
function savedPage(nodes: unknown[], hasNextPage = false): Answer {
  return {
    data: {
      self: {
        __typename: 'User',
        id: 'me',
        savedContent: {
          __typename: 'ContentConnection',
          count: nodes.length,
          pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor: hasNextPage ? 'c1' : null },
          nodes,
        },
      },
    },
  };
}

async function openSaved(answer: Handler) {
  const kit = createTestClient({ getUserSavedContent: answer });
  await renderWithClient(
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="Saved" component={Saved} />
      <Stack.Screen name="OnDemandDetailModal" component={Elsewhere} />
      <Stack.Screen name="MainAuthenticated" component={Elsewhere} />
    </Stack.Navigator>,
    kit.client,
    { navigation: true },
  );
  // A zero timer inside act gives the answer time to arrive and its render to finish before the
  // test looks at the screen.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  return kit;
}

// mockTrack is shared by the tests, so its recorded calls are cleared between them.
afterEach(() => jest.clearAllMocks());

describe('Saved', () => {
  it('lists the saved video and audio classes in order, skipping other types', async () => {
    await openSaved(() => savedPage([video('v1'), article('a1'), audio('s1')]));
    // Positions count the filtered list: with the article gone, s1 is tile 1 although it was node
    // 2 in the answer.
    expect(screen.getAllByTestId(/^Tile:\d+:/).map(tile => tile.props.testID)).toEqual([
      'Tile:0:v1',
      'Tile:1:s1',
    ]);
    await fireEvent.press(screen.getByTestId('Tile:1:s1'));
    expect(screen.getByText('OnDemandDetailModal {"id":"s1"}')).toBeOnTheScreen();
    expect(mockTrack).toHaveBeenCalledWith('User Action', {
      event_name: 'view_on_demand_class_detail',
      event_type: 'screen interaction',
      event_category: 'on demand',
      event_subcategory: 'saved',
      event_location: 'saved_classes',
      content_id: 's1',
      position: 1,
    });
  });

  it('shows NoSavedClasses for a first page without video or audio, asking no further page', async () => {
    const kit = await openSaved(() => savedPage([article('a1')], true));
    expect(screen.getByText('No saved classes yet.')).toBeOnTheScreen();
    // A next page is announced, yet one request is expected: without a list on screen nothing
    // reaches its end.
    expect(kit.requests).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('browse'));
    expect(
      screen.getByText(
        'MainAuthenticated {"screen":"Discover","params":{"screen":"Classes","params":{}}}',
      ),
    ).toBeOnTheScreen();
  });

  it('shows the error panel, reports a failed first load, and "Try again" lists the classes', async () => {
    const report = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
    // The first request fails and the second, sent by the retry, gets a page with one video.
    await openSaved(
      inTurn(failedAnswer(), () => savedPage([video('v1', { title: 'Hill sprints' })])),
    );
    expect(screen.getByText('Looks like something went wrong.')).toBeOnTheScreen();
    expect(report).toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    expect(screen.getByTestId('SavedList')).toBeOnTheScreen();
  });
});
