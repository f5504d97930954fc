import { DateTime } from 'luxon';
import { DistanceUnit } from '../../api/generated/enums';
import { currentDeviceZone } from '../../components/format';

/** What the activity form reports to the screen that holds it. */
export type ActivityFormValues = {
  /** The start, on the device's clock. */
  datetime: DateTime;
  /** Whole seconds; zero while the duration field is empty. */
  duration: number;
  /** The distance field's text as typed. */
  distanceValue: string;
  distanceUnit: DistanceUnit;
};

export const DURATION_REQUIRED = 'You must add a duration.';

/** The device's zone, as the member's clock reads. */
export const deviceZone = currentDeviceZone;

export const deviceNow = () => DateTime.now().setZone(deviceZone());

export function defaultFormValues(unit: DistanceUnit = DistanceUnit.Miles): ActivityFormValues {
  return { datetime: deviceNow(), duration: 0, distanceValue: '', distanceUnit: unit };
}

const LONG = 'dd:dd:dd';
// Chosen by the text's length, so digits fill in from the right as on a timer.
const maskFor = (length: number) => (length === 4 ? 'd:dd' : length === 7 ? 'd:dd:dd' : LONG);

function applyMask(mask: string, digits: string): string {
  let out = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === 'd') {
      out += digits[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

/** The duration field's text after a keystroke: "1", "12", "1:23", "12:34", "1:23:45", "12:34:56". */
export function maskDuration(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  let shown = applyMask(LONG, digits);
  // The mask follows the masked text's own length until the two agree.
  for (let i = 0; i < 3; i += 1) {
    const again = applyMask(maskFor(shown.length), digits);
    if (again === shown) break;
    shown = again;
  }
  return shown;
}

/** Seconds of a duration text read from the right as seconds, minutes and hours; 12:99 is 819. */
export function readDuration(text: string): number {
  if (!text) return 0;
  const [seconds = 0, minutes = 0, hours = 0] = text
    .split(':')
    .reverse()
    .map(part => Number(part) || 0);
  return hours * 3600 + minutes * 60 + seconds;
}

/** The field's first text: empty for no duration, else 00:45:00. */
export function durationText(seconds: number): string {
  if (!seconds) return '';
  const pad = (value: number) => String(Math.floor(value)).padStart(2, '0');
  return `${pad(seconds / 3600)}:${pad((seconds % 3600) / 60)}:${pad(seconds % 60)}`;
}

/** An activity never ends after `now`: the start moves back until it does not. */
export function keepInPast(start: DateTime, duration: number, now: DateTime): DateTime {
  let kept = start > now ? now : start;
  if (kept.plus({ seconds: duration }) > now) kept = now.minus({ seconds: duration });
  return kept;
}

/** The latest time of day a start can take: now on today's date, else the day's last second. */
export function latestStartTime(start: DateTime, now: DateTime): DateTime {
  return start.hasSame(now, 'day') ? now : start.set({ hour: 23, minute: 59, second: 59 });
}

/** Whether the distance field takes `text`: empty, or starting with a number. */
export const acceptsDistance = (text: string) =>
  text === '' || !Number.isNaN(Number.parseFloat(text));

/**
 * The number the distance field shows; a decimal comma counts as a decimal point, so 1,5 is 1.5.
 * NaN when the text does not start with a number.
 */
export const readDistance = (text: string) => Number.parseFloat(text.replace(',', '.'));

/** The start as the backend takes it: local date and time with the offset it has then. */
export function sentStartTime(datetime: DateTime): string {
  return datetime
    .setZone(deviceZone(), { keepLocalTime: true })
    .toISO({ suppressMilliseconds: true, includeOffset: true }) as string;
}
