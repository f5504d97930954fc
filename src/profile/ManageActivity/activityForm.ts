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
  /** The line the form shows against saving what it holds; absent when it may be saved. */
  problem?: string;
};

export const DURATION_REQUIRED = 'You must add a duration.';
export const DURATION_PARTS_TOO_HIGH = 'Minutes and seconds can be 59 at most.';
export const DISTANCE_UNREADABLE = 'This distance is too long to read. Enter a number such as 3.5.';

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

/** Whether the minutes or the seconds of a duration text are above 59 (1:75 is not a time). */
export function durationPartsTooHigh(text: string): boolean {
  const [seconds, minutes] = text.split(':').reverse();
  return [seconds, minutes].some(part => Number(part ?? 0) > 59);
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

// One to three digits, not led by a zero, then groups of exactly three after commas: 1,500 and
// 12,345,678.5 are thousands. Any other comma is a decimal one: 1,5 and 0,500 read 1.5 and 0.5.
const THOUSANDS = /^([1-9]\d{0,2})((?:,\d{3})+)(?![\d,])/;

/** The distance text with its thousands commas dropped and a decimal comma as a point. */
function distanceNumberText(text: string): string {
  const grouped = THOUSANDS.exec(text);
  if (grouped) return grouped[1] + grouped[2].replace(/,/g, '') + text.slice(grouped[0].length);
  return text.replace(',', '.');
}

/**
 * The number the distance field shows: a comma before exactly three digits groups thousands
 * (1,500 is 1500), any other is a decimal comma (1,5 is 1.5). NaN when the text does not start
 * with a number.
 */
export const readDistance = (text: string) => Number.parseFloat(distanceNumberText(text));

// More digits than a number holds exactly: the value sent would not be the one typed.
const MAX_DISTANCE_DIGITS = 15;

/** Whether a distance text can be sent as the number it shows (an empty one sends none). */
export function distanceReadable(text: string): boolean {
  if (text === '') return true;
  const digits = (/^\d*\.?\d*/.exec(distanceNumberText(text))?.[0] ?? '')
    .replace('.', '')
    .replace(/^0+/, '');
  return Number.isFinite(readDistance(text)) && digits.length <= MAX_DISTANCE_DIGITS;
}

/** The start as the backend takes it: local date and time with the offset it has then. */
export function sentStartTime(datetime: DateTime): string {
  return datetime
    .setZone(deviceZone(), { keepLocalTime: true })
    .toISO({ suppressMilliseconds: true, includeOffset: true }) as string;
}
