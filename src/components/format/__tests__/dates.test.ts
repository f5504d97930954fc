/**
 * Checks the date helpers of ../dates and ../dateTimes on devices set to chosen zones. The zone
 * comes from a mocked deviceInfo that reads mockDeviceZone, and dateTimes fixes its zone while
 * loading, so loadWithDeviceZone sets the variable first and then requires the modules in a
 * registry of their own. The members of one Loaded belong together: each load has its own Luxon
 * classes, zone cache and mock. Ranges, single texts and durations share one copy loaded for
 * Kolkata, while the day and hour tests load a copy per case.
 */
type Loaded = {
  dates: typeof import('../dates');
  dateTimes: typeof import('../dateTimes');
  luxon: typeof import('luxon');
  timeZone: jest.Mocked<typeof import('../../../platform/timeZone')>;
};

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
let mockDeviceZone = 'UTC';
// The variable is read at each call, not when the mock is made, so a test can move the device to
// another zone after loading.
jest.mock('../../../platform/deviceInfo', () => ({ getTimeZone: () => mockDeviceZone }));
// The bare mock has no answer of its own; tests that need one queue it. The factory runs again in
// each isolated registry, so every load gets a separate mock.
jest.mock('../../../platform/timeZone', () => ({ getTimeZoneAbbreviation: jest.fn() }));

/** The formatting functions read the device zone once, when loaded: load a fresh copy per zone. */
function loadWithDeviceZone(zone: string): Loaded {
  // Has to come before the requires: dateTimes stores the device zone in a top-level constant.
  mockDeviceZone = zone;
  let loaded: Loaded | undefined;
  // The callback runs synchronously, so the variable is filled by the time this call returns.
  jest.isolateModules(() => {
    loaded = {
      dates: require('../dates'),
      dateTimes: require('../dateTimes'),
      luxon: require('luxon'),
      timeZone: require('../../../platform/timeZone'),
    };
  });
  return loaded!;
}

// A device zone far from the texts' own zones, so using it by mistake shows.
const { dates } = loadWithDeviceZone('Asia/Kolkata');

// Each bound is read on the clock of the offset in its own text. Read in Kolkata, the clock change
// row would begin at 09:30 on 10 March and come out as "Mar 10 - 11, 2024".
describe('formatDateRangeString', () => {
  // The second month is left out only when month and year both match; the row with March of two
  // years would fail if months alone were compared.
  it.each([
    ['the same month', '2024-03-03T10:00:00-05:00', '2024-03-09T10:00:00-05:00', 'Mar 3 - 9, 2024'],
    [
      'two months of a year',
      '2024-03-30T10:00:00-04:00',
      '2024-04-05T10:00:00-04:00',
      'Mar 30 - Apr 5, 2024',
    ],
    [
      'the turn of a year',
      '2023-12-31T10:00:00-05:00',
      '2024-01-05T10:00:00-05:00',
      'Dec 31, 2023 - Jan 5, 2024',
    ],
    [
      'one month of two years',
      '2023-03-03T10:00:00-05:00',
      '2024-03-09T10:00:00-05:00',
      'Mar 3, 2023 - Mar 9, 2024',
    ],
    [
      'the spring clock change',
      '2024-03-09T23:00:00-05:00',
      '2024-03-10T23:00:00-04:00',
      'Mar 9 - 10, 2024',
    ],
    // In UTC the start falls on 1 April and the end on 31 March.
    [
      'bounds in different zones',
      '2024-03-31T23:30:00-04:00',
      '2024-04-01T00:30:00+05:30',
      'Mar 31 - Apr 1, 2024',
    ],
  ])('writes a range over %s', (_case, start, end, text) => {
    expect(dates.formatDateRangeString(start, end)).toBe(text);
  });

  // One unusable bound blanks the whole range, and the result is a single space, not the empty
  // text that formatDateString gives.
  it.each([
    ['no start', undefined, '2024-03-09T10:00:00-05:00'],
    ['no end', '2024-03-03T10:00:00-05:00', null],
    ['an empty start', '', '2024-03-09T10:00:00-05:00'],
    ['a start that is no date', 'soon', '2024-03-09T10:00:00-05:00'],
  ])('gives one blank for %s', (_case, start, end) => {
    expect(dates.formatDateRangeString(start, end)).toBe(' ');
  });
});

