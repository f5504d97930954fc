/**
 * The share of the video played, rounded to two decimals and kept within 0..1; none when the
 * stream has no fixed length to divide by (0, below 0 or not finite, as for a live stream).
 */
export function playbackFraction(
  currentTime: number,
  seekableDuration: number,
): number | undefined {
  if (!Number.isFinite(seekableDuration) || seekableDuration <= 0) return undefined;
  if (!Number.isFinite(currentTime)) return undefined;
  const fraction = Math.round((currentTime / seekableDuration) * 100) / 100;
  return Math.min(1, Math.max(0, fraction));
}

/** "MM:SS": whole minutes (not capped) and the remaining whole seconds, two digits each at least. */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
