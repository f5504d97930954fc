import { getTimeZone } from '../../platform/deviceInfo';

// Dates as the member reads them, from the platform's clock (Date and Intl) alone: Home and its
// tiles draw these before any date library is fetched.

const MINUTE_MS = 60_000;

// Building a zone's formatter is what costs; each zone gets one, shared by every row of a list.
// An unknown zone is remembered as null.
const zoneClocks = new Map<string, Intl.DateTimeFormat | null>();

function zoneClock(zone: string): Intl.DateTimeFormat | undefined {
  let clock = zoneClocks.get(zone);
  if (clock === undefined) {
    try {
      clock = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        // "h23" so that midnight reads 0 and not 24.
        hourCycle: 'h23',
        era: 'short',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
      });
    } catch {
      clock = null;
    }
    zoneClocks.set(zone, clock);
  }
  return clock ?? undefined;
}

/** Whether the platform's clock knows the zone by that name ("America/New_York", "UTC"). */
export function isValidZone(zone: string | null | undefined): zone is string {
  return !!zone && zoneClock(zone) !== undefined;
}

// Reading the device's zone costs more than a row's text: one read serves every row drawn within
// a second, and a change of zone shows from the next second on.
const ZONE_READ_MS = 1000;
let zoneRead: { zone: string; at: number } | undefined;

/** The device's zone as its clock reads now; an unknown one reads as UTC. */
export function currentDeviceZone(): string {
  const now = Date.now();
  if (zoneRead && now >= zoneRead.at && now - zoneRead.at < ZONE_READ_MS) return zoneRead.zone;
  const zone = getTimeZone();
  zoneRead = { zone: isValidZone(zone) ? zone : 'UTC', at: now };
  return zoneRead.zone;
}

/** An instant and the offset its text gave, in minutes east of UTC; without one, the device's clock. */
export type ZonedInstant = { readonly epochMs: number; readonly offset?: number };

// ISO-8601 date-time text: a date, then optionally a time and an offset (Z, ±hh, ±hhmm or
// ±hh:mm), extended or basic, read as the backend's other readers do ("24:00" being the next day).
const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})(?:-?(\d\d)(?:-?(\d\d))?)?(?:[Tt](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,30}))?)?)?(?:([Zz])|([+-]\d\d)(?::?(\d\d))?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

function validFields(year: number, month: number, day: number, time: number[]): boolean {
  const [hour, minute, second, millisecond] = time;
  const validTime =
    (hour <= 23 && minute <= 59 && second <= 59) ||
    (hour === 24 && minute === 0 && second === 0 && millisecond === 0);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && validTime;
}

/** The instant a date-time text names, keeping the offset it was written with. */
export function parseInstant(text: string | null | undefined): ZonedInstant | undefined {
  const parts = text ? ISO_DATE_TIME.exec(text) : null;
  if (!parts) return undefined;
  const field = (index: number, fallback: number) =>
    parts[index] === undefined ? fallback : Number(parts[index]);
  const [year, month, day] = [field(1, 0), field(2, 1), field(3, 1)];
  const [hour, minute, second] = [field(4, 0), field(5, 0), field(6, 0)];
  const fraction = parts[7];
  const millisecond = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (!validFields(year, month, day, [hour, minute, second, millisecond])) return undefined;
  if (parts[8] === undefined && parts[9] === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return { epochMs: local.getTime() };
  }
  const sign = parts[9]?.startsWith('-') ? -1 : 1;
  const offset = parts[8] ? 0 : sign * (Math.abs(field(9, 0)) * 60 + field(10, 0));
  let asUtc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  if (year >= 0 && year < 100) {
    // Date.UTC reads the years 0 to 99 as 1900 to 1999.
    const date = new Date(asUtc);
    date.setUTCFullYear(year, month - 1, day);
    asUtc = date.getTime();
  }
  return { epochMs: asUtc - offset * MINUTE_MS, offset };
}

type WallClock = { year: number; month: number; day: number; hour: number; minute: number };

function clockFromDate(date: Date, utc: boolean): WallClock {
  return utc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
      };
}

function clockInZone(format: Intl.DateTimeFormat, epochMs: number): WallClock {
  const clock: WallClock = { year: 0, month: 1, day: 1, hour: 0, minute: 0 };
  let beforeCommonEra = false;
  for (const { type, value } of format.formatToParts(epochMs)) {
    if (type === 'era') beforeCommonEra = value.startsWith('B');
    else if (type in clock) clock[type as keyof WallClock] = Number(value);
  }
  if (beforeCommonEra) clock.year = 1 - clock.year;
  // Some engines still write midnight as 24 whatever the hour cycle.
  clock.hour %= 24;
  return clock;
}

