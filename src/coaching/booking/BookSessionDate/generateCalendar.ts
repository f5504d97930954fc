import { DateTime } from 'luxon';

/** Seven cells from Sunday to Saturday; a cell is an ISO day or empty. */
export type CalendarWeek = (string | null)[];
/** Month heading ("MARCH 2025") to its weeks by week-of-year, both in order. */
export type CalendarMonths = Map<string, Map<number, CalendarWeek>>;

const sundayIndex = (day: DateTime) => day.weekday % 7;

/** The week of the year, weeks starting on Sunday, the first one holding 1 January. */
export function weekOfYear(day: DateTime): number {
  const offset = sundayIndex(day.startOf('year'));
  return Math.floor((day.ordinal - 1 + offset) / 7) + 1;
}

export const monthKey = (day: DateTime) =>
  day.toFormat('MMMM yyyy', { locale: 'en-US' }).toUpperCase();

/** The days from `startDate` to `endDate` (ISO days, both included), month by month and week by week. */
export function generateCalendar(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): CalendarMonths {
  const months: CalendarMonths = new Map();
  if (!startDate || !endDate) return months;
  const end = DateTime.fromISO(endDate);
  for (let day = DateTime.fromISO(startDate); day <= end; day = day.plus({ days: 1 })) {
    const key = monthKey(day);
    const weeks = months.get(key) ?? new Map<number, CalendarWeek>();
    months.set(key, weeks);
    const week = weekOfYear(day);
    const row = weeks.get(week) ?? Array<string | null>(7).fill(null);
    weeks.set(week, row);
    row[sundayIndex(day)] = day.toISODate();
  }
  return months;
}
