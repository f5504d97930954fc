/*
 * Tests the audio screen inside a real stack navigator, with the platform player and analytics
 * mocked and a test client answering the requests. `openAudio` starts on a Home screen, presses
 * its button to reach the audio screen and returns the kit whose `requests` record what was sent.
 * The mocked player reports `mockProgress`, which adding a track moves to 42 of 100 seconds and
 * which goes back to zero before each test. Positions and saves in the tests therefore depend on a
 * track having been queued.
 */
import { Button } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as player from '../../../platform/audioPlayer';
import { AudioProvider } from '../../player/AudioProvider';
import {
  audio,
  createTestClient,
  renderWithClient,
  video,
  type Handler,
} from '../../testing/classesTestKit';
import { AudioModalScreen } from '..';

/**
 * Jest hoists `jest.mock` calls, and their factories may refer to outer variables only if the
 * names begin with `mock`.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

// The player reports the queued track: nothing until the class's own is added.
const mockProgress = { position: 0, duration: 0 };
jest.mock('../../../platform/audioPlayer', () => ({
  CANNOT_SETUP_IN_BACKGROUND: 'android_cannot_setup_player_in_background',
  setupPlayer: jest.fn(async () => {}),
  updateOptions: jest.fn(async () => {}),
  getProgress: jest.fn(async () => ({ position: 0, duration: 0 })),
  getActiveTrackIndex: jest.fn(async () => undefined),
  getTrack: jest.fn(async () => undefined),
  add: jest.fn(async () => {
    // Changes the shared object in place, so the next `useProgress` call reports the new position,
    // a fraction of 42 / 100 = 0.42.
    Object.assign(mockProgress, { position: 42, duration: 100 });
  }),
  remove: jest.fn(async () => {}),
  skipToNext: jest.fn(async () => {}),
  reset: jest.fn(async () => {}),
  play: jest.fn(async () => {}),
  pause: jest.fn(async () => {}),
  seekTo: jest.fn(async () => {}),
  // Never playing, so progress takes the path for a paused player and no test has to wait for the
  // throttle.
  useIsPlaying: () => false,
  // Returns a copy, so progress handed out earlier does not change when a track is added.
  useProgress: () => ({ ...mockProgress }),
}));

const Stack = createStackNavigator();

/**
 * Lies beneath the audio screen, so that leaving it has somewhere to land.
 */
function Home({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}) {
  return (
    <Button
      title="Listen"
      onPress={() => navigation.navigate('AudioModalScreen', { contentId: 'a1', sectionId: 's1' })}
    />
  );
}

/**
 * Set by the navigator's `screenListeners` in `openAudio`, so a test can leave the screen without
 * pressing the header's close.
 */
let goBack: () => void = () => {};

/**
 * An id that `contents` lacks is answered with null content, not with an error.
 */
async function openAudio(
  contents: Record<string, unknown> = { a1: audio('a1') },
  getContent: Handler = ({ id }) => ({ data: { content: contents[id as string] ?? null } }),
) {
  const kit = createTestClient({
    getContent,
    // Gives the same edge whatever was sent; the saved fraction is checked in the request's
    // variables instead.
    updateProgress: () => ({
      data: {
        updateProgress: {
          __typename: 'ContentEdge',
          cursor: 'c',
          completed: false,
          progress: 0.42,
          locked: false,
        },
      },
    }),
  });
  await renderWithClient(
    <AudioProvider>
      <Stack.Navigator
        screenListeners={({ navigation, route }) => {
          // Borrows the listeners callback to get hold of the screen's navigation object; no
          // listener is registered.
          if (route.name === 'AudioModalScreen') goBack = () => navigation.goBack();
          return {};
        }}
      >
        <Stack.Screen name="Home" component={Home as never} />
        <Stack.Screen name="AudioModalScreen" component={AudioModalScreen as never} />
      </Stack.Navigator>
    </AudioProvider>,
    kit.client,
    { navigation: true },
  );
  await fireEvent.press(screen.getByText('Listen'));
  // An empty async `act` lets pending promises settle, so the content and the player's set-up are
  // in before a test looks.
  await act(async () => {});
  return kit;
}

/**
 * Keeps whole calls, name and properties, so a test can compare exactly what was sent.
 */
const abandons = () =>
  mockTrack.mock.calls.filter(
    ([, p]) => (p as { event_name?: string })?.event_name === 'audio_abandon',
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the recorded calls but keeps the implementations passed to `jest.fn`, which the player
  // mock relies on.
  jest.clearAllMocks();
  Object.assign(mockProgress, { position: 0, duration: 0 });
});
afterEach(() => {
  // Has to come before the real timers return, as it clears the fake ones.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('AudioModalScreen', () => {
  it('plays the audio item and saves where the member leaves it', async () => {
    const { requests } = await openAudio();
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    expect(mockTrack).toHaveBeenCalledWith('Screen View', {
      screen_name: 'audio_on_demand',
      content_id: 'a1',
    });
    const saves = requests.filter(r => r.operationName === 'updateProgress').map(r => r.variables);
    // Paused at 42 of 100 seconds: saved at once.
    expect(saves).toContainEqual({ sectionId: 's1', contentId: 'a1', progress: 0.42 });
  });

  // Both rows are answered without an error, one with content of another type and one with null,
  // which is why no retry is offered.
  it.each([
    ['a video', { a1: video('a1') }],
    ['nothing', {}],
  ])('says it cannot play %s, with Back', async (_name, contents) => {
    await openAudio(contents);
    expect(screen.queryByLabelText('Play')).toBeNull();
    expect(screen.getByText('This class cannot be played.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Listen')).toBeOnTheScreen();
  });

  it('says a failed load failed, and plays once "Try again" has it', async () => {
    // Read at every request, so clearing it later lets the retry succeed.
    let fail = true;
    await openAudio(undefined, () => {
      if (fail) throw new Error('Network request failed');
      return { data: { content: audio('a1') } };
    });
    await act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('This class could not be loaded.')).toBeOnTheScreen();
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
  });

  it('sends the abandon event from the header’s close only', async () => {
    await openAudio();
    await act(() => goBack());
    // The screen leaves once its closing transition has run.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByLabelText('Play')).toBeNull();
    expect(abandons()).toEqual([]);
    expect(player.pause).toHaveBeenCalled();

    // The second visit runs in the same test while the list of abandon events is still empty, so
    // the one expected below can only come from the close. The position is still 42, as nothing
    // resets it in between.
    await fireEvent.press(screen.getByText('Listen'));
    await act(async () => {});
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(abandons()).toEqual([
      [
        'User Action',
        {
          event_name: 'audio_abandon',
          event_type: 'screen interaction',
          event_category: 'on demand',
          event_location: 'audio_on_demand',
          content_id: 'a1',
          audio_timestamp: 42,
        },
      ],
    ]);
    expect(screen.getByText('Listen')).toBeOnTheScreen();
  });
});
