'use strict';

// Time units and the date helpers seeds and resolvers share.

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const iso = ms => new Date(ms).toISOString();

const byTime = key => (a, b) => Date.parse(a[key]) - Date.parse(b[key]);

// Zoned texts may end in the zone's id ("…-07:00[America/Denver]"); the offset already fixes the
// instant.
const parseZoned = text => Date.parse(String(text).replace(/\[[^\]]*\]$/, ''));

function inRange(time, range) {
  if (!range) return true;
  const t = Date.parse(time);
  if (range.start && t < parseZoned(range.start)) return false;
  if (range.end && t > parseZoned(range.end)) return false;
  return true;
}

const wallClock = zone =>
  new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });

/** What `zone`'s clocks read at the instant `ms` (whole seconds), as numbers. */
function wallClockParts(ms, zone) {
  const parts = wallClock(zone).formatToParts(new Date(ms));
  return Object.fromEntries(parts.map(p => [p.type, Number(p.value)]));
}

/** How far `zone`'s clocks stand from UTC at the instant `ms`, in minutes. */
function zoneOffsetMinutes(ms, zone) {
  const whole = Math.floor(ms / 1000) * 1000;
  const part = wallClockParts(whole, zone);
  const asUtc = Date.UTC(part.year, part.month - 1, part.day, part.hour, part.minute, part.second);
  return Math.round((asUtc - whole) / MINUTE);
}

/** The instant `zone`'s clocks read `hour`:00 on the `days`-th day after the day of `ms` there. */
function atHourInZone(ms, zone, days, hour) {
  const { year, month, day } = wallClockParts(ms, zone);
  const asUtc = Date.UTC(year, month - 1, day + days, hour);
  // The offset at the guess can differ from the one at the answer on a day the clocks change.
  const guess = asUtc - zoneOffsetMinutes(asUtc, zone) * MINUTE;
  return asUtc - zoneOffsetMinutes(guess, zone) * MINUTE;
}

/**
 * An instant written in `zone`'s offset at that instant ("2030-03-05T17:00:00.000-07:00"), as a
 * service in that zone writes it; without a zone it stays as it is.
 */
function isoInZone(text, zone) {
  const ms = Date.parse(text);
  if (!zone || Number.isNaN(ms)) return text;
  const offset = zoneOffsetMinutes(ms, zone);
  const local = new Date(ms + offset * MINUTE).toISOString().slice(0, -1);
  const size = Math.abs(offset);
  const pad = n => String(n).padStart(2, '0');
  return `${local}${offset < 0 ? '-' : '+'}${pad(Math.floor(size / 60))}:${pad(size % 60)}`;
}

module.exports = {
  MINUTE,
  HOUR,
  DAY,
  iso,
  isoInZone,
  atHourInZone,
  byTime,
  parseZoned,
  inRange,
};
