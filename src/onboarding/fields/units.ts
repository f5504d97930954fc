/** Pounds per kilogram, centimetres per foot and inches per foot: the app's only constants for it. */
const LBS_PER_KG = 2.205;
const CM_PER_FT = 30.48;
const IN_PER_FT = 12;

export enum WeightUnits {
  lbs = 'lbs',
  kg = 'kg',
}

export enum HeightUnits {
  cm = 'cm',
  ft = 'ft / in',
}

// Math.round rounds halves upwards, as every conversion here must.
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

export const kg2lbs = (kg: number) => Math.round(kg * LBS_PER_KG);
export const lbs2kg = (lbs: number) => Math.round(lbs / LBS_PER_KG);
export const ft2cm = (ft: number) => Math.round(ft * CM_PER_FT);
export const cm2ft = (cm: number) => twoDecimals(cm / CM_PER_FT);
export const imperialHeightToDecimal = (feet: number, inches: number) =>
  twoDecimals(feet + inches / IN_PER_FT);

/** Decimal feet from centimetres, or from feet and inches (the feet alone without inches). */
export function toFt(a: number, b?: number, unit: HeightUnits = HeightUnits.ft): number {
  if (unit === HeightUnits.cm) return cm2ft(a);
  if (typeof b === 'number' && !Number.isNaN(b) && b !== 0) return imperialHeightToDecimal(a, b);
  return a;
}

/** A height as [whole feet, inches]; 5.97 feet is 6 feet 0, not 5 feet 12. */
export function factorsFt(value: number, unit: HeightUnits = HeightUnits.ft): [number, number] {
  const feet = unit === HeightUnits.cm ? cm2ft(value) : value;
  const whole = Math.floor(feet);
  const inches = Math.round((feet - whole) * IN_PER_FT);
  return inches === IN_PER_FT ? [whole + 1, 0] : [whole, inches];
}

export function toLbs(value: number, unit: WeightUnits = WeightUnits.lbs): number {
  return unit === WeightUnits.kg ? kg2lbs(value) : value;
}
