/*
 * Runs the flag client against the real SDK in localhost mode, so flags come from the map each
 * test passes in rather than from the service. Each test builds its client through one helper,
 * waits for the ready event, then reads flags or sends events. The helper also adds the client to
 * a shared list, which the hook after each test empties and destroys.
 */
import { createFlagClient, type FlagClient } from '..';

// The real SDK, in its localhost mode: it must run under Jest and React Native alike.
jest.unmock('@splitsoftware/splitio-browserjs');

const clients: FlagClient[] = [];

function localClient(localFeatures: Parameters<typeof createFlagClient>[0]['localFeatures']) {
  const client = createFlagClient({
    authorizationKey: 'localhost',
    key: 'member-1',
    localFeatures,
  });
  clients.push(client);
  return client;
}

function whenReady(client: FlagClient) {
  return new Promise<void>(resolve => client.onReady(resolve));
}

afterEach(async () => {
  // `splice(0)` empties the list while returning its clients, so a later test does not destroy the
  // same client again.
  await Promise.all(clients.splice(0).map(client => client.destroy()));
});

describe('flag client in localhost mode', () => {
  it('serves the local flags, configurations as JSON text, once ready', async () => {
    const client = localClient({
      plain: 'on',
      configured: { treatment: 'off', config: { batchSize: 5 } },
      asText: { treatment: 'on', config: '{"a":1}' },
      bare: { treatment: 'on' },
      // Hand-edited mistakes are left out, not handed to the SDK.
      broken: 5 as unknown as string,
      noTreatment: { config: {} } as unknown as string,
    });
    await whenReady(client);

    // Both mistakes answer like an id that was never defined: `toMockedFeature` gives undefined
    // for 5 and for an object without `treatment`, so neither id enters the SDK's map.
    expect(
      ['plain', 'configured', 'asText', 'bare', 'broken', 'noTreatment', 'unknown'].map(id =>
        client.getTreatmentWithConfig(id),
      ),
    ).toEqual([
      { treatment: 'on', config: null },
      { treatment: 'off', config: '{"batchSize":5}' },
      { treatment: 'on', config: '{"a":1}' },
      { treatment: 'on', config: null },
      { treatment: 'control', config: null },
      { treatment: 'control', config: null },
      { treatment: 'control', config: null },
    ]);
  });

  it('hears ready once, and not after the listener is removed', async () => {
    const client = localClient({ plain: 'on' });
    const removed = jest.fn();
    // The second pair of parentheses calls the returned unsubscribe at once. Waiting on another
    // listener of the same client then proves that ready did fire.
    client.onReady(removed)();
    await whenReady(client);
    expect(removed).not.toHaveBeenCalled();
  });

  it('takes well-formed events and refuses malformed event types', async () => {
    const client = localClient({});
    await whenReady(client);

    await expect(client.track('user', 'start_button_click', undefined, { a: 1 })).resolves.toBe(
      true,
    );
    // A refused event resolves to false instead of rejecting, so a caller has to read the result
    // to notice it.
    await expect(client.track('user', '', undefined, {})).resolves.toBe(false);
  });
});
