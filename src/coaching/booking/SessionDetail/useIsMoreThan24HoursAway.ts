import { useEffect, useState } from 'react';
import { DateTime } from 'luxon';
import { waitUntil } from '../../../classes';

const DAY_MS = 24 * 60 * 60 * 1000;

function millisOf(start: string | DateTime | null | undefined): number | undefined {
  if (!start) return undefined;
  const parsed = typeof start === 'string' ? DateTime.fromISO(start, { setZone: true }) : start;
  return parsed.isValid ? parsed.toMillis() : undefined;
}

export type MoreThan24HoursAwayInput = {
  /** ISO zoned text or a zoned date-time; none gives false. */
  startTime: string | DateTime | null | undefined;
};

/** True until one day before the start, turning false at that instant while shown. */
export function useIsMoreThan24HoursAway({ startTime }: MoreThan24HoursAwayInput): boolean {
  const startMs = millisOf(startTime);
  const closesAt = startMs === undefined ? undefined : startMs - DAY_MS;
  const [open, setOpen] = useState(() => closesAt !== undefined && Date.now() < closesAt);

  useEffect(() => {
    if (closesAt === undefined || Date.now() >= closesAt) {
      setOpen(false);
      return undefined;
    }
    setOpen(true);
    return waitUntil(closesAt, () => setOpen(false));
  }, [closesAt]);

  return open;
}