describe('formatDateString', () => {
  // Midnight and noon must both read as 12, never 0. The row at 23:30-05:00 on 31 December is
  // 04:30 UTC on 1 January, so reading it in UTC or in the device's zone would change the year.
  it.each([
    ['2024-03-10T14:05:00+05:30', 'monthDayTimeFormatter', 'Mar 10, 2:05 PM'],
    ['2024-09-01T00:05:00-04:00', 'monthDayTimeFormatter', 'Sep 1, 12:05 AM'],
    ['2024-09-01T12:00:00-04:00', 'monthDayTimeFormatter', 'Sep 1, 12:00 PM'],
    // The repeated hour of New York's autumn change, second time round.
    ['2024-11-03T01:30:00-05:00', 'monthDayTimeFormatter', 'Nov 3, 1:30 AM'],
    ['2024-12-31T23:30:00-05:00', 'dayMonthYearFormatter', 'Dec 31, 2024'],
    ['2024-07-04T09:00:00Z', 'dayMonthYearFormatter', 'Jul 4, 2024'],
  ] as const)('writes %s with %s as "%s"', (text, formatter, expected) => {
    expect(dates.formatDateString(text, dates[formatter])).toBe(expected);
  });

  it.each([undefined, null, '', 'tomorrow'])('gives the empty text for %p', text => {
    expect(dates.formatDateString(text, dates.dayMonthYearFormatter)).toBe('');
  });
});

// The result is text, with the fraction dropped towards zero: 59 min 59 s gives "59", and 30
// seconds backwards gives "0", not "-1". Elapsed time counts, not clock readings: 01:30-05:00 is
// 06:30 UTC and 03:30-04:00 is 07:30 UTC, hence "60" where the clock moved two hours.
describe('getDuration', () => {
  it.each([
    [
      'up to a second short of an hour',
      '2024-03-10T10:00:00-05:00',
      '2024-03-10T10:59:59-05:00',
      '59',
    ],
    ['an end before the start', '2024-03-10T10:00:00-05:00', '2024-03-10T09:30:00-05:00', '-30'],
    ['less than a minute backwards', '2024-03-10T10:00:30-05:00', '2024-03-10T10:00:00-05:00', '0'],
    ['the spring clock change', '2024-03-10T01:30:00-05:00', '2024-03-10T03:30:00-04:00', '60'],
    ['bounds in different zones', '2024-03-10T10:00:00+05:30', '2024-03-10T05:00:00Z', '30'],
  ])('counts whole minutes over %s', (_case, start, end, minutes) => {
    expect(dates.getDuration(start, end)).toBe(minutes);
  });

  it.each([
    ['no end', '2024-03-10T10:00:00-05:00', undefined],
    ['no start', null, '2024-03-10T10:00:00-05:00'],
  ])('gives the empty text for %s', (_case, start, end) => {
    expect(dates.getDuration(start, end)).toBe('');
  });
});

describe('epoch time and date values', () => {
  // Months count from 0 here, so this is 10 March 2024, 07:00 UTC.
  const epoch = Date.UTC(2024, 2, 10, 7);

  it('turns either form into epoch milliseconds', () => {
    expect(dates.getEpochTimeFromDate(epoch)).toBe(epoch);
    expect(dates.getEpochTimeFromDate(new Date(epoch))).toBe(epoch);
  });

  it('turns either form into a date value, passing a date value through', () => {
    const date = new Date(epoch);
    expect(dates.getDateFromEpochTime(epoch)).toEqual(date);
    // Checks identity, not equality: the caller gets its own object back, so a change to one is a
    // change to both.
    expect(dates.getDateFromEpochTime(date)).toBe(date);
  });
});

