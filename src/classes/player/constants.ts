/** Seconds skipped by the jump buttons, in the app and on the lock screen. */
export const JUMP_INTERVAL = 15;
