import { DateTime } from 'luxon';
import { getTimeZoneAbbreviation as zoneAbbreviation } from '../../platform/timeZone';
import { currentDeviceZone } from './dates';

// Luxon date-times for the screens that count days and hours (schedules, booking); what Home
// draws reads through ./dates instead, which needs no date library.

// Read once: a change of the device's zone shows after the app restarts.
const deviceZone = currentDeviceZone();

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** A day on the calendar: a Luxon date-time (its own date counts) or ISO date text ("2024-03-10"). */
export type CalendarDate = { year: number; month: number; day: number } | string;

function calendarFields(date: CalendarDate) {
  const { year, month, day } =
    typeof date === 'string' ? DateTime.fromISO(date, { setZone: true }) : date;
  return { year, month, day };
}

/**
 * Where the clock goes back across midnight, a date has two midnights and Luxon picks the
 * later one; the date begins at the earlier. Where midnight is skipped, Luxon's shift forward
 * already lands on the date's first instant.
 */
function firstInstantOf(date: CalendarDate): DateTime {
  const fields = calendarFields(date);
  const midnight = DateTime.fromObject(fields, { zone: deviceZone });
  if (!midnight.isValid) return midnight;
  const zone = midnight.zone;
  const midnightAsUtc = Date.UTC(fields.year, fields.month - 1, fields.day);
  // The offsets either side of any change near this midnight.
  const offsets = [zone.offset(midnightAsUtc - DAY_MS), zone.offset(midnightAsUtc + DAY_MS)];
  const midnights = offsets
    .map(offset => ({ offset, instant: midnightAsUtc - offset * MINUTE_MS }))
    .filter(({ offset, instant }) => zone.offset(instant) === offset)
    .map(({ instant }) => instant);
  return DateTime.fromMillis(Math.min(midnight.toMillis(), ...midnights), { zone });
}

export function startOfHour(): DateTime {
  return DateTime.now().setZone(deviceZone).startOf('hour');
}

export function startOfDay(date: CalendarDate): DateTime {
  return firstInstantOf(date);
}

/** One second before the next day begins: 23:59:59 on an ordinary day, whatever the clocks do. */
export function endOfDay(date: CalendarDate): DateTime {
  const next = DateTime.fromObject(calendarFields(date), { zone: 'utc' }).plus({ days: 1 });
  return firstInstantOf(next).minus({ seconds: 1 });
}

/** A fixed offset has no zone id to look up; it is named the way the platforms name bare offsets. */
function offsetName(offsetMinutes: number): string {
  if (offsetMinutes === 0) return 'UTC';
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = Math.floor(Math.abs(offsetMinutes) / 60);
  const minutes = Math.abs(offsetMinutes) % 60;
  return `GMT${sign}${hours}${minutes === 0 ? '' : `:${String(minutes).padStart(2, '0')}`}`;
}

/** The short name of the date-time's zone at that instant ("EDT"); "" when it cannot be had. */
export async function getTimeZoneAbbreviation(dateTime: DateTime): Promise<string> {
  try {
    const zone = dateTime.zoneName;
    if (!dateTime.isValid || !zone) return '';
    if (dateTime.zone.type === 'fixed') return offsetName(dateTime.offset);
    return await zoneAbbreviation(zone, dateTime.toJSDate());
  } catch {
    // Only a label beside a time: without it the time still reads correctly.
    return '';
  }
}
