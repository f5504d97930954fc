/*
 * Checks which flag map the browser build hands to the SDK, by reading the first recorded call of
 * the mocked `SplitFactory`. A Map stands behind `localStorage`, and a test fills it before
 * creating its client because stored flags are read at creation. The SDK module is imported
 * asynchronously, so each test waits a timer turn before it looks at the mock.
 */
import { SplitFactory } from '@splitsoftware/splitio-browserjs';
import { createFlagClient, LOCAL_FLAGS_STORAGE_KEY } from '../index.web';

const stored = new Map<string, string>();

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => stored.get(key) ?? null },
  });
});

beforeEach(() => {
  stored.clear();
  // Clearing the recorded calls keeps `calls[0]` the call made by the current test.
  jest.mocked(SplitFactory).mockClear();
});

// The SDK arrives in the background.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

function featuresHandedToSdk() {
  return (jest.mocked(SplitFactory).mock.calls[0][0] as { features?: unknown }).features;
}

describe('local flag overrides in the browser', () => {
  it('lets stored flags win over the local flag file in localhost mode', async () => {
    stored.set(LOCAL_FLAGS_STORAGE_KEY, JSON.stringify({ 'show-developer-menu': 'on' }));
    createFlagClient({
      authorizationKey: 'localhost',
      key: 'device-1',
      localFeatures: { 'show-developer-menu': 'off', 'test-flag': 'on' },
    });
    await settle();

    // The stored map is spread after the file's, so 'on' replaces 'off', while 'test-flag', absent
    // from storage, keeps the file's value.
    expect(featuresHandedToSdk()).toEqual({ 'show-developer-menu': 'on', 'test-flag': 'on' });
  });

  it.each([
    ['not JSON', '{oops'],
    ['not an object', '["on"]'],
  ])('keeps the file when the stored value is %s', async (_case, value) => {
    // The two values fail at different steps: `{oops` makes `JSON.parse` throw, while `["on"]`
    // parses and is then turned away as an array. Both end as an empty map spread over the file's
    // flags.
    stored.set(LOCAL_FLAGS_STORAGE_KEY, value);
    createFlagClient({
      authorizationKey: 'localhost',
      key: 'device-1',
      localFeatures: { 'test-flag': 'on' },
    });
    await settle();

    expect(featuresHandedToSdk()).toEqual({ 'test-flag': 'on' });
  });

  it('never serves local flags with a real key', async () => {
    stored.set(LOCAL_FLAGS_STORAGE_KEY, JSON.stringify({ 'show-developer-menu': 'on' }));
    createFlagClient({ authorizationKey: 'sdk-key', key: 'device-1', localFeatures: {} });
    await settle();

    // With a key other than "localhost" the `features` option is left out altogether, so this is
    // undefined and not an empty map.
    expect(featuresHandedToSdk()).toBeUndefined();
  });

  it('fetches the SDK only once `loadAfter` has settled, reading control until then', async () => {
    let release!: () => void;
    const client = createFlagClient({
      authorizationKey: 'localhost',
      key: 'device-1',
      localFeatures: { 'test-flag': 'on' },
      loadAfter: new Promise<void>(resolve => {
        release = resolve;
      }),
    });
    await settle();
    // The same wait is enough for the SDK to arrive in the tests above, so the missing call shows
    // that the pending promise holds the fetch back.
    expect(SplitFactory).not.toHaveBeenCalled();
    expect(client.getTreatmentWithConfig('test-flag').treatment).toBe('control');

    release();
    await settle();
    expect(featuresHandedToSdk()).toEqual({ 'test-flag': 'on' });
  });
});
