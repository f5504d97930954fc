const SUFFIXES: Record<number, string> = {
  24: 'Y',
  21: 'Z',
  18: 'E',
  15: 'P',
  12: 'T',
  9: 'G',
  6: 'M',
  3: 'k',
  [-3]: 'm',
  [-6]: 'µ',
  [-9]: 'n',
  [-12]: 'p',
  [-15]: 'f',
  [-18]: 'a',
  [-21]: 'z',
  [-24]: 'y',
};

/** A decimal number: sign × digits × 10^exponent. */
interface Decimal {
  negative: boolean;
  digits: bigint;
  exponent: number;
}

/** The exact value of a finite double as numerator / denominator (both positive) and its sign. */
function exactFraction(x: number): { negative: boolean; numerator: bigint; denominator: bigint } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  // Two 32-bit reads: not every engine the app runs on has getBigUint64.
  const bits = (BigInt(view.getUint32(0)) << 32n) | BigInt(view.getUint32(4));
  const negative = bits >> 63n === 1n;
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & 0xfffffffffffffn;
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  const power = (biased === 0 ? 1 : biased) - 1075;
  return power >= 0
    ? { negative, numerator: mantissa << BigInt(power), denominator: 1n }
    : { negative, numerator: mantissa, denominator: 1n << BigInt(-power) };
}

/** `x` rounded at 10^exponent, on its exact binary value, exact ties away from zero. */
function roundAt(x: number, exponent: number): Decimal {
  const exact = exactFraction(x);
  const scale = 10n ** BigInt(Math.abs(exponent));
  const numerator = exponent > 0 ? exact.numerator : exact.numerator * scale;
  const denominator = exponent > 0 ? exact.denominator * scale : exact.denominator;
  let digits = numerator / denominator;
  if (2n * (numerator % denominator) >= denominator) digits += 1n;
  return { negative: exact.negative, digits, exponent };
}

/** The power of ten of the leading digit of a non-zero finite double, exactly. */
function leadingExponent(x: number): number {
  const { numerator, denominator } = exactFraction(x);
  // log10 is only a first guess; the comparisons settle the cases it gets wrong near powers of ten.
  let exponent = Math.floor(Math.log10(Math.abs(x)));
  const atLeast = (e: number) =>
    e >= 0
      ? numerator >= denominator * 10n ** BigInt(e)
      : numerator * 10n ** BigInt(-e) >= denominator;
  while (!atLeast(exponent)) exponent -= 1;
  while (atLeast(exponent + 1)) exponent += 1;
  return exponent;
}

function roundToSignificant(x: number, significant: number): Decimal {
  if (x === 0) return { negative: false, digits: 0n, exponent: 0 };
  return roundAt(x, leadingExponent(x) - significant + 1);
}

function toNumber({ negative, digits, exponent }: Decimal): number {
  return Number(`${negative ? '-' : ''}${digits}e${exponent}`);
}

/**
 * Shortens a number with a metric prefix: 1234 → "1.2k", 999999 → "1M", 0.5 → "500m". A number whose size rounds
 * to between 1 and 999 comes back as it is. Both roundings send exact ties away from zero on the double's exact
 * value, which the platforms' own decimal printing does not promise.
 */
export function translateNumberToHumanReadable(n: number): string {
  if (!Number.isFinite(n)) return String(n);

  const rounded = roundToSignificant(n, 3);
  if (rounded.digits === 0n) return String(n);

  const leading = rounded.digits.toString().length - 1 + rounded.exponent;
  const exponent = Math.min(24, Math.max(-24, Math.floor(leading / 3) * 3));
  if (exponent === 0) return String(n);

  const scaled = toNumber({ ...rounded, exponent: rounded.exponent - exponent });
  const significant = toNumber(roundToSignificant(scaled, 3));
  const mantissa = toNumber(roundAt(significant, -1));
  return `${String(mantissa)}${SUFFIXES[exponent]}`;
}
