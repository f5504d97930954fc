/*
 * Checks the shortening of numbers to a few digits with a metric prefix, from yocto to yotta. The
 * tables cover plain numbers, both directions of scaling, rounding ties and the ends of the prefix
 * range.
 */
import { translateNumberToHumanReadable } from '../translateNumberToHumanReadable';

describe('translateNumberToHumanReadable', () => {
  // These are not rounded at all: 1.23456 keeps its digits. Negative zero loses its sign.
  it.each([
    [0, '0'],
    [-0, '0'],
    [7, '7'],
    [999, '999'],
    [999.4, '999.4'],
    [1.23456, '1.23456'],
    [-12.5, '-12.5'],
  ])('leaves %p, which rounds to below 1000, as %p', (n, text) => {
    expect(translateNumberToHumanReadable(n)).toBe(text);
  });

  // The number is rounded to three digits first and to one decimal after scaling. 1049 becomes
  // 1050, then 1.05, then 1.1k; 999999 becomes 1000000 and so moves up to 1M.
  it.each([
    [999.5, '1k'],
    [1000, '1k'],
    [1049, '1.1k'],
    [1234, '1.2k'],
    [9999, '10k'],
    [12345, '12.3k'],
    [123456, '123k'],
    [999999, '1M'],
    [1500000, '1.5M'],
    [2.5e9, '2.5G'],
    [1e24, '1Y'],
    [-1234, '-1.2k'],
  ])('shortens %p to %p', (n, text) => {
    expect(translateNumberToHumanReadable(n)).toBe(text);
  });

  it.each([
    [0.5, '500m'],
    [0.0012, '1.2m'],
    [0.000001, '1µ'],
    [-0.5, '-500m'],
  ])('gives %p the prefix of its power below one: %p', (n, text) => {
    expect(translateNumberToHumanReadable(n)).toBe(text);
  });

  describe('ties on the exact value of the double', () => {
    // 12350 is a tie at the three-digit step already: it goes to 12400, hence 12.4k.
    it.each([
      // 1.25 is exact: the tie goes away from zero.
      [1250, '1.3k'],
      [-1250, '-1.3k'],
      [3450, '3.5k'],
      // 1.95 is stored just below 1.95 and 1.05 just above 1.05.
      [1950, '1.9k'],
      [1050, '1.1k'],
      // 1234.5 rounds at three digits to 1230 before the decimal step.
      [1234.5, '1.2k'],
      [12350, '12.4k'],
      [2500000, '2.5M'],
    ])('%p gives %p', (n, text) => {
      expect(translateNumberToHumanReadable(n)).toBe(text);
    });
  });

  it('holds the prefix within yotta and yocto', () => {
    // The exponent stops at 24, so 1.5e27 is 1500 times 1e24. At the other end 2e-27 is 0.002
    // times 1e-24, which rounds to 0.
    expect(translateNumberToHumanReadable(1.5e27)).toBe('1500Y');
    expect(translateNumberToHumanReadable(2e-27)).toBe('0y');
  });
});
