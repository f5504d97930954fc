import { SplitFactory } from '@splitsoftware/splitio-browserjs';
import { LOCALHOST_KEY } from './types';
import type { FlagClient, FlagClientOptions, LocalFeatures } from './types';

// The SDK wants each configuration as JSON text; the local flag file may hold the value itself.
// Entries are edited by hand: a malformed one is left out rather than handed to the SDK.
function toMockedFeature(feature: unknown): string | SplitIO.TreatmentWithConfig | undefined {
  if (typeof feature === 'string') return feature;
  if (typeof feature !== 'object' || feature === null || !('treatment' in feature))
    return undefined;
  const { treatment } = feature;
  if (typeof treatment !== 'string') return undefined;
  const config = 'config' in feature ? feature.config : undefined;
  if (config === undefined || config === null) return { treatment, config: null };
  return { treatment, config: typeof config === 'string' ? config : JSON.stringify(config) };
}

function toMockedFeatures(features: LocalFeatures): SplitIO.MockedFeaturesMap {
  const mocked: SplitIO.MockedFeaturesMap = {};
  for (const [id, feature] of Object.entries(features)) {
    const entry = toMockedFeature(feature);
    if (entry !== undefined) mocked[id] = entry;
  }
  return mocked;
}

/** One flag client on its own SDK instance, so destroying it leaves no other client behind. */
export function createSplitFlagClient({
  authorizationKey,
  key,
  localFeatures = {},
}: FlagClientOptions): FlagClient {
  const factory = SplitFactory({
    core: { authorizationKey, key },
    ...(authorizationKey === LOCALHOST_KEY ? { features: toMockedFeatures(localFeatures) } : {}),
  });
  const client = factory.client();
  const { SDK_READY, SDK_READY_TIMED_OUT, SDK_UPDATE } = client.Event;

  const listen = (event: SplitIO.Event, listener: () => void, once: boolean) => {
    if (once) client.once(event, listener);
    else client.on(event, listener);
    return () => {
      client.off(event, listener);
    };
  };

  return {
    setAttributes: attributes => {
      client.setAttributes(attributes);
    },
    getTreatmentWithConfig: flagId => client.getTreatmentWithConfig(flagId),
    track: async (trafficType, eventType, value, properties) =>
      client.track(trafficType, eventType, value, properties),
    onReady: listener => listen(SDK_READY, listener, true),
    onReadyTimedOut: listener => listen(SDK_READY_TIMED_OUT, listener, true),
    onUpdate: listener => listen(SDK_UPDATE, listener, false),
    destroy: () => factory.destroy(),
  };
}
