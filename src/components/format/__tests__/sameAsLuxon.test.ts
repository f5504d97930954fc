/*
 * Compares the app's own date and duration writers with Luxon, which serves as the reference, so
 * most expected texts are computed and not listed. Two generators walk the same instants and
 * patterns, one on the clock of a named zone and one on the offset written in the text, and yield
 * a case name with both results. differences reduces these to a short list, which has to be empty.
 * Parsing, zone names and clock-face durations are compared the same way.
 */
import { DateTime, FixedOffsetZone, IANAZone } from 'luxon';
import { formatInstant, isValidZone, parseInstant, type ClockPattern } from '../dates';
import { durationFormat } from '../durations';

// The texts were written with Luxon before; the platform's clock must write the very same.

const ZONES = [
  'America/Los_Angeles',
  'America/New_York',
  'Europe/London',
  'Asia/Kolkata',
  'Australia/Adelaide',
  'UTC',
];
/**
 * Only patterns listed here are compared, so a new ClockPattern needs an entry as well.
 */
const PATTERNS: ClockPattern[] = [
  'MMM d, yyyy',
  'MMM d',
  'd, yyyy',
  'MMM d, h:mm a',
  'MMM dd, h:mm a',
  'h:mm a',
  'EEE, MMM d • h:mm a',
];
// The app writes American English; one screen asked Luxon for plain English.
const LOCALES = ['en-US', 'en'];
const EN = { locale: 'en-US' };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// Three days around each clock change of these zones in 2024, the turn of the year and a leap
// day, every half hour and a millisecond before each hour.
const WINDOWS = [
  '2024-02-28T00:00:00Z',
  '2024-03-09T00:00:00Z',
  '2024-03-30T00:00:00Z',
  '2024-04-05T00:00:00Z',
  '2024-10-05T00:00:00Z',
  '2024-10-26T00:00:00Z',
  '2024-11-02T00:00:00Z',
  '2024-12-30T00:00:00Z',
];
/**
 * Each window has 144 half-hour steps, and the 72 on a full hour also bring the millisecond
 * before, where rounding up instead of cutting off would show the wrong minute. The single
 * instants cover a negative epoch value, zero and 2^31 seconds, the first beyond a signed 32-bit
 * count.
 */
const INSTANTS = [
  ...WINDOWS.flatMap(start =>
    Array.from({ length: 3 * 48 }, (_, step) => Date.parse(start) + step * 30 * MINUTE).flatMap(
      ms => (ms % HOUR === 0 ? [ms - 1, ms] : [ms]),
    ),
  ),
  ...['1969-12-31T23:59:59.999Z', '1970-01-01T00:00:00Z', '2038-01-19T03:14:08Z'].map(Date.parse),
  Date.parse('2099-12-31T23:59:59.999Z'),
];

/** The first few cases where the two writers differ, as "case: ours ≠ Luxon's". */
function differences(cases: Iterable<[string, string, string]>) {
  const found: string[] = [];
  for (const [name, ours, luxons] of cases) {
    // Five are enough to read in a failure message; an empty list still proves that no case
    // differed, because the loop runs to the end.
    if (ours !== luxons && found.length < 5) found.push(`${name}: "${ours}" ≠ "${luxons}"`);
  }
  return found;
}

/**
 * A generator, so the many texts are made and dropped one at a time.
 */
function* inZone(zone: string): Generator<[string, string, string]> {
  for (const ms of INSTANTS) {
    const dateTime = DateTime.fromMillis(ms, { zone });
    for (const pattern of PATTERNS) {
      // Made once for both locales, since formatInstant takes no locale.
      const ours = formatInstant({ epochMs: ms }, pattern, zone);
      for (const locale of LOCALES) {
        yield [
          `${new Date(ms).toISOString()} ${pattern} ${locale}`,
          ours,
          dateTime.toFormat(pattern, { locale }),
        ];
      }
    }
  }
}

function* ownOffset(offset: number): Generator<[string, string, string]> {
  for (const ms of INSTANTS) {
    // Luxon writes the text with its offset and both sides read it back, so parsing is tested
    // along with formatting.
    const text = DateTime.fromMillis(ms, { zone: FixedOffsetZone.instance(offset) }).toISO()!;
    const dateTime = DateTime.fromISO(text, { setZone: true });
    const at = parseInstant(text);
    // A failed parse turns into the text "undefined" and is reported as a difference.
    yield [`${text} instant`, String(at?.epochMs), String(dateTime.toMillis())];
    for (const pattern of PATTERNS) {
      yield [
        `${text} ${pattern}`,
        at ? formatInstant(at, pattern) : '',
        dateTime.toFormat(pattern, { locale: 'en-US' }),
      ];
    }
  }
}

