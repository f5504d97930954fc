import type { GoogleFitClient, GoogleFitSample } from './types';

/** Local builds only: the recorded workouts the stand-in store answers, as JSON in the page's storage. */
export const STAND_IN_WORKOUTS_KEY = '@local_health_workouts';

type BrowserStorage = { getItem(key: string): string | null };

function recordedWorkouts(): GoogleFitSample[] {
  const storage = (globalThis as { localStorage?: BrowserStorage }).localStorage;
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(STAND_IN_WORKOUTS_KEY) ?? '[]');
    return Array.isArray(parsed) ? (parsed as GoogleFitSample[]) : [];
  } catch {
    return [];
  }
}

/**
 * A Google Fit that grants access at once and answers the recorded workouts that start within a
 * read, so reading, ids, the comparison with the server and sending all run for real.
 */
export function standInGoogleFit(): GoogleFitClient {
  let authorized = false;
  return {
    authorize: async () => {
      authorized = true;
      return { success: true };
    },
    isAuthorized: () => authorized,
    getActivitySamples: async ({ startDate, endDate }) => {
      const from = Date.parse(startDate);
      const to = Date.parse(endDate);
      return recordedWorkouts().filter(sample => sample.start >= from && sample.start < to);
    },
  };
}