describe('day bounds in the device zone', () => {
  it.each([
    [
      'America/New_York',
      '2024-03-10',
      '2024-03-10T00:00:00.000-05:00',
      '2024-03-10T23:59:59.000-04:00',
    ],
    [
      'America/New_York',
      '2024-11-03',
      '2024-11-03T00:00:00.000-04:00',
      '2024-11-03T23:59:59.000-05:00',
    ],
    [
      'Asia/Kolkata',
      '2024-07-01',
      '2024-07-01T00:00:00.000+05:30',
      '2024-07-01T23:59:59.000+05:30',
    ],
    // Havana skips from 00:00 to 01:00 on 10 March and repeats 00:00 to 01:00 on 3 November.
    [
      'America/Havana',
      '2024-03-09',
      '2024-03-09T00:00:00.000-05:00',
      '2024-03-09T23:59:59.000-05:00',
    ],
    [
      'America/Havana',
      '2024-03-10',
      '2024-03-10T01:00:00.000-04:00',
      '2024-03-10T23:59:59.000-04:00',
    ],
    [
      'America/Havana',
      '2024-11-02',
      '2024-11-02T00:00:00.000-04:00',
      '2024-11-02T23:59:59.000-04:00',
    ],
    [
      'America/Havana',
      '2024-11-03',
      '2024-11-03T00:00:00.000-04:00',
      '2024-11-03T23:59:59.000-05:00',
    ],
    // Santiago repeats 23:00 to 24:00 on 6 April.
    [
      'America/Santiago',
      '2024-04-06',
      '2024-04-06T00:00:00.000-03:00',
      '2024-04-06T23:59:59.000-04:00',
    ],
  ])('in %s, %s runs from %s to %s', (zone, date, start, end) => {
    // A fresh copy for each row, because a loaded copy keeps its zone.
    const local = loadWithDeviceZone(zone).dateTimes;
    expect(local.startOfDay(date).toISO()).toBe(start);
    expect(local.endOfDay(date).toISO()).toBe(end);
  });

  it("takes a date-time's own calendar date, not the device's date at that instant", () => {
    const { dateTimes: local, luxon } = loadWithDeviceZone('Asia/Kolkata');
    // Already 2 July in Kolkata.
    const evening = luxon.DateTime.fromISO('2024-07-01T23:30:00-04:00', { setZone: true });

    // Only year, month and day are taken over: 23:30-04:00 on 1 July is 09:00 on 2 July in
    // Kolkata, yet the day found is 1 July, placed in the device's zone.
    expect(local.startOfDay(evening).toISO()).toBe('2024-07-01T00:00:00.000+05:30');
    // Plain fields work as well; the next day here lies in the following year, so the step has to
    // carry over month and year.
    expect(local.endOfDay({ year: 2024, month: 12, day: 31 }).toISO()).toBe(
      '2024-12-31T23:59:59.000+05:30',
    );
  });

  it('keeps the zone it was loaded with', () => {
    const local = loadWithDeviceZone('Asia/Kolkata').dateTimes;
    mockDeviceZone = 'America/New_York';

    expect(local.startOfDay('2024-07-01').toISO()).toBe('2024-07-01T00:00:00.000+05:30');
  });

  it("reads the device's zone once a second: the rows drawn meanwhile share it", () => {
    // Set before loading, since loading dateTimes already asks for the zone once and that reading
    // should be timed by the same clock.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      const local = loadWithDeviceZone('Asia/Kolkata').dates;
      expect(local.currentDeviceZone()).toBe('Asia/Kolkata');
      mockDeviceZone = 'America/New_York';
      // 999 ms after the reading the old zone still holds; at 1000 ms, below, it is read again.
      clock.mockReturnValue(1_000_999);
      expect(local.currentDeviceZone()).toBe('Asia/Kolkata');
      clock.mockReturnValue(1_001_000);
      expect(local.currentDeviceZone()).toBe('America/New_York');
      // A clock set back reads afresh too.
      mockDeviceZone = 'Europe/Berlin';
      // Two seconds before the latest reading. A check only for "less than a second passed" would
      // take -2000 ms as fresh and keep New York.
      clock.mockReturnValue(999_000);
      expect(local.currentDeviceZone()).toBe('Europe/Berlin');
    } finally {
      // Restored even when an expectation fails, or later tests would run on a frozen clock.
      clock.mockRestore();
    }
  });

  it('falls back to UTC when the device names no usable zone', () => {
    const local = loadWithDeviceZone('Nowhere/Special').dateTimes;

    expect(local.startOfDay('2024-07-01').toISO()).toBe('2024-07-01T00:00:00.000Z');
  });
});

