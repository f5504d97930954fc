import type { FlagClient, TreatmentWithConfig } from '../../platform/flags';
import type { LevelLogger } from '../logger';
import type { JsonObject, SplitFlag } from './flagValues';

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A flag's configuration as readers see it. Configurations are typed in by hand on the flag
 * service, so anything but a JSON object is logged and read as {} rather than breaking readers.
 */
export function parseFlagConfig(id: string, config: string | null, log: LevelLogger): JsonObject {
  if (config === null || config.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(config);
    if (isJsonObject(parsed)) return parsed;
    log.error('flag configuration is not a JSON object', { id, config });
  } catch (error) {
    log.error('flag configuration is not valid JSON', { id, config }, error);
  }
  return {};
}

export function toSplitFlag(
  id: string,
  { treatment, config }: TreatmentWithConfig,
  log: LevelLogger,
): SplitFlag {
  return { id, booleanFlag: treatment === 'on', jsonFlag: parseFlagConfig(id, config, log) };
}

/**
 * Asks the client for one flag and stores the answer. "control" (the service has no answer yet,
 * or no such flag) is stored like any other treatment that is not "on": as false.
 */
export function evaluateFlag(
  client: FlagClient,
  id: string,
  store: (flag: SplitFlag) => void,
  log: LevelLogger,
) {
  let answer: TreatmentWithConfig;
  try {
    answer = client.getTreatmentWithConfig(id);
  } catch (error) {
    log.error('flag evaluation failed', { id }, error);
    return;
  }
  store(toSplitFlag(id, answer, log));
}
