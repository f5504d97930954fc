/*
 * Checks that the phone's audio port translates its own vocabulary into the player SDK's. The
 * assertions read the calls recorded on the mocked `TrackPlayer`, so nothing plays here. Event
 * names, the service factory and the options object go in through the port's functions, and the
 * SDK's enums are expected to come out.
 */
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
} from 'react-native-track-player';
import { addRemoteListener, registerPlaybackService, updateOptions, type RemoteEvent } from '..';

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so `addEventListener` still gives back a
  // subscription.
  jest.clearAllMocks();
});

describe('audioPlayer', () => {
  it.each([
    ['remote-play', Event.RemotePlay],
    ['remote-pause', Event.RemotePause],
    ['remote-jump-forward', Event.RemoteJumpForward],
    ['remote-jump-backward', Event.RemoteJumpBackward],
    ['playback-error', Event.PlaybackError],
  ] as [RemoteEvent, Event][])('listens to %s on the player', (event, sdkEvent) => {
    const handler = jest.fn();
    const subscription = addRemoteListener(event, handler);
    // The handler must arrive as the same function, not wrapped, because the port passes it
    // straight on.
    expect(TrackPlayer.addEventListener).toHaveBeenCalledWith(sdkEvent, handler);
    expect(typeof subscription.remove).toBe('function');
  });

  it('registers the service factory with the player', () => {
    const factory = () => async () => undefined;
    registerPlaybackService(factory);
    expect(TrackPlayer.registerPlaybackService).toHaveBeenCalledWith(factory);
  });

  it('hands the options to the player in its own terms', async () => {
    await updateOptions({
      pauseOnAppKill: true,
      capabilities: ['play', 'pause', 'jump-backward', 'jump-forward'],
      compactCapabilities: ['play', 'pause'],
      notificationCapabilities: ['jump-forward'],
      forwardJumpInterval: 15,
      backwardJumpInterval: 15,
    });
    // `pauseOnAppKill: true` becomes Android's `PausePlayback`, and the order within the
    // capability lists is kept.
    expect(TrackPlayer.updateOptions).toHaveBeenCalledWith({
      android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.PausePlayback },
      capabilities: [
        Capability.Play,
        Capability.Pause,
        Capability.JumpBackward,
        Capability.JumpForward,
      ],
      compactCapabilities: [Capability.Play, Capability.Pause],
      notificationCapabilities: [Capability.JumpForward],
      forwardJumpInterval: 15,
      backwardJumpInterval: 15,
    });
  });
});
