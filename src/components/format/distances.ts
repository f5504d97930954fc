// Straight from the enums: src/api's barrel re-exports these names type-only as well, and the
// type-only copy wins there.
import { DistanceUnit, UnitsPreference } from '../../api/generated/enums';

/** A distance as the backend sends it; either part may be missing. */
export type Distance = {
  unit?: DistanceUnit | null;
  value?: number | null;
};

const METRES_PER_YARD = 0.9144;
// Rounded on purpose (not 1.609344): every converted distance members see was fixed with it.
const KILOMETRES_PER_MILE = 1.609;
const YARDS_PER_MILE = 1760;
const METRES_PER_KILOMETRE = 1000;

// Keyed by text: a unit the app does not know yet may still arrive from the backend.
const ABBREVIATIONS = new Map<string, string>([
  [DistanceUnit.Kilometers, 'km'],
  [DistanceUnit.Meters, 'm'],
  [DistanceUnit.Miles, 'mi'],
  [DistanceUnit.Yards, 'yd'],
]);

const numberFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** The distance in the preference's system; a missing unit counts as miles, a missing value as 0. */
export function convertDistanceUnits(
  distance: Distance | null | undefined,
  preference: UnitsPreference | null | undefined,
): { unit: DistanceUnit; value: number } {
  const unit = distance?.unit ?? DistanceUnit.Miles;
  const value = distance?.value ?? 0;
  if (preference === UnitsPreference.Imperial) {
    if (unit === DistanceUnit.Meters)
      return { unit: DistanceUnit.Yards, value: value / METRES_PER_YARD };
    if (unit === DistanceUnit.Kilometers) {
      return { unit: DistanceUnit.Miles, value: value / KILOMETRES_PER_MILE };
    }
  }
  if (preference === UnitsPreference.Metric) {
    if (unit === DistanceUnit.Yards)
      return { unit: DistanceUnit.Meters, value: value * METRES_PER_YARD };
    if (unit === DistanceUnit.Miles) {
      return { unit: DistanceUnit.Kilometers, value: value * KILOMETRES_PER_MILE };
    }
  }
  return { unit, value };
}

/** Yards and metres turn into miles and kilometres once there is at least one of those. */
export function condenseDistance(distance: Distance): Distance {
  const { unit, value } = distance;
  if (!unit || !value) return distance;
  if (unit === DistanceUnit.Yards && value >= YARDS_PER_MILE) {
    return { unit: DistanceUnit.Miles, value: value / YARDS_PER_MILE };
  }
  if (unit === DistanceUnit.Meters && value >= METRES_PER_KILOMETRE) {
    return { unit: DistanceUnit.Kilometers, value: value / METRES_PER_KILOMETRE };
  }
  return distance;
}

/**
 * "3.11 mi", "731.52 m", "1,500 yd": converted to the preference and condensed. Without a
 * preference the distance keeps its own unit (still condensed).
 */
export function distanceFormat(
  distance: Distance | null | undefined,
  preference?: UnitsPreference | null,
): string {
  const { unit, value } = distance ?? {};
  if (!value) return (unit && ABBREVIATIONS.get(unit)) || '';
  if (!unit) return numberFormat.format(value);
  const shown = condenseDistance(convertDistanceUnits({ unit, value }, preference));
  return `${numberFormat.format(shown.value ?? 0)} ${ABBREVIATIONS.get(shown.unit ?? '') ?? 'mi'}`;
}
