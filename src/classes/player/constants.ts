/** Seconds skipped by the jump buttons, in the app and on the lock screen. */
export const JUMP_INTERVAL = 15;

/** The players save the share played at most once per this many milliseconds. */
export const PROGRESS_THROTTLE_MS = 10_000;
