import { logger } from '../../app/logger';

export type DurationFormatMode = 'min' | 'HH:mm:ss' | 'hr min sec' | 'hr min sec /:2';

const LAST_SECOND_OF_DAY = 86_399;
const ONE_DAY = 86_400;

type TimeOfDay = { hour: number; minute: number; second: number };

function timeOfDay(secondOfDay: number): TimeOfDay {
  if (!(secondOfDay >= 0 && secondOfDay <= LAST_SECOND_OF_DAY)) {
    throw new RangeError(`Not a second of the day: ${secondOfDay}`);
  }
  return {
    hour: Math.floor(secondOfDay / 3600),
    minute: Math.floor(secondOfDay / 60) % 60,
    second: secondOfDay % 60,
  };
}

/** "01:02:03", or "01:02" on the minute. */
function clockText({ hour, minute, second }: TimeOfDay): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return second === 0
    ? `${two(hour)}:${two(minute)}`
    : `${two(hour)}:${two(minute)}:${two(second)}`;
}

function hrMinSec({ hour, minute, second }: TimeOfDay, dropSecondsAfterHourAndMinute: boolean) {
  const parts = [
    hour !== 0 && `${hour} hr`,
    minute !== 0 && `${minute} min`,
    second !== 0 &&
      !(dropSecondsAfterHourAndMinute && hour !== 0 && minute !== 0) &&
      `${second} sec`,
  ].filter(part => part !== false);
  return parts.length === 0 ? '0 sec' : parts.join(' ');
}

/**
 * A duration of up to a day as text: "2 min", "01:01:01", "1 hr 2 min 3 sec", or without the
 * seconds once hours and minutes show. An unknown mode gives the seconds back untouched.
 */
export function durationFormat(seconds: number, mode: DurationFormatMode): string;
export function durationFormat(seconds: number, mode: string): string | number;
export function durationFormat(seconds: number, mode: string): string | number {
  try {
    // Math.round rounds halves upward, as the texts need.
    const time = timeOfDay(Math.round(seconds));
    switch (mode) {
      case 'min':
        return `${Math.round(seconds / 60)} min`;
      case 'HH:mm:ss':
        return clockText(time);
      case 'hr min sec':
        return hrMinSec(time, false);
      case 'hr min sec /:2':
        return hrMinSec(time, true);
      default:
        return seconds;
    }
  } catch (error) {
    logger.error('durationFormatter error', error);
    return seconds >= ONE_DAY ? 'More than one day' : '';
  }
}

/** "1:05" for 65 seconds, minutes unbounded; a negative number reads "- 1:05". */
export function secondsToMinutes(seconds: number): string {
  const whole = Math.trunc(seconds);
  const size = Math.abs(whole);
  const text = `${Math.floor(size / 60)}:${String(size % 60).padStart(2, '0')}`;
  return whole < 0 ? `- ${text}` : text;
}

/**
 * Hours (not capped at 24), minutes and seconds of a duration's whole seconds. Rounding down
 * throughout keeps a negative duration consistent: -30 s is -1 h + 59 min + 30 s.
 */
export function durationComponents(duration: { as(unit: 'seconds'): number }): {
  h: number;
  m: number;
  s: number;
} {
  const total = Math.floor(duration.as('seconds'));
  const modulo = (value: number, by: number) => ((value % by) + by) % by;
  return {
    h: Math.floor(total / 3600),
    m: modulo(Math.floor(total / 60), 60),
    s: modulo(total, 60),
  };
}