/** The clock face at the instant: in `zone` when given and known, else in the instant's own. */
function wallClock(at: ZonedInstant, zone?: string): WallClock {
  const format = zone === undefined ? undefined : zoneClock(zone);
  if (format) return clockInZone(format, at.epochMs);
  if (at.offset === undefined) return clockFromDate(new Date(at.epochMs), false);
  return clockFromDate(new Date(at.epochMs + at.offset * MINUTE_MS), true);
}

/** The patterns the app writes dates with, in the usual pattern letters, always in English. */
export type ClockPattern =
  | 'MMM d, yyyy'
  | 'MMM d'
  | 'd, yyyy'
  | 'MMM d, h:mm a'
  | 'MMM dd, h:mm a'
  | 'h:mm a'
  | 'EEE, MMM d • h:mm a';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const PATTERN_LETTERS = /yyyy|MMM|EEE|dd|d|h|mm|a/g;

const padded = (value: number, size: number) => String(value).padStart(size, '0');

function weekday({ year, month, day }: WallClock): string {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return WEEKDAYS[date.getUTCDay()];
}

function writeClock(pattern: ClockPattern, clock: WallClock): string {
  return pattern.replace(PATTERN_LETTERS, letters => {
    switch (letters) {
      case 'yyyy':
        return padded(clock.year, 4);
      case 'MMM':
        return MONTHS[clock.month - 1];
      case 'EEE':
        return weekday(clock);
      case 'dd':
        return padded(clock.day, 2);
      case 'd':
        return String(clock.day);
      case 'h':
        return String(clock.hour % 12 || 12);
      case 'mm':
        return padded(clock.minute, 2);
      default:
        return clock.hour < 12 ? 'AM' : 'PM';
    }
  });
}

/** The instant written with `pattern`, on the clock of `zone` (a known zone name) or its own. */
export function formatInstant(at: ZonedInstant, pattern: ClockPattern, zone?: string): string {
  return writeClock(pattern, wallClock(at, zone));
}

/** Formats an instant, on the clock of the offset it was written with, with a fixed pattern. */
export type DateFormatter = {
  readonly pattern: ClockPattern;
  format(at: ZonedInstant): string;
};

function englishFormatter(pattern: ClockPattern): DateFormatter {
  return { pattern, format: at => formatInstant(at, pattern) };
}

export const dayMonthYearFormatter = englishFormatter('MMM d, yyyy');
export const monthDayTimeFormatter = englishFormatter('MMM d, h:mm a');

/** Whole minutes from start to end, cut toward zero; "" when either is missing. */
export function getDuration(start: string | null | undefined, end: string | null | undefined) {
  const from = parseInstant(start);
  const to = parseInstant(end);
  if (!from || !to) return '';
  const minutes = Math.trunc((to.epochMs - from.epochMs) / MINUTE_MS);
  // Math.trunc leaves -0 for less than a minute backwards; that reads as "0".
  return String(minutes === 0 ? 0 : minutes);
}

export function formatDateString(text: string | null | undefined, formatter: DateFormatter) {
  const at = parseInstant(text);
  return at ? formatter.format(at) : '';
}

function rangePatterns(start: WallClock, end: WallClock): [ClockPattern, ClockPattern] {
  if (start.year !== end.year) return ['MMM d, yyyy', 'MMM d, yyyy'];
  if (start.month !== end.month) return ['MMM d', 'MMM d, yyyy'];
  return ['MMM d', 'd, yyyy'];
}

/** "Mar 3 - 9, 2024", "Mar 30 - Apr 5, 2024" or "Dec 30, 2023 - Jan 5, 2024"; " " when a bound is missing. */
export function formatDateRangeString(
  start: string | null | undefined,
  end: string | null | undefined,
) {
  const from = parseInstant(start);
  const to = parseInstant(end);
  if (!from || !to) return ' ';
  const [fromClock, toClock] = [wallClock(from), wallClock(to)];
  const [first, second] = rangePatterns(fromClock, toClock);
  return `${writeClock(first, fromClock)} - ${writeClock(second, toClock)}`;
}

export function getEpochTimeFromDate(value: Date | number): number {
  return typeof value === 'number' ? value : value.getTime();
}

export function getDateFromEpochTime(value: number | Date): Date {
  return typeof value === 'number' ? new Date(value) : value;
}
