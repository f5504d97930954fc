/**
 * Stand-in for the background import of the phone's workouts, which the bottom tabs keep running
 * while they are shown. It does nothing until the health-store connection exists.
 */
export function useHealth(): void {}
