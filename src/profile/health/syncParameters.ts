import type { HealthPlatform } from '../../platform/health';

export type WearableSyncParameters = {
  /** Days covered by one health-store read. */
  batchSize: number;
  /** Look-back of a first sync, in years. */
  fetchAllYears: number;
  /** Look-back of a later sync, in days. */
  fetchRecentDays: number;
  /** Bucket length of a read, in minutes. */
  minimumActivityDuration: number;
};

export const DEFAULT_SYNC_PARAMETERS: WearableSyncParameters = {
  batchSize: 5,
  fetchAllYears: 5,
  fetchRecentDays: 30,
  minimumActivityDuration: 5,
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A whole number of at least 1, else the default: a read cannot step by nothing. */
const atLeastOne = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : fallback;

/**
 * The sync parameters from the flag's JSON value: Android takes its `android` object, iOS the two
 * look-backs of its `ios` object; anything missing or unusable keeps its default.
 */
export function syncParametersOf(json: unknown, platform: HealthPlatform): WearableSyncParameters {
  const key = platform === 'healthKit' ? 'ios' : 'android';
  const given = isObject(json) && isObject(json[key]) ? json[key] : {};
  const d = DEFAULT_SYNC_PARAMETERS;
  return {
    batchSize: platform === 'healthKit' ? d.batchSize : atLeastOne(given.batchSize, d.batchSize),
    fetchAllYears: atLeastOne(given.fetchAllYears, d.fetchAllYears),
    fetchRecentDays: atLeastOne(given.fetchRecentDays, d.fetchRecentDays),
    minimumActivityDuration:
      platform === 'healthKit'
        ? d.minimumActivityDuration
        : atLeastOne(given.minimumActivityDuration, d.minimumActivityDuration),
  };
}
