// The browser build's stand-in for the `color` package, which the navigation library calls to
// derive a few shades (a tint's lighter or darker form, a faded border, a badge's text colour).
// The package and the colour tables and conversions it carries weigh about 7 kB gzip in the
// start-up bundle; this holds only the calls the navigation code makes, with the same results
// (scripts/__tests__/color-shim.test.js compares the two). CSS colour names are read through
// react-native-web's own colour parser, which the bundle holds anyway.
import normalizeColor from '@react-native/normalize-colors';

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);

// What the package does to each channel whenever it makes a colour.
const limits = {
  rgb: [0, 1, 2].map(() => value => clamp(value, 0, 255)),
  hsl: [
    value => ((value % 360) + 360) % 360,
    value => clamp(value, 0, 100),
    value => clamp(value, 0, 100),
  ],
};

/**
 * Six or eight digits only: the second group holds the optional alpha pair. Three- and four-digit
 * forms are left to the next pattern.
 */
const hexColor = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const shortHexColor = /^#([a-f0-9]{3,4})$/i;
/**
 * Takes whole numbers only, separated by commas or spaces, so `rgb(1.5, 2, 3)` matches neither
 * this nor the percent form and ends as null.
 */
const rgbColor =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const rgbPercentColor =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const hslColor =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (value, percent) => (percent ? parseFloat(value) * 0.01 : parseFloat(value));

/** [r, g, b, alpha] of an rgb, hex or named colour; null when it is none of them. */
function parseRgb(text) {
  let match;
  let rgba;
  if ((match = text.match(hexColor))) {
    rgba = [0, 2, 4].map(i => parseInt(match[1].slice(i, i + 2), 16));
    rgba.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = text.match(shortHexColor))) {
    // Each digit is doubled: `#f0a` gives ff, 00, aa, that is 255, 0, 170.
    const digits = match[1];
    rgba = [0, 1, 2].map(i => parseInt(digits[i] + digits[i], 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(rgbColor))) {
    rgba = [1, 2, 3].map(i => parseInt(match[i], 0));
    // match[4] is a string, so an alpha of "0" is still truthy and stays 0; only a missing alpha
    // becomes 1.
    rgba.push(match[4] ? alphaOf(match[4], match[5]) : 1);
  } else if ((match = text.match(rgbPercentColor))) {
    rgba = [1, 2, 3].map(i => Math.round(parseFloat(match[i]) * 2.55));
    rgba.push(match[4] ? alphaOf(match[4], match[5]) : 1);
  } else if (/^\w+$/.test(text)) {
    // Handled before the name lookup, because that branch returns alpha 1 for every name it finds.
    if (text === 'transparent') return [0, 0, 0, 0];
    const named = normalizeColor(text);
    // The parser packs a colour as 0xRRGGBBAA: red is 0xff0000ff, giving 255, 0, 0. The unsigned
    // shift keeps a red of 128 or more from turning negative.
    return named === null ? null : [named >>> 24, (named >>> 16) & 255, (named >>> 8) & 255, 1];
  } else {
    return null;
  }
  // The patterns let signs and large numbers through, so `rgb(300, -5, 0)` becomes 255, 0, 0 here.
  return [...rgba.slice(0, 3).map(v => clamp(v, 0, 255)), clamp(rgba[3], 0, 1)];
}

function parseHsl(text) {
  const match = text.match(hslColor);
  if (!match) return null;
  // Without an alpha, match[4] is undefined and parses to NaN, which is read below as 1.
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function rgbToHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have no hue, and delta is 0, so this case must come before the divisions.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // When red is largest and blue exceeds green the hue is negative: 255, 0, 128 gives about -30,
  // which becomes 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Channels come back unrounded in 0 to 255. For 120, 100, 50, t2 is 1 and t1 is 0; green's t3 is
 * 1/3 and takes t2, while red and blue come to 0, so the result is 0, 255, 0.
 */
function hslToRgb([hue, saturation, lightness]) {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map(i => {
    // Red looks a third of a turn ahead of the hue, green at it and blue a third behind; the next
    // two lines wrap the result into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

const roundTo = places => value => Number(value.toFixed(places));

const hexPair = value => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/**
 * Methods return a new ColorValue and leave this one unchanged, so calls can be chained. The
 * constructor limits every channel and the alpha, so callers may pass out-of-range results.
 */
class ColorValue {
  constructor(model, channels, alpha) {
    this.model = model;
    this.color = channels.map((value, i) => limits[model][i](value));
    this.valpha = clamp(alpha, 0, 1);
  }

  toString() {
    return this.string();
  }

  /**
   * Written in the colour's own model. The second limiting matters for hue: 359.97 rounds to 360,
   * which wraps to 0.
   */
  string() {
    // Rounded, then limited again, as the package does.
    const [a, b, c] = new ColorValue(this.model, this.color.map(roundTo(1)), 1).color;
    const alpha = this.valpha;
    if (this.model === 'hsl') {
      return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
    }
    // A second rounding, after the one to a decimal place: 127.46 becomes 127.5 and then 128,
    // where hex() rounds once and gives 127.
    const [r, g, bl] = [a, b, c].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${alpha})`;
  }

  /**
   * Alpha is not part of the result.
   */
  hex() {
    return `#${this.rgb().color.map(roundTo(0)).map(hexPair).join('')}`;
  }

  rgb() {
    return this.model === 'rgb'
      ? new ColorValue('rgb', this.color, this.valpha)
      : new ColorValue('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl() {
    return this.model === 'hsl'
      ? new ColorValue('hsl', this.color, this.valpha)
      : new ColorValue('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.model, this.color, value);
  }

  fade(ratio) {
    // Relative to the present alpha: fading 0.8 by 0.25 gives 0.6, not 0.55.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Also relative: lightness 50 darkened by 0.2 gives 40. The result stays in hsl, so string()
   * writes it as `hsl(...)` even for an rgb colour.
   */
  darken(ratio) {
    const [h, s, l] = this.hsl().color;
    return new ColorValue('hsl', [h, s, l - l * ratio], this.valpha);
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    // Weighted brightness on the 0 to 255 scale, alpha ignored: pure red scores about 54 and is
    // dark, pure green about 182 and is light.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  /** Sass's mix, as the package ports it: `other` weighs `weight`. */
  mix(other, weight = 0.5) {
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    // With equal alphas w1 is just `weight`; otherwise the more opaque colour counts for more. At
    // weight 0.5, an opaque `other` over a fully transparent colour gives w1 = 1, so the channels
    // are all its own and the alpha is 0.5. The -1 test avoids dividing by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      'rgb',
      [0, 1, 2].map(i => w1 * first.color[i] + w2 * second.color[i]),
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }
}

/**
 * Null and undefined give opaque black, while an unreadable string or another type throws.
 */
export default function Color(input) {
  if (input instanceof ColorValue) return new ColorValue(input.model, input.color, input.valpha);
  if (input == null) return new ColorValue('rgb', [0, 0, 0], 1);
  if (typeof input !== 'string') throw new Error(`Unsupported colour: ${String(input)}`);
  const isHsl = input.substring(0, 3).toLowerCase() === 'hsl';
  const parsed = isHsl ? parseHsl(input) : parseRgb(input);
  if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
  return new ColorValue(isHsl ? 'hsl' : 'rgb', parsed.slice(0, 3), parsed[3]);
}
