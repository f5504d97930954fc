/*
 * Checks the path of a distance to its label: conversion to the member's preferred system,
 * condensing of large small-unit values, and the final text. The first two are tested alone on
 * unit and value, then distanceFormat is tested on the finished string, including what it writes
 * when unit, value or preference is missing.
 */
import { DistanceUnit, UnitsPreference } from '../../../api/generated/enums';
import {
  condenseDistance,
  convertDistanceUnits,
  distanceFormat,
  type Distance,
} from '../distances';

const { Kilometers, Meters, Miles, Yards } = DistanceUnit;
const { Imperial, Metric } = UnitsPreference;

describe('convertDistanceUnits', () => {
  // A mile counts as 1.609 km and a yard as 0.9144 m, so 2 miles become 3.218 km. Without a
  // preference nothing is converted.
  it.each([
    [{ unit: Meters, value: 914.4 }, Imperial, { unit: Yards, value: 1000 }],
    [{ unit: Kilometers, value: 16.09 }, Imperial, { unit: Miles, value: 10 }],
    [{ unit: Yards, value: 10 }, Imperial, { unit: Yards, value: 10 }],
    [{ unit: Miles, value: 10 }, Imperial, { unit: Miles, value: 10 }],
    [{ unit: Yards, value: 1000 }, Metric, { unit: Meters, value: 914.4 }],
    [{ unit: Miles, value: 10 }, Metric, { unit: Kilometers, value: 16.09 }],
    [{ unit: Meters, value: 10 }, Metric, { unit: Meters, value: 10 }],
    [{ unit: Kilometers, value: 10 }, Metric, { unit: Kilometers, value: 10 }],
    // A missing unit counts as miles, a missing value as 0.
    [{ value: 2 }, Metric, { unit: Kilometers, value: 3.218 }],
    [{ unit: Meters }, Imperial, { unit: Yards, value: 0 }],
    [undefined, Imperial, { unit: Miles, value: 0 }],
    [{ unit: Meters, value: 10 }, undefined, { unit: Meters, value: 10 }],
  ] as [Distance | undefined, UnitsPreference | undefined, Distance][])(
    'turns %p with %p into %p',
    (distance, preference, expected) => {
      const { unit, value } = convertDistanceUnits(distance, preference);
      expect(unit).toBe(expected.unit);
      // Compared to nine decimals because multiplying and dividing leave floating-point residue.
      expect(value).toBeCloseTo(expected.value ?? 0, 9);
    },
  );
});

describe('condenseDistance', () => {
  // Condensing goes upwards only: 1760 yards become a mile and 1759 stay yards, but half a mile is
  // not broken down into yards.
  it.each([
    [
      { unit: Yards, value: 1760 },
      { unit: Miles, value: 1 },
    ],
    [
      { unit: Yards, value: 1759 },
      { unit: Yards, value: 1759 },
    ],
    [
      { unit: Meters, value: 1500 },
      { unit: Kilometers, value: 1.5 },
    ],
    [
      { unit: Meters, value: 999 },
      { unit: Meters, value: 999 },
    ],
    [
      { unit: Miles, value: 0.5 },
      { unit: Miles, value: 0.5 },
    ],
    [
      { unit: Kilometers, value: 0.2 },
      { unit: Kilometers, value: 0.2 },
    ],
  ])('turns %p into %p', (distance, expected) => {
    expect(condenseDistance(distance)).toEqual(expected);
  });

  it.each([[{ value: 5000 }], [{ unit: Meters, value: 0 }], [{ unit: Yards, value: null }]])(
    'returns %p as it is',
    distance => {
      // The same object comes back, not a copy, when there is no unit or no value to condense.
      expect(condenseDistance(distance)).toBe(distance);
    },
  );
});

describe('distanceFormat', () => {
  // 5000 m is about 5468.07 yd, which is about 3.107 mi, written "3.11 mi"; 800 yd is 731.52 m,
  // too short for kilometres. At most two decimals are written. A zero or missing value leaves the
  // unit alone. Without a unit the bare number is written unconverted, unlike in
  // convertDistanceUnits, which assumes miles.
  it.each([
    [{ unit: Meters, value: 5000 }, Imperial, '3.11 mi'],
    [{ unit: Kilometers, value: 10 }, Imperial, '6.22 mi'],
    [{ unit: Miles, value: 3.1 }, Metric, '4.99 km'],
    [{ unit: Yards, value: 800 }, Metric, '731.52 m'],
    [{ unit: Yards, value: 1500 }, Imperial, '1,500 yd'],
    [{ unit: Meters, value: 1500 }, Metric, '1.5 km'],
    [{ unit: Kilometers, value: 12345.678 }, Metric, '12,345.68 km'],
    [{ unit: Kilometers, value: 0 }, Metric, 'km'],
    [{ unit: Yards }, Imperial, 'yd'],
    [{ value: 12.5 }, Metric, '12.5'],
    [{ value: 1234.5 }, Imperial, '1,234.5'],
    [{}, Imperial, ''],
    [null, Metric, ''],
    [undefined, Imperial, ''],
    // Before the member's profile loads there is no preference: the distance keeps its unit.
    [{ unit: Meters, value: 2500 }, undefined, '2.5 km'],
    [{ unit: Yards, value: 300 }, null, '300 yd'],
  ] as [Distance | null | undefined, UnitsPreference | null | undefined, string][])(
    'writes %p with %p as "%s"',
    (distance, preference, text) => {
      expect(distanceFormat(distance, preference)).toBe(text);
    },
  );

  it.each([
    [{ unit: 'Furlongs', value: 3 }, '3 mi'],
    [{ unit: 'Furlongs', value: 0 }, ''],
  ])('writes a unit it does not know, %p, as "%s"', (distance, text) => {
    // The cast lets a unit outside the enum through. It is labelled as miles even under the metric
    // preference.
    expect(distanceFormat(distance as unknown as Distance, Metric)).toBe(text);
  });
});
