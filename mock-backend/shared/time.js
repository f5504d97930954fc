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

module.exports = { MINUTE, HOUR, DAY, iso, byTime, parseZoned, inRange };
