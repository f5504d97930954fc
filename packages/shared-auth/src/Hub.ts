// The sign-in library's event channel, as the app listens to it.

export type AuthHubPayload = {
  event: string;
  message?: string;
  data?: unknown;
};

export type HubCapsule = { channel: string; payload: AuthHubPayload };
type Listener = (capsule: HubCapsule) => void;

/**
 * Channel name to its listeners. A Set, so the same function registered twice on one channel is
 * called once.
 */
const listeners = new Map<string, Set<Listener>>();

export const Hub = {
  listen(channel: string, listener: Listener): () => void {
    const set = listeners.get(channel) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(channel, set);
    return () => {
      set.delete(listener);
    };
  },
  dispatch(channel: string, payload: AuthHubPayload) {
    // Loops over a copy, so listeners added or removed during a round count from the next
    // dispatch.
    for (const listener of [...(listeners.get(channel) ?? [])]) {
      listener({ channel, payload });
    }
  },
};
