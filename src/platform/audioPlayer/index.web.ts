import type {
  AudioPlayerPort,
  PlaybackServiceFactory,
  RemoteEvent,
  RemoteEventHandler,
  RemoteEventPayloads,
} from './types';

export type * from './types';

// The browser has no lock screen or headset controls: the service is kept, not run, and the
// listeners wait for a test (or a future web player) to drive them.
let registeredFactory: PlaybackServiceFactory | undefined;
const listeners = new Map<RemoteEvent, Set<(payload: unknown) => void>>();

const port: AudioPlayerPort = {
  registerPlaybackService(factory) {
    registeredFactory = factory;
  },
  addRemoteListener<E extends RemoteEvent>(event: E, handler: RemoteEventHandler<E>) {
    const listener = handler as (payload: unknown) => void;
    const forEvent = listeners.get(event) ?? new Set();
    forEvent.add(listener);
    listeners.set(event, forEvent);
    return { remove: () => void forEvent.delete(listener) };
  },
  play: async () => undefined,
  pause: async () => undefined,
  seekBy: async () => undefined,
  setupPlayer: async () => undefined,
};

/** Browser build only: starts the registered service, as the native player does on set-up. */
export async function runPlaybackService(): Promise<void> {
  await registeredFactory?.()();
}

/** Browser build only: delivers a remote-control event to its listeners. */
export function emitRemoteEvent<E extends RemoteEvent>(
  event: E,
  payload: RemoteEventPayloads[E],
): void {
  listeners.get(event)?.forEach(listener => listener(payload));
}

export const { setupPlayer, registerPlaybackService, addRemoteListener, play, pause, seekBy } =
  port;
export default port;
