/*
 * Brings the phone's workouts to the server: it reads them from HealthKit or Google Fit, compares
 * them with what the server holds and sends the difference in one mutation. The server is asked
 * first, because its last sync time decides how far back the device is read. Reading, windows and
 * comparison keep no state between calls. The two promises at the end of the module are shared by
 * all callers and keep syncs from overlapping, but `syncToServer` does not take that lock itself,
 * so its callers wrap it in `runExclusive` or `runNext`.
 */
import { DateTime } from 'luxon';
import type { ApolloClient } from '@apollo/client';
import {
  HealthHookDocument,
  Os,
  SyncWearableSamplesDocument,
  WearableSdk,
  type HealthHookQuery,
} from '../../api';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import { getBuildNumber } from '../../platform/deviceInfo';
import health, {
  type AuthorizeAnswer,
  type HealthKitPermissions,
  type HealthPlatform,
} from '../../platform/health';
import {
  batchRanges,
  diffSamples,
  formatAndroidSamples,
  formatDateForUseHealth,
  isWorkout,
  type DeviceSample,
  type ServerSample,
} from './samples';
import type { WearableSyncParameters } from './syncParameters';

const log = logger.wearables;

const GOOGLE_FIT_SCOPES = [
  'https://www.googleapis.com/auth/fitness.activity.read',
  'https://www.googleapis.com/auth/fitness.location.read',
];
export const HEALTH_KIT_PERMISSIONS: HealthKitPermissions = {
  read: ['Workout', 'DistanceWalkingRunning', 'DistanceCycling', 'DistanceSwimming'],
  write: [],
};
/**
 * Thirty seconds. Passing it sends a report but neither cancels nor rejects the request, since the
 * member may still be reading the prompt.
 */
const AUTHORIZE_REPORT_AFTER_MS = 30000;
const SERVER_PAGE = 100;

// Apart, so the route list names the store without the store's own code.
export { platformName } from './platformName';

export const osOf = (platform: HealthPlatform) => (platform === 'healthKit' ? Os.Ios : Os.Android);

/** Asks Google Fit for access; an answer that takes long is reported once, and still awaited. */
export async function authorizeAndroid(): Promise<AuthorizeAnswer> {
  const timer = setTimeout(
    () => errorReporter.captureMessage('Google Fit Authorization timed out'),
    AUTHORIZE_REPORT_AFTER_MS,
  );
  try {
    return await health.googleFit.authorize(GOOGLE_FIT_SCOPES);
  } finally {
    // Runs after an answer and after a throw alike, so a request that settles in time is not
    // reported as slow.
    clearTimeout(timer);
  }
}

/** The device's workouts of the local days from `startDate` to `endDate`. */
export async function readActivities(
  params: WearableSyncParameters,
  startDate: DateTime,
  endDate: DateTime,
  batchDays = params.batchSize,
): Promise<DeviceSample[]> {
  if (health.platform === 'healthKit') {
    try {
      await health.healthKit.initHealthKit(HEALTH_KIT_PERMISSIONS);
    } catch (error) {
      errorReporter.captureException(error);
      throw error;
    }
    try {
      // One read covers the whole range here, so `batchDays` has no effect on HealthKit. The end
      // is midnight UTC after `endDate`: an `endDate` of the 11th reads up to the 12th at 00:00
      // UTC.
      const workouts = await health.healthKit.getSamples({
        type: 'Workout',
        startDate: formatDateForUseHealth(startDate, false),
        endDate: formatDateForUseHealth(endDate, true),
        includeManuallyAdded: true,
        ascending: false,
      });
      // Throwing stops `syncToServer` before it compares. An unusable answer taken for an empty
      // list would turn the server's recent samples into removals.
      if (!Array.isArray(workouts)) throw new Error('HealthKit answered no list');
      log.debug('received wearable data from HealthKit: ', workouts.length);
      return workouts;
    } catch (error) {
      log.error('Apple health kit received error when fetching samples for Workout', error);
      throw error;
    }
  }
  const answer = await authorizeAndroid();
  if (!answer.success) {
    errorReporter.captureException(answer.message);
    throw new Error(answer.message ?? 'Google Fit Authorization failed');
  }
  // The last range may run past `endDate`, as `batchRanges` does not shorten it: 7 days in batches
  // of 5 are read as days 0 to 5 and 5 to 10.
  const read = [];
  // One read after another: the store answers large ranges slowly, or not at all.
  for (const { start, end } of batchRanges(startDate, endDate, batchDays)) {
    read.push(
      ...(await health.googleFit.getActivitySamples({
        startDate: start.toISO()!,
        endDate: end.toISO()!,
        bucketUnit: 'MINUTE',
        bucketInterval: params.minimumActivityDuration,
      })),
    );
  }
  log.debug('received wearable data from Google Fit: ', read.length);
  // Idle segments go before ids are made, so `diffSamples` sees them as absent from the device.
  return formatAndroidSamples(read.filter(isWorkout));
}

const today = () => DateTime.local().startOf('day');

