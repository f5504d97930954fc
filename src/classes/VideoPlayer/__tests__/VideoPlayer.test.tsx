/*
 * Tests the player through its rendered view: events are fired on the video view as the native
 * side would, buttons are pressed by label, and the results are read from props, the seek mock,
 * onProgress and the tracked events. Casting is replaced by mocks whose handlers the tests collect
 * and call themselves. Fake timers control both the saving throttle and the delay that hides the
 * controls, so most of the timing is exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as cast from '../../../platform/cast';
import { VideoPlayer, type VideoPlayerProps } from '..';

/**
 * The mock prefix matters: Jest hoists jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
// A new function on every render, as the app's is until the member's ids have arrived.
jest.mock('../../../app/analytics', () => ({
  useMixpanel:
    () =>
    (...args: [string, object?]) =>
      mockTrack(...args),
}));

// By default there is no cast client, so the player's loading effect returns early, and no cast
// button is drawn.
jest.mock('../../../platform/cast', () => ({
  onSessionStarted: jest.fn(),
  onSessionEnding: jest.fn(),
  useRemoteMediaClient: jest.fn(() => null),
  CastButton: null,
}));

/**
 * seekMock is an extra export of the mocked video module; it receives the seconds of each seek.
 */
const { seekMock } = jest.requireMock('react-native-video') as { seekMock: jest.Mock };
const castMock = jest.mocked(cast);

type Handler = (...args: never[]) => void;
/** The handler each cast registration was given, and whether it has been released. */
function registrations(mock: jest.Mock) {
  // Both arrays fill up as the player registers, so call this before mounting and read them
  // afterwards.
  const removes: jest.Mock[] = [];
  const handlers: Handler[] = [];
  // A later call for the same mock replaces this implementation, which is how a casting test swaps
  // the arrays made in beforeEach for its own.
  mock.mockImplementation((handler: Handler) => {
    handlers.push(handler);
    const remove = jest.fn();
    removes.push(remove);
    return { remove };
  });
  return { handlers, removes };
}

const URI = 'https://media.test/class.m3u8';

/**
 * Given props are spread last and so override the defaults, onProgress included.
 */
async function mount(props: Partial<VideoPlayerProps> = {}) {
  const onProgress = jest.fn();
  const view = await render(
    <VideoPlayer contentId="v1" uri={URI} fullscreen onProgress={onProgress} {...props} />,
  );
  // Looked up anew on every call, so the props read are those of the latest render.
  const video = () => screen.getByTestId('video-view');
  const fire = (event: string, payload?: object) => act(() => fireEvent(video(), event, payload));
  return { onProgress, view, video, fire };
}

/**
 * Names of the User Action events in the order sent; other events are left out.
 */
const actions = () =>
  mockTrack.mock.calls
    .filter(([name]) => name === 'User Action')
    .map(([, properties]) => (properties as { event_name: string }).event_name);

const showControls = () => fireEvent.press(screen.getByLabelText('Show video controls'));

