import { DateTime } from 'luxon';
import { v5 as uuidv5 } from 'uuid';
import type { GoogleFitSample, HealthKitWorkout } from '../../platform/health';

const NIL_NAMESPACE = '00000000-0000-0000-0000-000000000000';
/** Segments that are no workout: standing still, or a kind the store could not tell. */
const IDLE_NAMES = new Set(['', 'unknown', 'still']);

export type DeviceSample = (GoogleFitSample | HealthKitWorkout) & { id: string };

/**
 * Gives each Google Fit segment an id that depends only on its start, end, kind and source, so
 * reading the same segment again, now or in a later sync, gives the same id.
 */
export function formatAndroidSamples(samples: GoogleFitSample[]): DeviceSample[] {
  return samples.map(sample => ({
    ...sample,
    id: uuidv5(
      `${Math.trunc(sample.start)}${Math.trunc(sample.end)}${sample.activityName}${sample.sourceId}`,
      NIL_NAMESPACE,
    ),
  }));
}

export const isWorkout = (sample: GoogleFitSample) => !IDLE_NAMES.has(sample.activityName ?? '');

/** The reads that cover the local days from `startDate` up to `endDate`, `batchDays` at a time. */
export function batchRanges(startDate: DateTime, endDate: DateTime, batchDays: number) {
  const first = startDate.startOf('day');
  const days = Math.floor(endDate.startOf('day').diff(first, 'days').days);
  const ranges: { start: DateTime; end: DateTime }[] = [];
  for (let k = 0; k < days; k += batchDays) {
    ranges.push({ start: first.plus({ days: k }), end: first.plus({ days: k + batchDays }) });
  }
  return ranges;
}

/** Midnight UTC at the start of the date, or of the day after when `isEnd`. */
export function formatDateForUseHealth(date: DateTime, isEnd: boolean): string {
  const day = DateTime.utc(date.year, date.month, date.day);
  return (isEnd ? day.plus({ days: 1 }) : day).toISO()!;
}

/** Epoch milliseconds, as a number or its digits, as an instant in UTC. */
export const googleFitTimeToZonedTime = (time: number | string) =>
  DateTime.fromMillis(Number(time), { zone: 'utc' });

/** A date text the platform's parser reads, as an instant in UTC. */
export const healthKitTimeToZonedTime = (time: string) =>
  DateTime.fromMillis(Date.parse(time), { zone: 'utc' });

export type ServerSample = { id: string; startDate: string };

export type SampleDiff = {
  additions: DeviceSample[];
  removals: { id: string; delete: true }[];
};

/**
 * What to send: device samples the server lacks and, after a first sync, the server's samples
 * of the recent window that the device no longer reports. Ids match whatever their case.
 */
export function diffSamples({
  device,
  server,
  firstSync,
  recentStart,
  upperCaseRemovals,
}: {
  device: DeviceSample[];
  server: ServerSample[];
  firstSync: boolean;
  recentStart: DateTime;
  upperCaseRemovals: boolean;
}): SampleDiff {
  const serverIds = new Set(server.map(node => node.id.toLowerCase()));
  const deviceIds = new Set(device.map(sample => sample.id.toLowerCase()));
  const additions = device.filter(sample => !serverIds.has(sample.id.toLowerCase()));
  const removals = firstSync
    ? []
    : server
        .filter(node => Date.parse(node.startDate) >= recentStart.toMillis())
        .filter(node => !deviceIds.has(node.id.toLowerCase()))
        .map(node => ({
          id: upperCaseRemovals ? node.id.toUpperCase() : node.id,
          delete: true as const,
        }));
  return { additions, removals };
}
