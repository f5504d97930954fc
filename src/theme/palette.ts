// The seven colour scales. Every scale has the shades 50 and 100 to 900; gray alone also has 1 (white).
export const palette = {
  blue: {
    50: '#E7E8F0',
    100: '#C2C5DB',
    200: '#9BA0C2',
    300: '#767BAA',
    400: '#5B6099',
    500: '#414589',
    600: '#3B3E80',
    700: '#2C2C69',
    800: '#201C52',
    900: '#0E0A3B',
  },
  aquamarine: {
    50: '#E0F9F0',
    100: '#B3EFD9',
    200: '#7BE5C1',
    300: '#00DBA8',
    400: '#00D294',
    500: '#00C781',
    600: '#00B774',
    700: '#00A466',
    800: '#009258',
    900: '#007140',
  },
  brightBlue: {
    50: '#DFFBFB',
    100: '#AFF4F5',
    200: '#74EEF1',
    300: '#02E6ED',
    400: '#00DEEA',
    500: '#00D7E8',
    600: '#00C6D4',
    700: '#00B0B9',
    800: '#009BA1',
    900: '#007673',
  },
  gray: {
    1: '#FFFFFF',
    50: '#F2F2F2',
    100: '#E9E9E9',
    200: '#D9D9D9',
    300: '#C4C4C4',
    400: '#9D9D9D',
    500: '#7B7B7B',
    600: '#555555',
    700: '#434343',
    // The near-black of all text and icons; 900 is pure black.
    800: '#201C21',
    900: '#000000',
  },
  coolGray: {
    50: '#FBFCFE',
    100: '#F2F4F6',
    200: '#E5EAEF',
    300: '#D8E1E7',
    400: '#B9C2CA',
    500: '#AAB6BE',
    600: '#69757F',
    700: '#46525C',
    800: '#323A41',
    900: '#282F34',
  },
  red: {
    50: '#FEEDF0',
    100: '#FED3D8',
    200: '#EFA4A6',
    300: '#E68283',
    400: '#F26765',
    500: '#F9584D',
    600: '#EB514C',
    700: '#D94845',
    800: '#CC413E',
    900: '#BD3732',
  },
  orange: {
    50: '#FAEFE1',
    100: '#F4D7B4',
    200: '#ECBE85',
    300: '#E6A455',
    400: '#E39131',
    500: '#DF7F18',
    600: '#DB7517',
    700: '#D46615',
    800: '#CD5713',
    900: '#C33E0E',
  },
} as const;

export type Palette = typeof palette;
export type PaletteScale = keyof Palette;

/**
 * Translucent variants, keyed by opacity step, then scale and shade. The step names the variant;
 * its alpha is not step / 100 (30 is 0.19, 50 is 0.31, 60 is 0.38).
 */
export const colorVariations = {
  30: { coolGray: { 900: 'rgba(40, 47, 52, 0.19)' } },
  50: { coolGray: { 900: 'rgba(40, 47, 52, 0.31)' } },
  60: { gray: { 1: 'rgba(255, 255, 255, 0.38)' } },
} as const;
