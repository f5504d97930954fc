import { lazySdk } from '../lazySdk';
import { CONTROL_TREATMENT } from './types';
import type { FlagAttributes, FlagClient, Unsubscribe } from './types';

type Event = 'onReady' | 'onReadyTimedOut' | 'onUpdate';

/**
 * A flag client whose SDK is fetched in the background. Until it arrives every flag reads as
 * control, as the SDK itself answers before it is ready; attributes, events and listeners are
 * handed over once it has. A failed fetch counts as a timed-out start: the app goes on without
 * flags.
 */
export function lazyFlagClient(create: () => Promise<FlagClient>): FlagClient {
  const sdk = lazySdk(create);
  let attributes: FlagAttributes | undefined;
  let destroyed = false;
  const timedOut = new Set<() => void>();

  const listen = (event: Event, listener: () => void): Unsubscribe => {
    if (sdk.current) return sdk.current[event](listener);
    let stop: Unsubscribe | undefined;
    let stopped = false;
    if (event === 'onReadyTimedOut') timedOut.add(listener);
    sdk
      .use(client => {
        timedOut.delete(listener);
        if (!stopped && !destroyed) stop = client[event](listener);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      timedOut.delete(listener);
      stop?.();
    };
  };

  sdk.load().then(
    client => {
      if (destroyed) {
        client.destroy().catch(() => undefined);
        return;
      }
      if (attributes) client.setAttributes(attributes);
    },
    error => {
      console.warn('flags: the flag SDK could not be loaded', error);
      const heard = [...timedOut];
      timedOut.clear();
      heard.forEach(listener => listener());
    },
  );

  return {
    setAttributes: next => {
      if (sdk.current) sdk.current.setAttributes(next);
      else attributes = { ...attributes, ...next };
    },
    getTreatmentWithConfig: flagId =>
      sdk.current?.getTreatmentWithConfig(flagId) ?? { treatment: CONTROL_TREATMENT, config: null },
    track: (...args) => sdk.use(client => client.track(...args)),
    onReady: listener => listen('onReady', listener),
    onReadyTimedOut: listener => listen('onReadyTimedOut', listener),
    onUpdate: listener => listen('onUpdate', listener),
    destroy: async () => {
      destroyed = true;
      if (sdk.current) await sdk.current.destroy();
    },
  };
}
