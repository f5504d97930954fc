/*
 * Pins the theme's tokens to written-out values: the shape of the light record, the colours, the
 * font faces of each platform and the text variants. Changing a token on purpose means changing
 * its value here as well. Counts guard the palette, the aliases, the faces and the variants, so an
 * entry added or dropped is noticed even where no row names it.
 */
import {
  baseUnit,
  colorAliases,
  colorVariations,
  colors,
  fontFamily,
  light,
  lookupTextVariant,
  namedColors,
  palette,
  textVariant,
  type TypographySize,
  type TypographyVariant,
} from '..';
import { buildFontFamily } from '../typography';

describe('light', () => {
  it('is the one theme record, built from the exported tokens', () => {
    expect(light).toEqual({
      baseUnit: 8,
      typography: { fontFamily, textVariant },
      colors,
      currentTheme: 'light',
    });
    expect(baseUnit).toBe(8);
  });
});

describe('colours', () => {
  it('uses red 800 as the error colour, not the statusError alias', () => {
    expect(colors.error).toBe('#CC413E');
    expect(colors.error).toBe(palette.red[800]);
    expect(colorAliases.statusError).toBe('#BD3732');
  });

  it('puts the seven scales, the aliases and the brand names on colors', () => {
    // Both lists are sorted, so the order of keys is free, but an extra or missing key fails.
    expect(Object.keys(colors).sort()).toEqual(
      [
        'alias',
        'aquamarine',
        'blue',
        'brightBlue',
        'coolGray',
        'error',
        'gray',
        'named',
        'orange',
        'red',
      ].sort(),
    );
    // toBe asks for the very same objects, not equal copies.
    expect(colors.alias).toBe(colorAliases);
    expect(colors.named).toBe(namedColors);
  });

  it('has 71 palette colours, gray alone with white at shade 1', () => {
    const counts = Object.values(palette).map(scale => Object.keys(scale).length);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(71);
    expect(palette.gray[1]).toBe('#FFFFFF');
    expect(palette.gray[800]).toBe('#201C21');
    expect(palette.gray[900]).toBe('#000000');
  });

  it.each([
    ['mainPrimaryOverlay', 'rgba(40, 47, 52, 0.19)'],
    ['mainSecondaryOverlay', 'rgba(40, 47, 52, 0.31)'],
    ['mainContrastOverlay', 'rgba(255, 255, 255, 0.38)'],
  ] as const)('%s is the translucent text %s', (alias, value) => {
    expect(colorAliases[alias]).toBe(value);
  });

  // The outer key is a step on a scale: step 30 has alpha 0.19, step 50 has 0.31 and step 60 has
  // 0.38. Reading the key as a percentage would give the wrong opacity.
  it('names the translucent variants by step, not by alpha', () => {
    expect(colorVariations[30].coolGray[900]).toBe('rgba(40, 47, 52, 0.19)');
    expect(colorVariations[50].coolGray[900]).toBe('rgba(40, 47, 52, 0.31)');
    expect(colorVariations[60].gray[1]).toBe('rgba(255, 255, 255, 0.38)');
  });

  it('has 36 aliases, all from the palette or its variants except statusWarning', () => {
    // Walks down until it meets strings, so it serves both the palette, keyed by scale and shade,
    // and the variants, which have a step above those two.
    const valuesOf = (table: object): string[] =>
      Object.values(table).flatMap(v => (typeof v === 'string' ? [v] : valuesOf(v)));
    const known = new Set([...valuesOf(palette), ...valuesOf(colorVariations)]);
    // Colours are matched as exact strings, so an alias must be spelled just as the palette or
    // variant spells it, spaces and letter case included.
    const outside = Object.entries(colorAliases).filter(([, value]) => !known.has(value));
    expect(Object.keys(colorAliases)).toHaveLength(36);
    expect(outside).toEqual([['statusWarning', '#EA780E']]);
  });

  it.each([
    ['textSecondary', '#46525C'],
    ['textTertiary', '#69757F'],
    ['primaryHover', '#323A41'],
    ['primaryPressed', '#000000'],
    ['secondary', '#00DBA8'],
    ['secondaryPressed', '#00D294'],
    ['statusInfo', '#5B6099'],
  ] as const)('alias %s is %s', (alias, value) => {
    expect(colorAliases[alias]).toBe(value);
  });

  it.each([
    ['tavoBlue', '#201C52'],
    ['tavoBrightBlue', '#02E6ED'],
    ['tavoPurple', '#0E0A3B'],
    ['tavoGray', '#F2F2F2'],
    ['tavoSteel', '#201C21'],
    ['tavoRed', '#E68283'],
    ['tavoOrange', '#ECBE85'],
  ] as const)('brand colour %s is %s', (name, value) => {
    expect(namedColors[name]).toBe(value);
  });
});

