/*
 * Opens the video screen inside a real stack navigator with a fake server, and checks what it
 * plays, saves, tracks and leaves in the cache. One helper builds the client, seeds a cached
 * section, renders and waits for the first load, then hands back the client and its request log.
 * Cases drive playback by firing progress events at the player, and leave the screen through a
 * navigation object captured during rendering.
 */
import { gql } from '@apollo/client';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { VideoModalScreenParams } from '../../../app/navigation';
import {
  audio,
  createTestClient,
  renderWithClient,
  video,
  type Handler,
} from '../../testing/classesTestKit';
import { VideoModalScreen } from '..';

/**
 * Jest lifts jest.mock above the other statements and lets its factory name outer variables only
 * when they start with "mock". The factory reads this one inside the hook, by which time it is
 * set.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

const Stack = createStackNavigator();

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/**
 * Filled by the navigator's screenListeners callback, so a test can navigate from outside the
 * components.
 */
let navigation: { navigate: (name: string) => void } | undefined;

const edge = {
  __typename: 'ContentEdge',
  cursor: 'c1',
  completed: false,
  progress: 0.3,
  locked: false,
};

async function open(
  params: VideoModalScreenParams,
  contents: Record<string, unknown> = { v1: video('v1') },
  getContent: Handler = ({ id }) => ({
    data: { content: contents[id as string] ?? null },
  }),
) {
  const kit = createTestClient({
    getContent,
    updateProgress: () => ({ data: { updateProgress: edge } }),
  });
  // Seeds a section that no query fetches, so the focus cases can tell whether it is still in the
  // cache afterwards.
  kit.client.cache.writeFragment({
    id: 'ContentSection:week-1',
    fragment: gql`
      fragment S on ContentSection {
        id
        title
      }
    `,
    data: { __typename: 'ContentSection', id: 'week-1', title: 'Week 1' },
  });
  await renderWithClient(
    <Stack.Navigator
      screenListeners={props => {
        navigation = props.navigation;
        return {};
      }}
    >
      <Stack.Screen
        name="VideoModalScreen"
        component={VideoModalScreen as never}
        initialParams={params}
      />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
    kit.client,
    { navigation: true },
  );
  // Lets the pending query answers settle, so callers see the loaded or failed state at once.
  await act(async () => {});
  return kit;
}

const player = () => screen.getByTestId('video-view');
/**
 * The duration is fixed at 100, so the seconds passed in read as percent: 70 becomes a progress of
 * 0.7.
 */
const progress = (currentTime: number) =>
  act(() => fireEvent(player(), 'progress', { currentTime, seekableDuration: 100 }));
const saves = (requests: { operationName: string; variables: object }[]) =>
  requests.filter(r => r.operationName === 'updateProgress').map(r => r.variables);
const screenViews = () => mockTrack.mock.calls.filter(([name]) => name === 'Screen View');

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the recorded calls of mockTrack but keeps its implementation, so screen views don't
  // add up across cases.
  jest.clearAllMocks();
});
afterEach(() => {
  // Timers still pending are dropped while the fake clock is in place, so none reaches the next
  // case.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('VideoModalScreen', () => {
  it('opened with only a content id plays the fetched video and saves its progress', async () => {
    const { requests } = await open({ contentId: 'v1', sectionId: 'week-1' });
    expect(player().props.source).toEqual({ uri: 'https://media.test/v1.m3u8' });
    expect(screenViews()).toEqual([
      ['Screen View', { screen_name: 'video_on_demand', content_id: 'v1' }],
    ]);

    await progress(70);
    await act(async () => {});
    // The comparison fixes the number of saves as well as their values: this one report at 70 is
    // expected to give two equal saves.
    expect(saves(requests)).toEqual([
      { sectionId: 'week-1', contentId: 'v1', progress: 0.7 },
      { sectionId: 'week-1', contentId: 'v1', progress: 0.7 },
    ]);
  });

  // The second id is the literal text 'undefined', which the fake server answers with null. In all
  // three cases a retry could not help, so only Back is offered.
  it.each([
    ['the id of an audio', { contentId: 'a1' }],
    ['an id that names nothing', { contentId: 'undefined' }],
    ['neither an address nor an id', {}],
  ])('says it cannot play %s, with Back', async (_name, params) => {
    await open(params, { a1: audio('a1') });
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getByText('This class cannot be played.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('says a failed load failed, and plays once "Try again" has it', async () => {
    let fail = true;
    // Passing undefined keeps the default contents; the handler reads fail on each request, so
    // flipping it lets the retry succeed.
    await open({ contentId: 'v1' }, undefined, () => {
      if (fail) throw new Error('Network request failed');
      return { data: { content: video('v1') } };
    });
    expect(screen.getByText('This class could not be loaded.')).toBeOnTheScreen();
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(player().props.source).toEqual({ uri: 'https://media.test/v1.m3u8' });
  });

  it('with an address and no content id fetches and saves nothing', async () => {
    const { requests } = await open({
      uri: 'https://live.test/class.m3u8',
      mixpanelEventSuffix: '_practice',
    });
    expect(player().props.source).toEqual({ uri: 'https://live.test/class.m3u8' });
    await progress(80);
    // The whole request log is empty, so neither a content fetch nor a progress save was sent,
    // even at 80 percent.
    expect(requests).toEqual([]);
    expect(screenViews()).toEqual([
      ['Screen View', { screen_name: 'video__practice', content_id: undefined }],
    ]);
  });

  it('with trackProgress false saves nothing but still counts the video watched', async () => {
    const { requests } = await open({ contentId: 'v1', trackProgress: false });
    await progress(75);
    expect(saves(requests)).toEqual([]);
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: 'video_watched' }),
    );
  });

  it.each([
    ['both a program and a section', { programId: 'p1', sectionId: 'week-1' }, false],
    ['a program only', { programId: 'p1' }, true],
    ['a section only', { sectionId: 'week-1' }, true],
  ])('losing focus with %s keeps the cached section: %s', async (_name, ids, kept) => {
    const { client } = await open({ uri: 'https://media.test/x.m3u8', ...ids });
    // Going to another screen of the stack takes focus away from the video screen, which is what
    // sets off the cache change.
    await act(() => navigation?.navigate('Elsewhere'));
    // The name can appear both as the header's title and as the page's text, so more than one
    // match is accepted.
    expect(screen.getAllByText('Elsewhere').length).toBeGreaterThan(0);
    // The extracted cache is keyed by type and id. The section is gone only when both a program
    // and a section were given; either alone leaves it.
    expect('ContentSection:week-1' in (client.cache.extract() as object)).toBe(kept);
  });
});
