import {
  CANNOT_SETUP_IN_BACKGROUND,
  getProgress,
  setupPlayer,
  updateOptions,
  type PlayerOptions,
} from '../../platform/audioPlayer';
import { JUMP_INTERVAL } from './constants';

const CONTROLS: PlayerOptions['capabilities'] = ['play', 'pause', 'jump-backward', 'jump-forward'];

export const PLAYER_OPTIONS: PlayerOptions = {
  pauseOnAppKill: true,
  capabilities: CONTROLS,
  compactCapabilities: CONTROLS,
  notificationCapabilities: CONTROLS,
  forwardJumpInterval: JUMP_INTERVAL,
  backwardJumpInterval: JUMP_INTERVAL,
};

/** "ready"; "background" when the system refused while the app is in the background; "failed". */
export type SetupResult = 'ready' | 'background' | 'failed';

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/** Sets the track player up once; a player that answers for its progress already is. */
export async function setup(): Promise<SetupResult> {
  try {
    await getProgress();
    return 'ready';
  } catch {
    // Not set up yet.
  }
  try {
    await setupPlayer();
  } catch (error) {
    // Asked again once the app is back in the foreground, rather than in a tight loop.
    if (codeOf(error) === CANNOT_SETUP_IN_BACKGROUND) return 'background';
    // Any other refusal: the options below tell whether the player can be used.
  }
  try {
    await updateOptions(PLAYER_OPTIONS);
    return 'ready';
  } catch {
    return 'failed';
  }
}
