import { DateTime } from 'luxon';
import { durationFormat } from '../../components/format';
import type { GoogleFitReadOptions, GoogleFitSample } from '../../platform/health';
import {
  EXERCISE_TYPES,
  type ExerciseSessionRecord,
  type HealthConnectSdkStatus,
  type NewExerciseSession,
} from '../../platform/healthConnect';

export const SHOWN_ROWS = 50;
export const DAY_SECONDS = 86400;
export const CHECKING = 'checking...';
export const CONNECTED = 'connected';

/** The status line of Health Connect; null keeps "checking..." (an answer it does not know). */
export function statusText(status: HealthConnectSdkStatus, initialized?: boolean): string | null {
  switch (status) {
    case 'available':
      return initialized ? CONNECTED : 'initializing...';
    case 'unavailable':
      return 'not compatible with current device';
    case 'providerUpdateRequired':
      return 'not Installed/Update Required';
    default:
      return null;
  }
}

const MIN_MINUTES = 5;
const MAX_MINUTES = 360;

/** A made-up session from now, of a whole number of minutes between 5 and 360, of any type. */
export function randomSession(
  now: DateTime,
  random: () => number = Math.random,
): NewExerciseSession {
  const types = Object.values(EXERCISE_TYPES);
  const start = now.toUTC();
  const minutes = MIN_MINUTES + Math.floor(random() * (MAX_MINUTES - MIN_MINUTES + 1));
  return {
    exerciseType: types[Math.floor(random() * types.length)],
    startTime: start.toISO()!,
    endTime: start.plus({ minutes }).toISO()!,
    title: 'Randomly Generated Fit Activity',
    notes: 'We can include a notes field here',
  };
}

/** The 50 samples that start last, newest first. */
export function latestSamples<T extends { start?: unknown }>(samples: readonly T[]): T[] {
  const startOf = (sample: T) => (typeof sample.start === 'number' ? sample.start : 0);
  return [...samples].sort((a, b) => startOf(b) - startOf(a)).slice(0, SHOWN_ROWS);
}

/** A sample's length: a day or more as plain seconds, less as hours, minutes and seconds. */
export function sampleDuration(duration: number | undefined): string {
  const seconds = Math.floor((duration ?? 0) / 1000);
  return seconds < DAY_SECONDS ? durationFormat(seconds, 'hr min sec') : `${seconds} seconds`;
}

export const sampleMetres = (distance: number | undefined) => Math.trunc(distance ?? 0);

export const sessionMinutes = ({
  startTime,
  endTime,
}: Pick<ExerciseSessionRecord, 'startTime' | 'endTime'>) =>
  Math.floor(DateTime.fromISO(endTime).diff(DateTime.fromISO(startTime), 'minutes').minutes);

/** A raw Google Fit read from local midnight `days` back to local midnight tomorrow. */
export function rawWindow(
  today: DateTime,
  back: { days?: number; years?: number },
  bucketInterval: number,
): GoogleFitReadOptions {
  const midnight = today.startOf('day');
  return {
    startDate: midnight.minus(back).toISO()!,
    endDate: midnight.plus({ days: 1 }).toISO()!,
    bucketUnit: 'MINUTE',
    bucketInterval,
  };
}

export const RECENT_RAW_READ = (today: DateTime) => rawWindow(today, { days: 30 }, 15);
export const ALL_RAW_READ = (today: DateTime) => rawWindow(today, { years: 5 }, 5);

/** Runs `call` and answers its result with the whole milliseconds it took. */
export async function timed<T>(
  call: () => Promise<T>,
  clock: () => number = () => performance.now(),
): Promise<{ result: T; ms: number }> {
  const started = clock();
  const result = await call();
  return { result, ms: Math.round(clock() - started) };
}

export const fetchedText = (count: number, ms: number, filtered = false) =>
  `Fetched ${filtered ? '& Filtered ' : ''}${count} activities in ${ms} MS`;

export type RawSamples = GoogleFitSample[];
