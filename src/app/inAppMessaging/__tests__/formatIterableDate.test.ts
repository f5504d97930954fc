/*
 * Checks that a valid Luxon date-time is written in UTC with milliseconds and `+0000`, and that
 * the other inputs tried give undefined.
 */
import { DateTime } from 'luxon';
import { formatIterableDate } from '..';

describe('formatIterableDate', () => {
  it.each([
    ['2024-03-05T14:07:09.123+01:00', '2024-03-05T13:07:09.123+0000'],
    // The day changes when UTC is already past midnight.
    ['2024-12-31T22:30:00.000-05:00', '2025-01-01T03:30:00.000+0000'],
    ['2024-07-01T00:00:00.007Z', '2024-07-01T00:00:00.007+0000'],
  ])('writes %s as %s', (iso, expected) => {
    // `setZone` keeps the offset from the text; without it Luxon would first convert to the
    // machine's zone.
    expect(formatIterableDate(DateTime.fromISO(iso, { setZone: true }))).toBe(expected);
  });

  it.each([
    ['an invalid date-time', DateTime.invalid('test')],
    ['a JavaScript date', new Date('2024-03-05T13:07:09.123Z')],
    ['ISO text', '2024-03-05T13:07:09.123Z'],
    ['nothing', undefined],
  ])('gives nothing for %s', (_, value) => {
    expect(formatIterableDate(value)).toBeUndefined();
  });
});
