/** What each remote-control event hands its listener. */
export type RemoteEventPayloads = {
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-jump-forward': { interval: number };
  'remote-jump-backward': { interval: number };
  'playback-error': { code: string; message: string };
};

export type RemoteEvent = keyof RemoteEventPayloads;

export type RemoteEventHandler<E extends RemoteEvent> = (payload: RemoteEventPayloads[E]) => void;

export type Subscription = { remove(): void };

/** Runs for as long as the player does; its listeners drive playback from the lock screen and headsets. */
export type PlaybackService = () => Promise<void>;

export type PlaybackServiceFactory = () => PlaybackService;

/** One entry of the player's queue. */
export type Track = {
  id: string;
  url: string;
  title: string;
  artist: string;
  /** A picture address, or a picture bundled with the app; the player's own when absent. */
  artwork?: string | number;
};

/** Seconds; the duration is 0 while it is not known. */
export type Progress = { position: number; duration: number };

export type Capability = 'play' | 'pause' | 'jump-forward' | 'jump-backward';

export type PlayerOptions = {
  /** Stopping the app pauses playback instead of going on. */
  pauseOnAppKill: boolean;
  /** Offered in the app (lock screen, headsets). */
  capabilities: Capability[];
  compactCapabilities: Capability[];
  notificationCapabilities: Capability[];
  forwardJumpInterval: number;
  backwardJumpInterval: number;
};

/** The code with which Android refuses to set the player up while the app is in the background. */
export const CANNOT_SETUP_IN_BACKGROUND = 'android_cannot_setup_player_in_background';

export interface AudioPlayerPort {
  /** Prepares the player once; resolves when it can take tracks. Fails when already set up. */
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Fails while the player is not set up. */
  getProgress(): Promise<Progress>;
  registerPlaybackService(factory: PlaybackServiceFactory): void;
  addRemoteListener<E extends RemoteEvent>(event: E, handler: RemoteEventHandler<E>): Subscription;
  /** The current track's place in the queue; undefined when the queue is empty. */
  getActiveTrackIndex(): Promise<number | undefined>;
  getTrack(index: number): Promise<Track | undefined>;
  add(track: Track): Promise<void>;
  remove(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Moves the position by this many seconds; negative goes back. */
  seekBy(seconds: number): Promise<void>;
}
