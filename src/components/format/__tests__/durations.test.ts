/*
 * Checks how lengths of time become text or parts. durationFormat rounds and reports unusable
 * input through the logger, so its tests also watch that; secondsToMinutes and durationComponents
 * cut fractions off instead and are tested on results alone.
 */
import { Duration } from 'luxon';
import { logger } from '../../../app/logger';
import { durationComponents, durationFormat, secondsToMinutes } from '../durations';

describe('durationFormat', () => {
  let logError: jest.SpiedFunction<typeof logger.error>;

  beforeEach(() => {
    // Replaced so that expected errors stay out of the test output and can still be counted.
    logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    logError.mockRestore();
  });

  // "min" rounds half up: 90 s is 1.5 minutes, giving 2. The clock form drops zero seconds, so
  // "01:00" is an hour, and 59.5 s rounds to a full minute, "00:01". The "/:2" mode keeps the
  // first two parts that are not zero: 3723 loses its 3 seconds, while 3601 keeps its 1.
  it.each([
    [90, 'min', '2 min'],
    [89, 'min', '1 min'],
    [29, 'min', '0 min'],
    [30, 'min', '1 min'],
    [86399, 'min', '1440 min'],
    [3661, 'HH:mm:ss', '01:01:01'],
    [3600, 'HH:mm:ss', '01:00'],
    [0, 'HH:mm:ss', '00:00'],
    [86399, 'HH:mm:ss', '23:59:59'],
    [59.5, 'HH:mm:ss', '00:01'],
    [3723, 'hr min sec', '1 hr 2 min 3 sec'],
    [3600, 'hr min sec', '1 hr'],
    [3601, 'hr min sec', '1 hr 1 sec'],
    [3599, 'hr min sec', '59 min 59 sec'],
    [90, 'hr min sec', '1 min 30 sec'],
    [0, 'hr min sec', '0 sec'],
    [86399, 'hr min sec', '23 hr 59 min 59 sec'],
    [3723, 'hr min sec /:2', '1 hr 2 min'],
    [3601, 'hr min sec /:2', '1 hr 1 sec'],
    [125, 'hr min sec /:2', '2 min 5 sec'],
    [3720, 'hr min sec /:2', '1 hr 2 min'],
    [0, 'hr min sec /:2', '0 sec'],
  ] as const)('writes %p seconds in mode "%s" as "%s"', (seconds, mode, text) => {
    expect(durationFormat(seconds, mode)).toBe(text);
    expect(logError).not.toHaveBeenCalled();
  });

  it('gives the seconds back untouched in any other mode', () => {
    expect(durationFormat(42.4, 'seconds')).toBe(42.4);
  });

  it.each(['min', 'HH:mm:ss', 'hr min sec', 'hr min sec /:2', 'seconds'])(
    'reads a day or more as "More than one day" in mode "%s"',
    mode => {
      expect(durationFormat(86400, mode)).toBe('More than one day');
      // The text is given and the error is logged too.
      expect(logError).toHaveBeenCalledWith('durationFormatter error', expect.any(RangeError));
    },
  );

  // 86399.5 is below a day but rounds to 86400, so it gets the empty text rather than "More than
  // one day".
  it.each([
    ['a negative duration', -5],
    ['a last half second that rounds up to a day', 86399.5],
    ['no number', Number.NaN],
  ])('gives the empty text for %s', (_case, seconds) => {
    expect(durationFormat(seconds, 'hr min sec')).toBe('');
    expect(logError).toHaveBeenCalledWith('durationFormatter error', expect.any(RangeError));
  });
});

describe('secondsToMinutes', () => {
  // Minutes run on past 60, and the sign is written only if whole seconds remain: -0.4 gives
  // "0:00".
  it.each([
    [65, '1:05'],
    [600, '10:00'],
    [3600, '60:00'],
    [9.7, '0:09'],
    [0, '0:00'],
    [-65, '- 1:05'],
    [-0.4, '0:00'],
  ])('writes %p seconds as "%s"', (seconds, text) => {
    expect(secondsToMinutes(seconds)).toBe(text);
  });
});

describe('durationComponents', () => {
  // Only the hours carry a minus: -30 s is -3600 + 3540 + 30. Hours do not roll over into days.
  it.each([
    [{ seconds: 3723 }, { h: 1, m: 2, s: 3 }],
    [
      { hours: 25, seconds: 1 },
      { h: 25, m: 0, s: 1 },
    ],
    [{ minutes: 90 }, { h: 1, m: 30, s: 0 }],
    [{ seconds: 59.9 }, { h: 0, m: 0, s: 59 }],
    [{ milliseconds: 3_599_999 }, { h: 0, m: 59, s: 59 }],
    [{ seconds: -30 }, { h: -1, m: 59, s: 30 }],
  ])('splits %p into %p', (duration, parts) => {
    expect(durationComponents(Duration.fromObject(duration))).toEqual(parts);
  });
});
