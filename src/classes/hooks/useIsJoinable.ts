import { useEffect, useState } from 'react';
import { DateTime } from 'luxon';
import { waitUntil } from './waitUntil';

export type JoinTime = string | DateTime | null | undefined;

export type JoinWindow = {
  startTime: JoinTime;
  endTime: JoinTime;
  joinableTime: JoinTime;
};

function millisOf(time: JoinTime): number | undefined {
  if (!time) return undefined;
  const dateTime = typeof time === 'string' ? DateTime.fromISO(time, { setZone: true }) : time;
  return dateTime.isValid ? dateTime.toMillis() : undefined;
}

/**
 * Whether a booked class or session can be joined: from its joinable time, or at once while it
 * runs (its end instant included). Once true it stays true while the caller is shown.
 */
export function useIsJoinable({ startTime, endTime, joinableTime }: JoinWindow): boolean {
  const [joinable, setJoinable] = useState(false);
  const start = millisOf(startTime);
  const end = millisOf(endTime);
  const opens = millisOf(joinableTime);

  useEffect(() => {
    if (start === undefined || end === undefined || opens === undefined) return undefined;
    const now = Date.now();
    if (now > start && now < end) {
      setJoinable(true);
      return undefined;
    }
    if (now > end) return undefined;
    return waitUntil(opens, () => setJoinable(true));
  }, [start, end, opens]);

  return joinable;
}
