/*
 * Runs AudioContentView inside the real AudioProvider and a stack navigator, with the platform
 * player and analytics replaced by mocks. Tests move the mocked player by writing to a shared
 * state object and rendering again, then check the commands sent to the player, the progress saved
 * and the events tracked. The shared state and the mocks' answers are put back before each test,
 * since both outlive a single test.
 */
import { AUDIO_DEFAULT_ARTWORK } from '../../../assets/audio';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as player from '../../../platform/audioPlayer';
import { AudioProvider } from '../../player/AudioProvider';
import { AudioContentView, lengthText, type AudioContentViewProps } from '..';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`; this one and `mockState` rely on that.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

/**
 * What the mocked player hooks report. Changing it renders nothing by itself, so tests go through
 * `update`.
 */
const mockState = { playing: false, position: 0, duration: 0 };
jest.mock('../../../platform/audioPlayer', () => ({
  CANNOT_SETUP_IN_BACKGROUND: 'android_cannot_setup_player_in_background',
  setupPlayer: jest.fn(async () => {}),
  updateOptions: jest.fn(async () => {}),
  getProgress: jest.fn(async () => ({ position: 0, duration: 0 })),
  getActiveTrackIndex: jest.fn(async () => undefined),
  getTrack: jest.fn(async () => undefined),
  add: jest.fn(async () => {}),
  remove: jest.fn(async () => {}),
  skipToNext: jest.fn(async () => {}),
  reset: jest.fn(async () => {}),
  play: jest.fn(async () => {}),
  pause: jest.fn(async () => {}),
  seekTo: jest.fn(async () => {}),
  // Both hooks read the state when called, not when the mock is built, so each render sees the
  // latest values.
  useIsPlaying: () => mockState.playing,
  useProgress: () => ({ position: mockState.position, duration: mockState.duration }),
}));
const mocked = jest.mocked(player);
const Stack = createStackNavigator();

const content = {
  id: 'a1',
  title: 'Box Breathing',
  author: 'Coach Kim',
  audio: 'https://media.test/a1.mp3',
  transcript: 'Breathe in for four.',
};

/**
 * Renders the view with the defaults above, overridden by `props`, and returns the save mock with
 * the means to move the player on.
 */
async function mount(props: Partial<AudioContentViewProps> = {}) {
  const saveProgress = jest.fn();
  // `extra` is spread last, so an update can override what the test mounted with. It lasts for
  // that one render: a later update without it falls back to `props`.
  const element = (extra: Partial<AudioContentViewProps> = {}) => (
    <AudioProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Audio">
            {() => (
              <AudioContentView
                content={content}
                saveProgress={saveProgress}
                mixpanelData={{ content_id: 'a1' }}
                {...props}
                {...extra}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AudioProvider>
  );
  const view = await render(element());
  // Lets the provider's pending promises settle, so queueing has gone as far as it can before the
  // test goes on.
  await act(async () => {});
  /** The player moves on: a new state, then a render as its hooks would cause. */
  const update = async (
    state: Partial<typeof mockState>,
    extra?: Partial<AudioContentViewProps>,
  ) => {
    // Merged into the state, so fields left out keep their earlier values: after a position of 60
    // of 600, passing 61 alone still means 61 of 600.
    Object.assign(mockState, state);
    await view.rerender(element(extra));
  };
  return { saveProgress, view, update };
}

/**
 * Narrows the tracked calls to the properties of 'User Action' events, in the order sent; events
 * of other names are left out.
 */
const events = () =>
  mockTrack.mock.calls
    .filter(([name]) => name === 'User Action')
    .map(([, p]) => p as { event_name: string; event_type: string; audio_timestamp: number });

beforeEach(() => {
  // Saving is throttled by time, so the clock is held still and moved by hand.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps answers set with `mockResolvedValue` or
  // `mockReturnValue`. Without these lines an old track, or an `add` that never settles, would
  // carry over into the next test.
  mocked.getActiveTrackIndex.mockResolvedValue(undefined);
  mocked.getTrack.mockResolvedValue(undefined);
  mocked.add.mockResolvedValue(undefined);
  Object.assign(mockState, { playing: false, position: 0, duration: 0 });
});
afterEach(() => {
  // Drops whatever is still scheduled, such as a delayed save, before real time returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

// Parts that are zero are left out: 600 has no seconds part, while 605 is ten minutes and 5
// seconds. An unknown length, 0 or NaN, reads as 0:00.
describe('lengthText', () => {
  it.each([
    [600, '10 min'],
    [605, '10 min and 5 sec'],
    [45, '45 sec'],
    [0, '0:00'],
    [NaN, '0:00'],
  ])('%s seconds read "%s"', (seconds, text) => expect(lengthText(seconds)).toBe(text));
});

describe('AudioContentView', () => {
  it('queues its track and shows the title, length and author', async () => {
    await mount();
    expect(mocked.add).toHaveBeenCalledWith({
      id: 'a1',
      url: 'https://media.test/a1.mp3',
      title: 'Box Breathing',
      artist: 'Tavo',
      artwork: AUDIO_DEFAULT_ARTWORK,
    });
    // Allows for the title being shown in more than one place.
    expect(screen.getAllByText('Box Breathing').length).toBeGreaterThan(0);
    expect(screen.getByText('Coach Kim')).toBeOnTheScreen();
  });

  describe('controls', () => {
    // Columns are label, position, length, expected seek target and event. The first and third
    // rows cross an end and are clamped: 10 - 15 becomes 0, and 590 + 15 becomes 600.
    it.each([
      ['Rewind 15 seconds', 10, 600, 0, 'rewind'],
      ['Rewind 15 seconds', 100, 600, 85, 'rewind'],
      ['Forward 15 seconds', 590, 600, 600, 'fast_forward'],
      ['Forward 15 seconds', 100, 600, 115, 'fast_forward'],
    ])('%s at %i of %i seeks to %i', async (label, position, duration, target, eventName) => {
      const { update } = await mount();
      await update({ position, duration });
      await fireEvent.press(screen.getByLabelText(label));
      expect(mocked.seekTo).toHaveBeenLastCalledWith(target);
      // The event carries the position the jump started from, not the one it lands on.
      expect(events().at(-1)).toMatchObject({ event_name: eventName, audio_timestamp: position });
    });

    // `seekTarget` is undefined where play must not seek. With 600 seconds in all, 599.5 leaves
    // half a second, which is under the one second limit and so restarts from 0.
    it.each([
      ['at the start counts as play', 0, undefined, 'audio_play'],
      ['at the end starts again and counts as resume', 599.5, 0, 'audio_resume'],
      ['in the first second sends nothing', 0.5, undefined, undefined],
    ])('play %s', async (_name, position, seekTarget, eventName) => {
      const { update } = await mount();
      await update({ position, duration: 600 });
      await fireEvent.press(screen.getByLabelText('Play'));
      expect(mocked.play).toHaveBeenCalledTimes(1);
      if (seekTarget === undefined) expect(mocked.seekTo).not.toHaveBeenCalled();
      else expect(mocked.seekTo).toHaveBeenCalledWith(seekTarget);
      // Being at 599.5 of 600 can also count as completing the audio; that event is set aside, as
      // this test is about the tap.
      const taps = events().filter(e => e.event_name !== 'audio_complete');
      expect(taps.map(e => e.event_name)).toEqual(eventName ? [eventName] : []);
    });

    it('pauses while playing', async () => {
      const { update } = await mount();
      await update({ playing: true, position: 30, duration: 600 });
      await fireEvent.press(screen.getByLabelText('Pause'));
      expect(mocked.pause).toHaveBeenCalled();
      expect(events().map(e => e.event_name)).toEqual(['audio_pause']);
    });
  });

  describe('saves', () => {
    // With a length of 600, position 60 is a share of 0.1 and 90 is 0.15. The step to 61 falls
    // within the throttle and adds no save.
    it('throttles progress while playing and saves at once on a pause and on leaving', async () => {
      const { saveProgress, update, view } = await mount();
      await update({ playing: true, position: 60, duration: 600 });
      await update({ position: 61 });
      expect(saveProgress.mock.calls).toEqual([[0.1]]);

      await update({ playing: false, position: 90 });
      expect(saveProgress.mock.calls.at(-1)).toEqual([0.15]);
      // Ten seconds on, the last save is still the one from the pause, so no delayed save has put
      // an older share over it.
      await act(() => jest.advanceTimersByTime(10_000));
      expect(saveProgress.mock.calls.at(-1)).toEqual([0.15]);

      // Cleared so that the check below sees the save made on leaving and nothing earlier.
      saveProgress.mockClear();
      await view.unmount();
      expect(saveProgress.mock.calls).toEqual([[0.15]]);
    });

    // The length stays 0 here, so there is no share to compute, and a save could overwrite real
    // progress with a meaningless value.
    it('saves nothing before the length is known, on a play tap or on leaving', async () => {
      const { saveProgress, view } = await mount();
      await fireEvent.press(screen.getByLabelText('Play'));
      await view.unmount();
      expect(saveProgress).not.toHaveBeenCalled();
    });

    // The counterpart of the test above: once the length is known, 0 of 600 is a real share and is
    // saved as 0.
    it('saves the share on a play tap at the start', async () => {
      const { saveProgress, update } = await mount();
      await update({ position: 0, duration: 600 });
      await fireEvent.press(screen.getByLabelText('Play'));
      expect(saveProgress.mock.calls).toEqual([[0]]);
    });
  });

  // Completion is reached at 70 percent: 69 of 100 sends nothing and 70 sends the event. Going
  // back to 30 and on to 90 passes the mark again without a second event.
  it.each([
    [true, 'active engagement'],
    [false, 'passive engagement'],
  ])('standing alone %s, sends one completion event of type %s', async (isStandAlone, type) => {
    const { update } = await mount({ isStandAlone });
    await update({ playing: true, duration: 100, position: 69 });
    expect(events()).toEqual([]);
    await update({ position: 70 });
    await update({ position: 30 });
    await update({ position: 90 });
    expect(events()).toEqual([
      { content_id: 'a1', event_name: 'audio_complete', event_type: type, audio_timestamp: 70 },
    ]);
  });

  it('pauses when it stops being active, and stays paused', async () => {
    const { update } = await mount();
    await update({ playing: true, position: 5, duration: 100 });
    expect(mocked.pause).not.toHaveBeenCalled();
    // The mocked player still reports playing at this point, as the mocked `pause` changes no
    // state; the next update reports the stop.
    await update({}, { isActive: false });
    expect(mocked.pause).toHaveBeenCalledTimes(1);
    await update({ playing: false }, { isActive: true });
    // Becoming active again must not start playback by itself.
    expect(mocked.play).not.toHaveBeenCalled();
  });

  describe('another class in the app-wide player', () => {
    // The provider and its player are shared across the app, so a reading of 90 of 100 may belong
    // to an earlier class. Saved here, it would mark this class as nearly finished.
    it('takes no progress from the track queued before its own', async () => {
      mocked.getActiveTrackIndex.mockResolvedValue(0);
      mocked.getTrack.mockResolvedValue({ id: 'old', url: 'https://media.test/old.mp3' } as never);
      // Its own track is still on its way while the player reports the old one's progress.
      mocked.add.mockReturnValue(new Promise(() => {}));
      const { saveProgress, update, view } = await mount();
      await update({ playing: true, position: 90, duration: 100 });
      await update({ playing: false });
      await view.unmount();
      expect(saveProgress).not.toHaveBeenCalled();
      expect(events()).toEqual([]);
    });

    it('ignores the reading of the track before that lingers once its own is queued', async () => {
      mocked.getActiveTrackIndex.mockResolvedValue(0);
      mocked.getTrack.mockResolvedValue({ id: 'old', url: 'https://media.test/old.mp3' } as never);
      // Set before mounting, so the old track's reading is already there on the first render.
      Object.assign(mockState, { position: 90, duration: 100 });
      const { saveProgress, update } = await mount();
      expect(mocked.add).toHaveBeenCalled();
      // Renders again with the reading unchanged at 90 of 100. The queued track is now this one,
      // yet the numbers are still the old track's, so nothing may be saved.
      await update({});
      expect(saveProgress).not.toHaveBeenCalled();

      // The player has moved on to its own track.
      await update({ playing: true, position: 10, duration: 100 });
      // 10 of 100 differs from the lingering reading, so it is taken as this track's own and saved
      // as 0.1. It lies below the completion mark, so no event follows.
      expect(saveProgress.mock.calls).toEqual([[0.1]]);
      expect(events()).toEqual([]);
    });

    // Covers an address with a scheme that is not for media, and no address at all.
    it.each([['javascript:alert(1)'], [null]])(
      'clears the queue and says so for the address %s',
      async audio => {
        const { update } = await mount();
        // Confirms that a playable class came first, so the missing button at the end is a real
        // change.
        expect(screen.getByLabelText('Play')).toBeOnTheScreen();
        await update({}, { content: { id: 'b2', title: 'Body Scan', audio } });
        await act(async () => {});
        // With nothing to put in its place, the earlier track has to leave the queue, or it could
        // go on playing under the new title.
        expect(mocked.reset).toHaveBeenCalledTimes(1);
        expect(screen.getByText('This class cannot be played.')).toBeOnTheScreen();
        expect(screen.queryByText('Box Breathing')).toBeNull();
        expect(screen.getAllByText('Body Scan').length).toBeGreaterThan(0);
        expect(screen.queryByLabelText('Play')).toBeNull();
      },
    );
  });

  // The transcript starts hidden, and the same button text toggles it both ways, with one event
  // for each direction.
  it('shows and hides the transcript', async () => {
    await mount({ showTranscript: true });
    expect(screen.queryByText('Breathe in for four.')).toBeNull();
    await fireEvent.press(screen.getByText('View Transcript'));
    expect(screen.getByText('Breathe in for four.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('View Transcript'));
    expect(screen.queryByText('Breathe in for four.')).toBeNull();
    expect(events().map(e => e.event_name)).toEqual(['show_transcript', 'hide_transcript']);
  });
});
