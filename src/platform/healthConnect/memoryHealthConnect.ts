/*
 * Holds exercise sessions in an array inside the closure, so every port made here has its own
 * store and id counter. Inserting appends a session under a new id; reading filters that array by
 * time and sorts the result.
 */
import type { ExerciseSessionRecord, HealthConnectPort, TimeRangeFilter } from './types';

/**
 * `before` excludes a session ending exactly at the limit, while `between` includes both edges:
 * 10:00 to 11:00 fails `before` 11:00 but passes `between` 10:00 and 11:00.
 */
const inRange = (record: { startTime: string; endTime: string }, filter: TimeRangeFilter) => {
  const end = Date.parse(record.endTime);
  if (filter.operator === 'before') return end < Date.parse(filter.endTime);
  return (
    Date.parse(record.startTime) >= Date.parse(filter.startTime) &&
    end <= Date.parse(filter.endTime)
  );
};

/**
 * A Health Connect that keeps its sessions in memory for this page's life: it grants what it is
 * asked, writes and reads sessions, and has no distances.
 */
export function memoryHealthConnect(origin = 'local.stand-in'): HealthConnectPort {
  const sessions: ExerciseSessionRecord[] = [];
  let written = 0;
  return {
    getSdkStatus: async () => 'available',
    initialize: async () => true,
    requestPermission: async permissions => [...permissions],
    openHealthConnectSettings: () => undefined,
    insertRecords: async records =>
      records.map(record => {
        written += 1;
        const id = `session-${written}`;
        sessions.push({ ...record, metadata: { id, dataOrigin: origin } });
        return id;
      }),
    readRecords: async (recordType, { timeRangeFilter, ascendingOrder = true }) => {
      if (recordType !== 'ExerciseSession') return [];
      const found = sessions.filter(session => inRange(session, timeRangeFilter));
      const order = ascendingOrder ? 1 : -1;
      // Sorting in place leaves `sessions` in write order, because `filter` made a new array.
      found.sort((a, b) => order * (Date.parse(a.startTime) - Date.parse(b.startTime)));
      return found as never;
    },
  };
}