describe('date-times as Luxon wrote them', () => {
  it.each(ZONES)('on the clock of %s, in every pattern and locale', zone => {
    expect(differences(inZone(zone))).toEqual([]);
  });

  // Offsets in minutes east of UTC: 330 is +05:30 and -720 is -12:00.
  it.each([0, -480, -420, -300, -240, -30, 60, 330, 570, 630, 840, -720])(
    'on the clock of the offset the text gave, %p minutes',
    offset => {
      expect(differences(ownOffset(offset))).toEqual([]);
    },
  );

  // Valid and invalid texts are mixed, and Luxon decides which is which: 24:00:00 is the next
  // midnight while 24:00:01 is refused, and 29 February exists in 2000 but not in 2100. Texts
  // without an offset are read in the system's zone, so both sides must agree on that too.
  it.each([
    '2024-03-10T02:30:00Z',
    '2024-03-10T02:30:00.5Z',
    '2024-03-10T02:30:00,25Z',
    '2024-03-10T02:30:00.123456789Z',
    '2024-03-10T02:30Z',
    '2024-03-10T02Z',
    '2024-03-10t02:30:00z',
    '20240310T023000Z',
    '20240310T0230+0530',
    '2024-03-10T02:30:00+05',
    '2024-03-10T02:30:00-00:30',
    '2024-03-10T02:30:00.000-08:00',
    '2024-03-10T24:00:00Z',
    '2024-03-10T24:00:01Z',
    '2024-03-10T25:00:00Z',
    '2024-03-10T10:60:00Z',
    '2024-03-10T10:00:60Z',
    '2024-02-29T10:00:00Z',
    '2023-02-29T10:00:00Z',
    '2100-02-29T10:00:00Z',
    '2000-02-29T10:00:00Z',
    '2024-04-31T10:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-00-10T00:00:00Z',
    '2024-03-10',
    '2024-03-10T09:30',
    '2024-03',
    '2024',
    '+002024-03-10T00:00:00Z',
    '0050-06-01T00:00:00Z',
    '2024-03-10 10:00:00Z',
    '2024-03-10T10:00:00+14:00',
    'not a date',
    '',
  ])('reads %p as Luxon does', text => {
    const dateTime = DateTime.fromISO(text, { setZone: true });
    const at = parseInstant(text);
    expect(at?.epochMs).toBe(dateTime.isValid ? dateTime.toMillis() : undefined);
    // Skipped for texts that give no instant; the check above has then already compared the
    // refusal.
    if (at) expect(formatInstant(at, 'MMM d, yyyy')).toBe(dateTime.toFormat('MMM d, yyyy', EN));
    if (at) expect(formatInstant(at, 'h:mm a')).toBe(dateTime.toFormat('h:mm a', EN));
  });

  it.each([
    ...ZONES,
    'Europe/Berlin',
    'america/new_york',
    'Etc/GMT+5',
    'EST5EDT',
    'GMT',
    'utc',
    'Nowhere/Special',
    'local',
    'UTC+5',
    '',
    null,
    undefined,
  ])('knows %p as a zone just when Luxon does', zone => {
    // The cast allows null and undefined, which Luxon's signature does not take.
    expect(isValidZone(zone)).toBe(IANAZone.isValidZone(zone as string));
  });
});

describe('a clock-face duration as Luxon wrote it', () => {
  it('writes every second of a day the same', () => {
    // Covers 0 to 86,399, every second that a clock can show. Luxon's side is a time of today in
    // UTC, where no clock change can skip an hour.
    const cases = Array.from({ length: 86_400 }, (_, second): [string, string, string] => [
      String(second),
      durationFormat(second, 'HH:mm:ss'),
      DateTime.fromObject(
        {
          hour: Math.floor(second / 3600),
          minute: Math.floor(second / 60) % 60,
          second: second % 60,
        },
        { zone: 'utc' },
      ).toISOTime({ suppressSeconds: true, suppressMilliseconds: true, includeOffset: false })!,
    ]);
    expect(differences(cases)).toEqual([]);
  });
});
