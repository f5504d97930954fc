/*
 * Pins which date texts are turned into whole seconds since 1970 and which give undefined.
 */
import { epochSeconds } from '../useSplitIo';

describe('epochSeconds', () => {
  // Fractions round down, also before 1970: half a second before the epoch is -1, not 0.
  // 19:00:00.999 at -05:00 is midnight UTC plus 0.999 s, hence 1704672000; the bracketed zone name
  // changes nothing.
  it.each([
    ['2024-01-08T00:00:00.000Z', 1704672000],
    ['2024-01-08T05:30:00+05:30', 1704672000],
    ['2024-01-08T05:30:00+0530', 1704672000],
    ['2024-01-07T19:00:00.999-05:00[America/New_York]', 1704672000],
    ['2024-01-08T05:00+05', 1704672000],
    ['1969-12-31T23:59:59.500Z', -1],
    ['2024-02-29T00:00:00Z', 1709164800],
  ])('reads %s', (text, seconds) => {
    expect(epochSeconds(text)).toBe(seconds);
  });

  it('reads a time without an offset as the device’s own', () => {
    // The expected value is built from parts, which Date takes as local time; it would read the
    // bare text '2024-01-08' as UTC.
    expect(epochSeconds('2024-01-08T09:15')).toBe(new Date(2024, 0, 8, 9, 15).getTime() / 1000);
    expect(epochSeconds('2024-01-08')).toBe(new Date(2024, 0, 8).getTime() / 1000);
  });

  // 2023 has no 29 February; such dates are refused, not rolled over into March.
  it.each([
    'last tuesday',
    '',
    '2023-02-29T00:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-01-08T25:00:00Z',
    '2024-01-08T00:60:00Z',
    '2024-01-08 00:00:00Z',
    '2024-01-08T00:00:00Z trailing',
  ])('refuses %p', text => {
    expect(epochSeconds(text)).toBeUndefined();
  });
});
