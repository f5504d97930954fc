/*
 * Drives the lazy flag client through the ways its SDK can turn up: in time, never, or after the
 * client was destroyed. A fake client records what is handed over and lets a test fire its events,
 * while a hand-controlled promise decides when that client arrives or fails. Tests therefore act
 * on the lazy client first, settle the promise, and then look at the fake.
 */
import { lazyFlagClient } from '../lazyFlagClient';
import type { FlagClient } from '../types';

function fakeClient() {
  const listeners: Record<string, Array<() => void>> = {};
  const on = (event: string) =>
    jest.fn((listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      // Unsubscribing replaces the array with a filtered copy, so a listener removed while `emit`
      // is looping does not disturb that loop.
      return () => {
        listeners[event] = listeners[event].filter(l => l !== listener);
      };
    });
  const client = {
    setAttributes: jest.fn(),
    getTreatmentWithConfig: jest.fn(() => ({ treatment: 'on', config: null })),
    track: jest.fn(async () => true),
    onReady: on('ready'),
    onReadyTimedOut: on('timedOut'),
    onUpdate: on('update'),
    destroy: jest.fn(async () => undefined),
  } satisfies FlagClient;
  const emit = (event: string) => (listeners[event] ?? []).forEach(l => l());
  return { client, emit };
}

function arriving(client: FlagClient) {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  // The executor runs synchronously, so `arrive` and `fail` are assigned before they are returned.
  const created = new Promise<FlagClient>((resolve, reject) => {
    arrive = () => resolve(client);
    fail = reject;
  });
  return { create: () => created, arrive, fail };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the handover chain has run by
 * the time this resolves.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('a flag client whose SDK arrives later', () => {
  it('reads control until the SDK is here, then hands over attributes, listeners and events', async () => {
    const { client, emit } = fakeClient();
    const sdk = arriving(client);
    const flags = lazyFlagClient(sdk.create);
    const ready = jest.fn();
    flags.onReady(ready);
    flags.setAttributes({ platform: 'web' });
    flags.setAttributes({ employer: 'acme' });
    // Not awaited here: the promise stays pending until the SDK arrives, and awaiting it before
    // `arrive` would hang the test.
    const tracked = flags.track('anonymous', 'sign_up');

    expect(flags.getTreatmentWithConfig('test-flag')).toEqual({
      treatment: 'control',
      config: null,
    });

    sdk.arrive();
    await expect(tracked).resolves.toBe(true);
    // Attributes set before arrival are merged into one object and handed over together; a later
    // call with the same name would win.
    expect(client.setAttributes).toHaveBeenCalledWith({ platform: 'web', employer: 'acme' });
    expect(client.track).toHaveBeenCalledWith('anonymous', 'sign_up');
    emit('ready');
    expect(ready).toHaveBeenCalledTimes(1);
    expect(flags.getTreatmentWithConfig('test-flag')).toEqual({ treatment: 'on', config: null });
  });

  it('keeps a listener stopped before the SDK arrived from ever hearing it', async () => {
    const { client, emit } = fakeClient();
    const sdk = arriving(client);
    const flags = lazyFlagClient(sdk.create);
    const update = jest.fn();
    // Unsubscribing this early has no SDK listener to remove. It sets `stopped`, which makes
    // `listen` skip registration when the client arrives, so `emit` finds nobody to call.
    flags.onUpdate(update)();
    sdk.arrive();
    await settle();
    emit('update');
    expect(update).not.toHaveBeenCalled();
  });

  it('treats a failed fetch as a timed-out start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client } = fakeClient();
    const sdk = arriving(client);
    const flags = lazyFlagClient(sdk.create);
    const timedOut = jest.fn();
    flags.onReadyTimedOut(timedOut);
    sdk.fail(new Error('offline'));
    await settle();

    // Waiting time-out listeners are kept in a set of their own, because a client that never
    // arrives cannot call them. The failure handler empties that set and calls each one.
    expect(timedOut).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('could not be loaded'),
      expect.any(Error),
    );
    expect(flags.getTreatmentWithConfig('test-flag').treatment).toBe('control');
    warn.mockRestore();
  });

  it('destroys an SDK client that arrives after the client was destroyed', async () => {
    const { client } = fakeClient();
    const sdk = arriving(client);
    const flags = lazyFlagClient(sdk.create);
    const ready = jest.fn();
    flags.onReady(ready);
    // There is no client to destroy yet, so this resolves at once and only marks the lazy client
    // as destroyed. The later arrival sees the mark, destroys the SDK client and registers no
    // listeners on it.
    await flags.destroy();
    sdk.arrive();
    await settle();

    expect(client.destroy).toHaveBeenCalledTimes(1);
    expect(client.onReady).not.toHaveBeenCalled();
  });
});
