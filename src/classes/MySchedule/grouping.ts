import { DateTime } from 'luxon';
import type { CoachSessionNodeFragment, MboClassDetailsFragment } from '../../api';
import { endOfDay, startOfHour } from '../../components/format/dateTimes';

export type ScheduleClass = MboClassDetailsFragment & { __typename?: 'MboClass' };
export type ScheduleSession = CoachSessionNodeFragment & { __typename?: 'CoachSession' };
export type ScheduleItem = ScheduleClass | ScheduleSession;

/** A day's items ("yyyy-MM-dd" in the device's zone), sorted by start; empty days have no entry. */
export type ScheduleItemsByLocalDate = Record<string, ScheduleItem[]>;

// The cache names each object's type; records built by hand may leave it out.
export const isSession = (item: ScheduleItem): item is ScheduleSession =>
  item.__typename === 'CoachSession' || (!item.__typename && 'calendar' in item);
export const isClass = (item: ScheduleItem): item is ScheduleClass =>
  item.__typename === 'MboClass' || (!item.__typename && 'startTime' in item);

export function getDateFromScheduleItem(item: ScheduleItem, zone: string): DateTime {
  const start = isSession(item) ? item.calendar?.start : isClass(item) ? item.startTime : null;
  return start ? DateTime.fromISO(start, { zone }) : DateTime.now().setZone(zone);
}

type Edges<T> = readonly { node: T }[] | null | undefined;

export function groupAndSortScheduleItems(
  classEdges: Edges<ScheduleClass>,
  sessionEdges: Edges<ScheduleSession>,
  zone: string,
): ScheduleItemsByLocalDate {
  const items: ScheduleItem[] = [
    ...(classEdges ?? []).map(edge => edge.node),
    ...(sessionEdges ?? []).map(edge => edge.node).filter(session => session.calendar),
  ];
  const keyed = items.map(item => ({ item, start: getDateFromScheduleItem(item, zone) }));
  // Array.prototype.sort is stable: equal starts keep classes before sessions.
  keyed.sort((a, b) => a.start.toMillis() - b.start.toMillis());
  const byDay: ScheduleItemsByLocalDate = {};
  for (const { item, start } of keyed) {
    const day = start.toISODate();
    if (!day) continue;
    (byDay[day] ??= []).push(item);
  }
  return byDay;
}

export const hasDayData = (day: DateTime, items: ScheduleItemsByLocalDate) =>
  Boolean(items[day.toISODate() ?? '']?.length);

/** My Schedule's window, in the fixed-offset form: from this hour to the end of today + days. */
export function scheduleWindow(totalDays: number) {
  const start = startOfHour();
  const last = DateTime.now().startOf('day').plus({ days: totalDays });
  const end = endOfDay(last.toISODate() ?? '');
  const fixed = { includeOffset: true } as const;
  return { start: start.toISO(fixed) ?? '', end: end.toISO(fixed) ?? '' };
}