describe('fontFamily', () => {
  it.each([
    ['android', 'reader400', { fontFamily: 'Reader' }],
    ['android', 'reader700italic', { fontFamily: 'ReaderPro-BoldItalic' }],
    [
      'android',
      'sharp600',
      {
        fontFamily: 'SharpSansDisplayNo2-Semibold',
        textAlignVertical: 'center',
        includeFontPadding: false,
      },
    ],
    [
      'android',
      'sharp500italic',
      {
        fontFamily: 'SharpSansDisplayNo2-MediumOblique',
        textAlignVertical: 'center',
        includeFontPadding: false,
      },
    ],
    ['ios', 'reader400', { fontFamily: 'Reader', fontWeight: '400' }],
    ['ios', 'reader500', { fontFamily: 'Reader-Medium', fontWeight: '500' }],
    ['ios', 'sharp600', { fontFamily: 'SharpSansDisplayNo2-Semibold', fontWeight: '600' }],
    ['ios', 'sharp700italic', { fontFamily: 'SharpSansDisplayNo2-BoldOblique', fontWeight: '700' }],
    ['web', 'sharp600', { fontFamily: 'SharpSansDisplayNo2-Semibold', fontWeight: '600' }],
  ] as const)('on %s, %s', (os, key, fragment) => {
    // Strict equality also rejects a key present with the value undefined. The Android faces must
    // therefore have no fontWeight key at all, and only the sharp ones there carry the two
    // vertical alignment settings.
    expect(buildFontFamily(os)[key]).toStrictEqual(fragment);
  });

  it('has the twelve faces for the platform it runs on', () => {
    expect(Object.keys(fontFamily)).toHaveLength(12);
    expect(fontFamily).toEqual(buildFontFamily('ios'));
    // The platform has to be set before typography is required, because the exported fontFamily is
    // the one for the platform found then. The isolated registry gives this block its own
    // react-native and typography, so the change to Platform.OS does not reach the modules the
    // other tests imported.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      Platform.OS = 'android';
      const onAndroid = require('../typography') as typeof import('../typography');
      expect(onAndroid.fontFamily).toEqual(buildFontFamily('android'));
      expect(onAndroid.textVariant.title.m).toMatchObject({ includeFontPadding: false });
    });
  });
});

describe('textVariant', () => {
  it.each([
    ['body', 'm', 16, 28],
    ['subtitle', 'm', 16, 24],
    ['title', 'm', 24, 30],
    ['title', 'xl', 40, 48],
    ['label', 'l', 14, 18],
    ['button', 'l', 16, 16],
  ] as const)('%s %s is %i on %i', (variant, size, fontSize, lineHeight) => {
    // The two numbers are font size and line height: body m is 16 on 28. Other fields of the
    // variant are left unchecked.
    expect(lookupTextVariant(variant, size)).toMatchObject({ fontSize, lineHeight });
  });

  it.each([
    ['button', 'xs'],
    ['label', 's'],
    ['label', 'm'],
  ] as const)('%s %s is spaced upper case', (variant, size) => {
    expect(lookupTextVariant(variant, size)).toMatchObject({
      letterSpacing: 0.5,
      textTransform: 'uppercase',
    });
  });

  it('uses the sharp face for titles, buttons and labels and reader for the rest', () => {
    // The face's fields must be found within the variant, beside its sizes.
    expect(textVariant.title.s).toMatchObject(fontFamily.sharp600);
    expect(textVariant.label.l).toMatchObject(fontFamily.sharp600);
    expect(textVariant.subtitle.xs).toMatchObject(fontFamily.reader400);
    expect(textVariant.body.l).toMatchObject(fontFamily.reader400);
    // Button s keeps its case, unlike button xs, which is upper case.
    expect(textVariant.button.s).not.toHaveProperty('textTransform');
  });

  // Five variants by five sizes make 25 pairs; these seven are absent, which leaves the eighteen
  // styles counted in the last test.
  const missing: [TypographyVariant, TypographySize][] = [
    ['body', 'xs'],
    ['body', 'xl'],
    ['subtitle', 'l'],
    ['subtitle', 'xl'],
    ['button', 'xl'],
    ['label', 'xs'],
    ['label', 'xl'],
  ];
  it.each(missing)('has no %s %s', (variant, size) => {
    // A pair without a style gives undefined and does not throw, so callers have to allow for it.
    expect(lookupTextVariant(variant, size)).toBeUndefined();
  });

  it('has eighteen styles in all', () => {
    expect(Object.values(textVariant).flatMap(sizes => Object.keys(sizes))).toHaveLength(18);
  });
});