/**
 * The end is the start of tomorrow because `batchRanges` counts whole days up to it; ending at
 * today's midnight would leave today's workouts out.
 */
export const allWindow = (params: WearableSyncParameters) => ({
  start: today().minus({ years: params.fetchAllYears }),
  end: today().plus({ days: 1 }),
});

/**
 * With 30 days this spans 31, today included, which Google Fit reads in 7 batches of 5 days.
 */
export const recentWindow = (params: WearableSyncParameters) => ({
  start: today().minus({ days: params.fetchRecentDays }),
  end: today().plus({ days: 1 }),
});

/** The server's samples of the recent window up to now, every page, asked afresh. */
async function serverSamples(client: ApolloClient, params: WearableSyncParameters) {
  // Taken once, so each page is asked with the same filter. The extra day is there because
  // `recentWindow` starts at midnight: at 18:00 that is 30 days and 18 hours ago, and a workout of
  // that morning would otherwise seem unknown to the server and be sent again.
  const now = DateTime.utc();
  const filter = {
    platform: osOf(health.platform),
    startDateRange: {
      start: now.minus({ days: params.fetchRecentDays + 1 }).toISO(),
      end: now.toISO(),
    },
  };
  const nodes: ServerSample[] = [];
  let lastSyncedAt: string | null | undefined;
  let after: string | null | undefined;
  do {
    const { data } = await client.query<HealthHookQuery>({
      query: HealthHookDocument,
      variables: { filter, input: { first: SERVER_PAGE, ...(after ? { after } : {}) } },
      fetchPolicy: 'no-cache',
    });
    const self = data?.self;
    // Without this, a missing member would read as having no last sync time, and so start a first
    // sync over the full look-back.
    if (!self) throw new Error('No member answered the health samples');
    lastSyncedAt = self.wearableSamplesLastSyncedAt;
    nodes.push(...(self.wearableSamples.nodes ?? []));
    after = self.wearableSamples.pageInfo.hasNextPage
      ? self.wearableSamples.pageInfo.endCursor
      : null;
  } while (after);
  return { nodes, firstSync: !lastSyncedAt };
}

/** One comparison of the device's workouts with the server's, and one send of the difference. */
export async function syncToServer(client: ApolloClient, params: WearableSyncParameters) {
  log.debug('starting to sync wearable data to server');
  const { nodes, firstSync } = await serverSamples(client, params);
  const window = firstSync ? allWindow(params) : recentWindow(params);
  const device = await readActivities(params, window.start, window.end);
  // Must match where the device read began, which for HealthKit is midnight UTC of the date and
  // not local midnight. Server samples before it were not asked of the device, so their absence
  // there does not mean they were deleted.
  const recentStart =
    health.platform === 'healthKit'
      ? DateTime.fromISO(formatDateForUseHealth(recentWindow(params).start, false))
      : recentWindow(params).start;
  const { additions, removals } = diffSamples({
    device,
    server: nodes,
    firstSync,
    recentStart,
    upperCaseRemovals: health.platform === 'healthKit',
  });
  if (additions.length === 0 && removals.length === 0) {
    log.debug('no new wearable samples found to send');
    return;
  }
  log.debug(`sending ${additions.length} samples to server to add`);
  log.debug(`sending ${removals.length} samples to server to delete`);
  // Additions and removals travel in one list; a removal is an id with `delete: true`.
  await client.mutate({
    mutation: SyncWearableSamplesDocument,
    variables: {
      data: {
        platform: osOf(health.platform),
        platformVersion: health.platformVersion,
        sdk: health.platform === 'healthKit' ? WearableSdk.HealthKit : WearableSdk.GoogleFit,
        build: String(getBuildNumber()),
        samples: [...additions, ...removals],
      },
    },
  });
  log.debug('sent wearable activities to server');
}

/**
 * The sync in progress, or null. Held by the module, so every mounted hook sees the same one.
 */
let running: Promise<void> | null = null;
/**
 * The single waiting run, shared by those who ask while it waits.
 */
let next: Promise<void> | null = null;

/** Runs `sync` unless one runs already, on this device, from any instance: then nothing. */
export function runExclusive(sync: () => Promise<void>): Promise<void> | null {
  if (running) return null;
  // Cleared on failure too, or one failed sync would block all later ones. The caller still
  // receives the rejection.
  running = sync().finally(() => {
    running = null;
  });
  return running;
}

/**
 * Runs `sync` as soon as no other runs: at once, or after the running one. Asks made while one
 * waits share its run, so presses in a row never pile up syncs.
 */
export function runNext(sync: () => Promise<void>): Promise<void> {
  const started = runExclusive(sync);
  if (started) return started;
  // With A running, B creates this wait and C gets B's promise; C's own `sync` is not called. A
  // failure of A is swallowed here so that B still runs.
  next ??= running!
    .catch(() => undefined)
    .then(() => {
      // Cleared before asking again: if another sync took the slot meanwhile, `runNext` has to
      // build a new wait instead of returning the promise it is running inside.
      next = null;
      return runNext(sync);
    });
  return next;
}
