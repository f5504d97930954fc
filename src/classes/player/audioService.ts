import { errorReporter } from '../../app/errorReporter';
import {
  addRemoteListener,
  pause,
  play,
  seekBy,
  type Subscription,
} from '../../platform/audioPlayer';
import { JUMP_INTERVAL } from './constants';

// The player may start the service again (e.g. after Android restarts it); drop the old
// listeners so one button press never acts twice.
let subscriptions: Subscription[] = [];

function control(action: string, run: () => Promise<void>) {
  return () => {
    run().catch(error => console.warn(`audioService: ${action} failed`, error));
  };
}

/**
 * The background playback service (lock-screen and headset controls), started by the player:
 * registered as `registerPlaybackService(() => audioService)`.
 */
export const audioService = async (): Promise<void> => {
  try {
    subscriptions.forEach(subscription => subscription.remove());
    subscriptions = [
      addRemoteListener('remote-play', control('play', play)),
      addRemoteListener('remote-pause', control('pause', pause)),
      addRemoteListener(
        'remote-jump-forward',
        control('jump forward', () => seekBy(JUMP_INTERVAL)),
      ),
      addRemoteListener(
        'remote-jump-backward',
        control('jump backward', () => seekBy(-JUMP_INTERVAL)),
      ),
      addRemoteListener('playback-error', error =>
        console.warn('audioService: playback error', error),
      ),
    ];
  } catch (error) {
    errorReporter.captureException(error);
  }
};