describe('startOfHour', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // In Kolkata 06:45:30 UTC is 12:15:30, so the hour began at 12:00; cutting the UTC time to the
  // hour would give 11:30. The second New York row falls just after the skipped hour, so its hour
  // starts at 03:00-04:00.
  it.each([
    ['America/New_York', '2024-03-10T06:45:30Z', '2024-03-10T01:00:00.000-05:00'],
    ['America/New_York', '2024-03-10T07:15:00Z', '2024-03-10T03:00:00.000-04:00'],
    // A half-hour offset: the local hour starts at half past in UTC.
    ['Asia/Kolkata', '2024-03-10T06:45:30Z', '2024-03-10T12:00:00.000+05:30'],
  ])('in %s at %s is %s', (zone, now, expected) => {
    const local = loadWithDeviceZone(zone).dateTimes;
    jest.useFakeTimers({ now: new Date(now) });

    expect(local.startOfHour().toISO()).toBe(expected);
  });
});

describe('getTimeZoneAbbreviation', () => {
  // All three come from one load, so that askPort is the very mock this copy of dateTimes calls.
  const { dateTimes: local, luxon, timeZone } = loadWithDeviceZone('Asia/Kolkata');
  const askPort = timeZone.getTimeZoneAbbreviation;
  const noonInNewYork = luxon.DateTime.fromISO('2024-03-10T16:00:00Z').setZone('America/New_York');

  afterEach(() => {
    // Drops recorded calls as well as queued answers; the checks below that the port was not asked
    // rely on it.
    askPort.mockReset();
  });

  it("asks for the date-time's zone at its instant and passes the name on", async () => {
    askPort.mockResolvedValueOnce('EDT');

    await expect(local.getTimeZoneAbbreviation(noonInNewYork)).resolves.toBe('EDT');
    expect(askPort).toHaveBeenCalledWith('America/New_York', new Date('2024-03-10T16:00:00Z'));
  });

  // The failures are functions so that each is queued inside its own test. A rejection reaches the
  // catch only because the lookup is awaited there; a synchronous throw gets there either way.
  it.each([
    ['rejects', () => askPort.mockRejectedValueOnce(new Error('Unknown time zone'))],
    [
      'throws',
      () =>
        askPort.mockImplementationOnce(() => {
          throw new Error('TimeZoneModule is gone');
        }),
    ],
  ])('gives the empty text when the lookup %s', async (_case, fail) => {
    fail();
    await expect(local.getTimeZoneAbbreviation(noonInNewYork)).resolves.toBe('');
  });

  // The sign is split off before dividing: -03:30 is -210 minutes, and 210 gives 3 hours and 30
  // minutes, while rounding -3.5 down would give 4 hours.
  it.each([
    ['2024-03-10T10:00:00+05:30', 'GMT+5:30'],
    ['2024-03-10T10:00:00+03:00', 'GMT+3'],
    ['2024-03-10T10:00:00-03:30', 'GMT-3:30'],
    ['2024-03-10T10:00:00Z', 'UTC'],
  ])('names the fixed offset of %s "%s" itself', async (text, name) => {
    // Without setZone Luxon would convert to the system's zone and the text's fixed offset would
    // be lost.
    const dateTime = luxon.DateTime.fromISO(text, { setZone: true });

    await expect(local.getTimeZoneAbbreviation(dateTime)).resolves.toBe(name);
    expect(askPort).not.toHaveBeenCalled();
  });

  it('gives the empty text for an invalid date-time', async () => {
    await expect(
      local.getTimeZoneAbbreviation(luxon.DateTime.fromISO('later', { setZone: true })),
    ).resolves.toBe('');
    expect(askPort).not.toHaveBeenCalled();
  });
});
