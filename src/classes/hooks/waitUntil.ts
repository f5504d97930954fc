// Timers clamp delays above 2^31 - 1 ms and fire at once; a far instant is approached a day at a
// time instead.
export const LONGEST_WAIT_MS = 24 * 60 * 60 * 1000;

/** Calls `onReached` once the clock reaches `atMs` (at once when it has); returns the cancel. */
export function waitUntil(atMs: number, onReached: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () => {
    const left = atMs - Date.now();
    timer =
      left > LONGEST_WAIT_MS
        ? setTimeout(wait, LONGEST_WAIT_MS)
        : setTimeout(onReached, Math.max(left, 0));
  };
  wait();
  return () => clearTimeout(timer);
}
