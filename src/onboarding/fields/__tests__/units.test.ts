/*
 * Checks the height and weight conversions against fixed results, including their rounding. One
 * table covers functions that return a single number, the other the split into feet and inches.
 */
import {
  HeightUnits,
  WeightUnits,
  cm2ft,
  factorsFt,
  ft2cm,
  imperialHeightToDecimal,
  kg2lbs,
  lbs2kg,
  toFt,
  toLbs,
} from '../units';

describe('unit conversions', () => {
  // Each conversion is wrapped in a function so that it runs inside its own test. Fourteen inches
  // are not capped: 5 + 14/12 gives 6.17.
  it.each<[string, () => number, number]>([
    ['5 ft 11 in is 5.92 ft', () => imperialHeightToDecimal(5, 11), 5.92],
    ['180 cm is 5.91 ft', () => cm2ft(180), 5.91],
    ['5.97 ft is 182 cm', () => ft2cm(5.97), 182],
    ['5.92 ft is 180 cm', () => ft2cm(5.92), 180],
    ['82 kg is 181 lb', () => kg2lbs(82), 181],
    ['80.5 kg is 178 lb', () => kg2lbs(80.5), 178],
    ['180 lb is 82 kg', () => lbs2kg(180), 82],
    ['feet with inches', () => toFt(5, 11), 5.92],
    ['feet without inches', () => toFt(5, 0), 5],
    ['feet alone', () => toFt(5), 5],
    ['centimetres', () => toFt(180, undefined, HeightUnits.cm), 5.91],
    ['inches past a foot are added as typed', () => toFt(5, 14), 6.17],
    ['kilograms to pounds', () => toLbs(82, WeightUnits.kg), 181],
    ['pounds kept with their decimals', () => toLbs(180.5), 180.5],
  ])('%s', (_case, convert, expected) => {
    // Exact equality works because the results are already rounded.
    expect(convert()).toBe(expected);
  });

  // For 5.92 the remainder is 11.04 inches, which rounds to 11.
  it.each<[number, HeightUnits, [number, number]]>([
    [5.92, HeightUnits.ft, [5, 11]],
    [5.5, HeightUnits.ft, [5, 6]],
    // 11.64 inches round to a whole foot more.
    [5.97, HeightUnits.ft, [6, 0]],
    [180, HeightUnits.cm, [5, 11]],
  ])('splits %p %s into feet and inches', (value, unit, expected) => {
    expect(factorsFt(value, unit)).toEqual(expected);
  });
});