// The throttle's window outlives the player; fake timers keep it from outliving the test.
beforeEach(() => {
  // Must come before the mount, or the player's timers would be real ones that the tests cannot
  // advance.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The player calls remove on what each registration returns; a bare mock returns undefined and
  // unmounting would throw.
  registrations(castMock.onSessionStarted as jest.Mock);
  registrations(castMock.onSessionEnding as jest.Mock);
  // clearAllMocks forgets calls but keeps return values, so the client set by a casting test has
  // to be taken back here.
  castMock.useRemoteMediaClient.mockReturnValue(null);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('VideoPlayer', () => {
  describe('the watched rule and the fractions it saves', () => {
    // Each row holds the events, the expected onProgress calls and whether the watched event is
    // sent. For 70 of 100 the share is 0.7: one save comes through the throttle and one straight
    // from the watched rule, hence two calls. An end saves 1 only if the rule has not fired yet,
    // so 30 of 100 and an end give 0.3 and 1.
    it.each([
      ['below 0.7', [['progress', 69, 100]], [[0.69]], false],
      ['at 0.7, saved at once besides the throttle', [['progress', 70, 100]], [[0.7], [0.7]], true],
      ['an end with no progress at 0.7', [['progress', 30, 100], ['end']], [[0.3], [1]], true],
      [
        'an end after 0.7 saves nothing more',
        [['progress', 80, 100], ['end']],
        [[0.8], [0.8]],
        true,
      ],
      ['a seekable length of 0', [['progress', 5, 0]], [], false],
      ['a live stream without a length', [['progress', 5, Infinity]], [], false],
      ['a position past the length, kept within 1', [['progress', 120, 100]], [[1], [1]], true],
    ])('%s', async (_name, events, saves, watched) => {
      const { onProgress, fire } = await mount();
      for (const [event, currentTime, seekableDuration] of events as [string, number?, number?][]) {
        // For an end both payload values are undefined, which the end handler ignores.
        await fire(event, { currentTime, seekableDuration });
      }
      expect(onProgress.mock.calls).toEqual(saves);
      expect(actions().filter(name => name === 'video_watched')).toHaveLength(watched ? 1 : 0);
    });

    it('sends the watched event once, with the position and the caller’s data last', async () => {
      const { fire } = await mount({ mixpanelData: { event_category: 'practice' } });
      await fire('progress', { currentTime: 70, seekableDuration: 100 });
      await fire('progress', { currentTime: 90, seekableDuration: 100 });
      await fire('end');
      const watched = mockTrack.mock.calls.filter(
        ([, p]) => (p as { event_name?: string }).event_name === 'video_watched',
      );
      // The caller's category replaces the player's own. The timestamp is 0 because the event goes
      // out before the position of 70 is recorded, so it carries the previous one.
      expect(watched).toEqual([
        [
          'User Action',
          {
            event_name: 'video_watched',
            event_type: 'passive engagement',
            event_category: 'practice',
            event_location: 'video_on_demand',
            content_id: 'v1',
            video_timestamp: 0,
          },
        ],
      ]);
    });
  });

  // A resumeAt of 42 beats the reported 3; the default of 0 lets the 3 through.
  it('starts at resumeAt on load, or where the video view says when it is 0', async () => {
    const first = await mount({ resumeAt: 42 });
    await first.fire('load', { duration: 100, currentTime: 3 });
    expect(seekMock).toHaveBeenLastCalledWith(42);
    await first.view.unmount();

    const second = await mount();
    await second.fire('load', { duration: 100, currentTime: 3 });
    expect(seekMock).toHaveBeenLastCalledWith(3);
    expect(second.video().props.paused).toBe(false);
  });

  // The jump is 15 seconds: 5 - 15 gives -10 and 95 + 15 gives 110, past the length of 100. The
  // player passes both on as they are.
  it.each([
    ['Skip back 15 seconds', 5, -10],
    ['Skip forward 15 seconds', 95, 110],
  ])('%s from %i seeks to %i, without limits', async (label, at, target) => {
    const { fire } = await mount();
    await fire('load', { duration: 100, currentTime: 0 });
    // The skip starts from this reported position, not from the one given on load.
    await fire('progress', { currentTime: at, seekableDuration: 100 });
    await showControls();
    await fireEvent.press(screen.getByLabelText(label));
    expect(seekMock).toHaveBeenLastCalledWith(target);
  });

  describe('play and pause', () => {
    it('pauses with the controls up, and hides them 2000 ms after playing again', async () => {
      const { fire, video } = await mount();
      // At 12 seconds the position is past the first second, so playing again counts as a resume.
      await fire('progress', { currentTime: 12, seekableDuration: 100 });
      await showControls();
      await fireEvent.press(screen.getByLabelText('Pause'));
      expect(video().props.paused).toBe(true);

      await fireEvent.press(screen.getByLabelText('Play'));
      expect(video().props.paused).toBe(false);
      // Paused again at once: the timer set by playing still hides the controls.
      await fireEvent.press(screen.getByLabelText('Pause'));
      // One millisecond short of the delay the controls are still up; the next one takes them
      // down.
      await act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByLabelText('Play')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByLabelText('Play')).toBeNull();
      expect(actions()).toEqual(['video_pause', 'video_resume', 'video_pause']);
    });

    // No progress is reported here, so the position stays at 0 and the play press is not tracked.
    it('sends no resume before the first second', async () => {
      await mount();
      await showControls();
      await fireEvent.press(screen.getByLabelText('Pause'));
      await fireEvent.press(screen.getByLabelText('Play'));
      expect(actions()).toEqual(['video_pause']);
    });
  });

  // Both ends of a slide call the same toggle. Starting from paused, the first turns playback on
  // and the second turns it off again.
  it('slides while paused: playing from the slide’s start, seeking along, pausing at its end', async () => {
    const { fire, video } = await mount();
    await fire('load', { duration: 100, currentTime: 0 });
    await showControls();
    await fireEvent.press(screen.getByLabelText('Pause'));
    const slider = screen.getByLabelText('Video position');

    await act(() => fireEvent(slider, 'slidingStart', 10));
    expect(video().props.paused).toBe(false);
    await act(() => fireEvent(slider, 'valueChange', 40));
    expect(seekMock).toHaveBeenLastCalledWith(40);
    await act(() => fireEvent(slider, 'slidingComplete', 40));
    expect(video().props.paused).toBe(true);
  });

  it('shows the English captions while they are on', async () => {
    const { video } = await mount();
    expect(video().props.selectedTextTrack).toEqual({ type: 'disabled' });
    await showControls();
    // A switch, so its state is read out.
    const captions = () => screen.getByRole('switch', { name: 'Captions' });
    expect(captions()).not.toBeChecked();
    await fireEvent.press(captions());
    expect(video().props.selectedTextTrack).toEqual({ type: 'language', value: 'en' });
    expect(captions()).toBeChecked();
  });

  it('plays an address of another scheme as none', async () => {
    const { video } = await mount({ uri: 'file:///etc/passwd' });
    expect(video().props.source).toEqual({ uri: '' });
  });

  it('sends the abandon event when it goes away', async () => {
    const { view } = await mount();
    await view.unmount();
    expect(actions()).toEqual(['video_abandon']);
  });

  describe('casting', () => {
    it('reports sessions starting and ending, seeking the phone to where it was', async () => {
      // Registered again to get hold of the handlers; the player subscribes on mount, so this
      // comes first.
      const started = registrations(castMock.onSessionStarted as jest.Mock);
      const ending = registrations(castMock.onSessionEnding as jest.Mock);
      const { fire, view } = await mount();
      await fire('progress', { currentTime: 30, seekableDuration: 100 });

      await act(() => started.handlers[0]());
      await act(() => (ending.handlers[0] as (session: { id: string }) => void)({ id: 's1' }));
      // The phone is sent to the last known position, the 30 reported above.
      expect(seekMock).toHaveBeenLastCalledWith(30);
      expect(actions()).toEqual(['video_start_casting', 'video_stop_casting']);

      // Unmounting runs the effects' cleanups, which must release both subscriptions.
      await view.unmount();
      [...started.removes, ...ending.removes].forEach(remove => expect(remove).toHaveBeenCalled());
    });

    it('loads the video on the device at the current time and pauses the phone when it plays', async () => {
      // Has just the three methods the player calls on a client.
      const client = {
        loadMedia: jest.fn(async () => {}),
        onMediaProgressUpdated: jest.fn(),
        onMediaPlaybackStarted: jest.fn(),
      };
      const progress = registrations(client.onMediaProgressUpdated);
      const playback = registrations(client.onMediaPlaybackStarted);
      const { fire, view, video, onProgress } = await mount();
      await fire('load', { duration: 100, currentTime: 0 });
      await fire('progress', { currentTime: 20, seekableDuration: 100 });

      // The client appears after the phone has loaded and played, so the length of 100 and the
      // position of 20 are known when the media is loaded on the device.
      castMock.useRemoteMediaClient.mockReturnValue(client);
      await view.rerender(
        <VideoPlayer contentId="v1" uri={URI} fullscreen onProgress={onProgress} />,
      );
      expect(client.loadMedia).toHaveBeenCalledWith({
        contentUrl: URI,
        contentType: 'application/x-mpegURL',
        streamDuration: 100,
        autoplay: true,
        startTime: 20,
      });

      // 75 of 100 passes the 0.7 rule, which saves directly, so this holds even if the throttle is
      // still holding back after the phone's own 0.2.
      await act(() => (progress.handlers[0] as (p: number, l: number) => void)(75, 100));
      expect(onProgress).toHaveBeenLastCalledWith(0.75);
      await act(() => (playback.handlers[0] as (s: unknown) => void)({}));
      expect(video().props.paused).toBe(true);

      await view.unmount();
      [...progress.removes, ...playback.removes].forEach(remove =>
        expect(remove).toHaveBeenCalled(),
      );
    });
  });
});
