import { useEffect, useState } from 'react';
import { createFlagClient } from '../../platform/flags';
import type { FlagAttributes, FlagClient, FlagEventProperties } from '../../platform/flags';
import { config } from '../config';
import { afterContentShown } from '../firstScreen';
import type { LevelLogger } from '../logger';
import { envdataAttributes } from './envdata';
import { evaluateFlag } from './flagEvaluation';
import type { SplitFlag } from './flagValues';
import localFlags from './localFlags.json';

/** What `useSplitIo` and `useLoggedOutSplitIo` give back. */
export type FlagClientState = {
  client: FlagClient | undefined;
  /** The client has reported ready (and not timed out since creation). */
  isConfigured: boolean;
};

export type FlagSideOptions = {
  log: LevelLogger;
  trafficType: string;
  texts: { creating: string; processingQueue: string; tearingDown: string };
  /** The ids every ready and update event evaluates again. */
  watchedIds: () => readonly string[];
  store: (flag: SplitFlag) => void;
  /** Told when a client becomes the current one, and when there is none any more. */
  onCurrentClient?: (client: FlagClient | undefined) => void;
};

export type FlagSide = {
  /** Sends one event through the current client, or keeps it until the first client exists. */
  track(eventName: string, value?: number, properties?: FlagEventProperties): Promise<void>;
  /** Keeps a client for `key` (none without a key), recreated when the key or attributes change. */
  useFlagClient(key: string | undefined, attributes: FlagAttributes): FlagClientState;
};

type PendingEvent = { eventName: string; value?: number; properties?: FlagEventProperties };

// Events wait for the first client only while the app starts; a member who never signs in
// would otherwise grow the list for as long as the app runs.
export const MAX_PENDING_EVENTS = 100;

/** One flag client's state: the signed-in and signed-out sides each have one. */
export function createFlagSide({
  log,
  trafficType,
  texts,
  watchedIds,
  store,
  onCurrentClient,
}: FlagSideOptions): FlagSide {
  let current: FlagClient | undefined;
  let pending: PendingEvent[] = [];
  // Once a client has been torn down, an event that finds none (the member has signed out)
  // belongs to nobody; it is dropped rather than sent later under the next member's key.
  let keepsPending = true;

  async function track(eventName: string, value?: number, properties?: FlagEventProperties) {
    const client = current;
    if (!client) {
      if (!keepsPending) {
        log.debug('no client, event dropped', { eventType: eventName });
        return;
      }
      pending.push({ eventName, value, properties });
      if (pending.length > MAX_PENDING_EVENTS) pending.shift();
      return;
    }
    log.info('tracking event', { eventType: eventName });
    const accepted = await client.track(trafficType, eventName, value, properties);
    // The service refuses malformed event types (an empty one among them).
    if (!accepted) log.warn('event not accepted', { eventType: eventName });
  }

  function makeCurrent(client: FlagClient) {
    current = client;
    keepsPending = true;
    onCurrentClient?.(client);
    if (pending.length === 0) return;
    log.info(texts.processingQueue);
    const queued = pending;
    pending = [];
    // Newest first; the sends are started, not awaited.
    while (queued.length > 0) {
      const { eventName, value, properties } = queued.pop()!;
      track(eventName, value, properties).catch(error =>
        log.error('queued event failed', { eventType: eventName }, error),
      );
    }
  }

  function release(client: FlagClient) {
    if (current !== client) return;
    current = undefined;
    keepsPending = false;
    onCurrentClient?.(undefined);
  }

  function openClient(authorizationKey: string, key: string, attributes: FlagAttributes) {
    let created: FlagClient | undefined;
    try {
      // The service's code comes once the first content is up: until then flags read their
      // defaults, as they do until the service answers.
      created = createFlagClient({
        authorizationKey,
        key,
        localFeatures: localFlags,
        loadAfter: afterContentShown(),
      });
      created.setAttributes({ ...envdataAttributes(), ...attributes });
      return created;
    } catch (error) {
      // The SDK throws on settings it cannot use; the flags keep their values.
      log.error('could not create the flag client', { key }, error);
      created?.destroy().catch(() => undefined);
      return undefined;
    }
  }

  function useFlagClient(key: string | undefined, attributes: FlagAttributes): FlagClientState {
    const [client, setClient] = useState<FlagClient>();
    const [isConfigured, setIsConfigured] = useState(false);

    useEffect(() => {
      if (!key) return undefined;
      log.info(texts.creating, { key });
      const authorizationKey = config.SPLIT_IO_KEY;
      if (!authorizationKey) {
        log.error('SPLIT_IO_KEY not found, you need to add it to your .env file');
      }
      setIsConfigured(false);

      const created = openClient(authorizationKey, key, attributes);
      if (!created) return undefined;

      const evaluateWatched = () => {
        watchedIds().forEach(id => evaluateFlag(created, id, store, log));
      };
      const stops = [
        created.onReady(() => {
          evaluateWatched();
          setIsConfigured(true);
        }),
        created.onReadyTimedOut(() => setIsConfigured(false)),
        created.onUpdate(evaluateWatched),
      ];
      setClient(created);
      makeCurrent(created);

      return () => {
        log.info(texts.tearingDown);
        stops.forEach(stop => stop());
        release(created);
        setClient(undefined);
        setIsConfigured(false);
        created.destroy().catch(error => log.error('could not destroy the flag client', error));
      };
    }, [key, attributes]);

    return { client, isConfigured };
  }

  return { track, useFlagClient };
}
