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

export interface AudioPlayerPort {
  /** Prepares the player once; resolves when it can take tracks. */
  setupPlayer(): Promise<void>;
  registerPlaybackService(factory: PlaybackServiceFactory): void;
  addRemoteListener<E extends RemoteEvent>(event: E, handler: RemoteEventHandler<E>): Subscription;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves the position by this many seconds; negative goes back. */
  seekBy(seconds: number): Promise<void>;
}
