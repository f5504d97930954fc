import { DateTime, IANAZone } from 'luxon';
import { getTimeZone } from '../../platform/deviceInfo';
import { getTimeZoneAbbreviation as zoneAbbreviation } from '../../platform/timeZone';

// Checking a zone builds a date formatter: each zone is checked once, not once per row of a list.
const validZones = new Map<string, boolean>();

// Reading the zone builds a date formatter too: it is read once per task, so the rows a list
// draws together share one read, and a change shows from the next task on.
let zoneThisTask: string | undefined;

/** The device's zone as its clock reads now; an unknown one reads as UTC. */
export function currentDeviceZone(): string {
  if (zoneThisTask !== undefined) return zoneThisTask;
  const zone = getTimeZone();
  let valid = validZones.get(zone);
  if (valid === undefined) {
    valid = IANAZone.isValidZone(zone);
    validZones.set(zone, valid);
  }
  zoneThisTask = valid ? zone : 'UTC';
  Promise.resolve().then(() => {
    zoneThisTask = undefined;
  });
  return zoneThisTask;
}

// Read once: a change of the device's zone shows after the app restarts.
const deviceZone = currentDeviceZone();

const LOCALE = 'en-US';
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** A day on the calendar: a Luxon date-time (its own date counts) or ISO date text ("2024-03-10"). */
export type CalendarDate = { year: number; month: number; day: number } | string;

/** Formats a date-time, in whatever zone it carries, with a fixed English pattern. */
export type DateFormatter = {
  readonly pattern: string;
  format(dateTime: DateTime): string;
};

function englishFormatter(pattern: string): DateFormatter {
  return { pattern, format: dateTime => dateTime.toFormat(pattern, { locale: LOCALE }) };
}

export const dayMonthYearFormatter = englishFormatter('MMM d, yyyy');
export const monthDayTimeFormatter = englishFormatter('MMM d, h:mm a');

/** Keeps the offset the backend sent, so a date-time reads as it does where it happens. */
function parseZoned(text: string | null | undefined): DateTime | undefined {
  if (!text) return undefined;
  const dateTime = DateTime.fromISO(text, { setZone: true });
  return dateTime.isValid ? dateTime : undefined;
}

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

/** Whole minutes from start to end, cut toward zero; "" when either is missing. */
export function getDuration(start: string | null | undefined, end: string | null | undefined) {
  const from = parseZoned(start);
  const to = parseZoned(end);
  if (!from || !to) return '';
  const minutes = Math.trunc((to.toMillis() - from.toMillis()) / MINUTE_MS);
  // Math.trunc leaves -0 for less than a minute backwards; that reads as "0".
  return String(minutes === 0 ? 0 : minutes);
}

export function formatDateString(text: string | null | undefined, formatter: DateFormatter) {
  const dateTime = parseZoned(text);
  return dateTime ? formatter.format(dateTime) : '';
}

function rangePatterns(start: DateTime, end: DateTime): [string, string] {
  if (start.year !== end.year) return ['MMM d, yyyy', 'MMM d, yyyy'];
  if (start.month !== end.month) return ['MMM d', 'MMM d, yyyy'];
  return ['MMM d', 'd, yyyy'];
}

/** "Mar 3 - 9, 2024", "Mar 30 - Apr 5, 2024" or "Dec 30, 2023 - Jan 5, 2024"; " " when a bound is missing. */
export function formatDateRangeString(
  start: string | null | undefined,
  end: string | null | undefined,
) {
  const from = parseZoned(start);
  const to = parseZoned(end);
  if (!from || !to) return ' ';
  const [first, second] = rangePatterns(from, to);
  return `${from.toFormat(first, { locale: LOCALE })} - ${to.toFormat(second, { locale: LOCALE })}`;
}

export function getEpochTimeFromDate(value: Date | number): number {
  return typeof value === 'number' ? value : value.getTime();
}

export function getDateFromEpochTime(value: number | Date): Date {
  return typeof value === 'number' ? new Date(value) : value;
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
