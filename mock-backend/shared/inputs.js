'use strict';

// Checks of what a request carries, as a backend makes them before it stores anything: each
// refusal is a BAD_USER_INPUT error that names the field.

const { fail } = require('./errors');
const { parseZoned } = require('./time');

// C0 controls and DEL; a text of several lines may hold tabs and line breaks.
// eslint-disable-next-line no-control-regex -- finding them is the point
const CONTROL = /[\u0000-\u001f\u007f]/;
// eslint-disable-next-line no-control-regex -- as above
const CONTROL_BUT_LINES = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

const invalid = (field, why) => fail(`${field} ${why}`, 'BAD_USER_INPUT');

/**
 * `value` if it is a text of at most `max` characters, well formed (no lone surrogate halves)
 * and without control characters (`lines` allows line breaks and tabs); null and undefined pass.
 */
function checkText(value, field, max, { lines = false } = {}) {
  if (value == null) return value;
  if (typeof value !== 'string') throw invalid(field, 'must be text');
  if (value.length > max) throw invalid(field, `is too long (at most ${max} characters)`);
  if (!value.isWellFormed()) throw invalid(field, 'is not valid text');
  if ((lines ? CONTROL_BUT_LINES : CONTROL).test(value)) {
    throw invalid(field, 'contains control characters');
  }
  return value;
}

// Characters that turn the direction of the text after them: a message could show its words in
// another order than it holds them.
const DIRECTION_OVERRIDES = /[\u202a-\u202e\u2066-\u2069]/;
// A character that draws something: not a space, a separator, a mark on nothing, a format
// character (zero-width ones among them) or one of the blank letters.
const VISIBLE = /[^\s\p{Z}\p{M}\p{Cf}\u115f\u1160\u3164\uffa0\u2800]/u;

/** A text that a reader sees as it is held: something visible, and no direction overrides. */
function checkShownText(value, field) {
  if (typeof value !== 'string' || !VISIBLE.test(value)) throw invalid(field, 'must not be empty');
  if (DIRECTION_OVERRIDES.test(value)) {
    throw invalid(field, 'must not hold characters that turn the direction of the text');
  }
  return value;
}

/** Checks each named field of `input` against its cap (`{ field: max }`). */
function checkTexts(input, caps, options) {
  if (!input) return;
  for (const [field, max] of Object.entries(caps)) checkText(input[field], field, max, options);
}

/** The instant of a (zoned) date text, or a refusal that says it is not one. */
function checkDate(value, field) {
  const ms = typeof value === 'string' && value.trim() ? parseZoned(value) : NaN;
  if (Number.isNaN(ms)) throw invalid(field, 'is not a date (an ISO 8601 date and time)');
  return ms;
}

// A date, a time of day and the offset it was written in; an instant the app sends reads so
// ("2030-03-05T17:00:00.000-07:00"), optionally followed by its zone's id.
const DATE_TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-](\d{2}):(\d{2}))(?:\[[^\]]+\])?$/;

/**
 * The instant of a date and time with its offset, refused when a part is missing or would roll
 * over into the next one ("30 February", "24:00", "16:60").
 */
function checkDateTime(value, field) {
  const match = typeof value === 'string' ? DATE_TIME_TEXT.exec(value) : null;
  if (!match) throw invalid(field, 'is not a date (an ISO 8601 date and time)');
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(part => Number(part || 0));
  const read = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const rolled =
    read.getUTCFullYear() !== year ||
    read.getUTCMonth() !== month - 1 ||
    read.getUTCDate() !== day ||
    read.getUTCHours() !== hour ||
    read.getUTCMinutes() !== minute ||
    read.getUTCSeconds() !== second;
  if (rolled || Number(match[8] || 0) > 14 || Number(match[9] || 0) > 59) {
    throw invalid(field, 'is not a real date and time');
  }
  return parseZoned(value);
}

/** A whole number from `min` to `max`. */
function checkWhole(value, field, min, max) {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw invalid(field, `must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** A list of at most `max` entries; null and undefined pass. */
function checkList(value, field, max) {
  if (value == null) return value;
  if (!Array.isArray(value)) throw invalid(field, 'must be a list');
  if (value.length > max) throw invalid(field, `has too many entries (at most ${max})`);
  return value;
}

module.exports = {
  checkText,
  checkShownText,
  checkTexts,
  checkDate,
  checkDateTime,
  checkWhole,
  checkList,
  invalid,
};
