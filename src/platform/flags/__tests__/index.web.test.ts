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
  jest.mocked(SplitFactory).mockClear();
});

function featuresHandedToSdk() {
  return (jest.mocked(SplitFactory).mock.calls[0][0] as { features?: unknown }).features;
}

describe('local flag overrides in the browser', () => {
  it('lets stored flags win over the local flag file in localhost mode', () => {
    stored.set(LOCAL_FLAGS_STORAGE_KEY, JSON.stringify({ 'show-developer-menu': 'on' }));
    createFlagClient({
      authorizationKey: 'localhost',
      key: 'device-1',
      localFeatures: { 'show-developer-menu': 'off', 'test-flag': 'on' },
    });

    expect(featuresHandedToSdk()).toEqual({ 'show-developer-menu': 'on', 'test-flag': 'on' });
  });

  it.each([
    ['not JSON', '{oops'],
    ['not an object', '["on"]'],
  ])('keeps the file when the stored value is %s', (_case, value) => {
    stored.set(LOCAL_FLAGS_STORAGE_KEY, value);
    createFlagClient({
      authorizationKey: 'localhost',
      key: 'device-1',
      localFeatures: { 'test-flag': 'on' },
    });

    expect(featuresHandedToSdk()).toEqual({ 'test-flag': 'on' });
  });

  it('never serves local flags with a real key', () => {
    stored.set(LOCAL_FLAGS_STORAGE_KEY, JSON.stringify({ 'show-developer-menu': 'on' }));
    createFlagClient({ authorizationKey: 'sdk-key', key: 'device-1', localFeatures: {} });

    expect(featuresHandedToSdk()).toBeUndefined();
  });
});
