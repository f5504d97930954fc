import { colors, type Colors } from './colors';
import { fontFamily, textVariant } from './typography';

/** The layout grid: spacings, paddings, margins and radii are multiples of it. */
export const baseUnit = 8;

export interface DovrelTheme {
  baseUnit: number;
  typography: {
    fontFamily: typeof fontFamily;
    textVariant: typeof textVariant;
  };
  colors: Colors;
  currentTheme: 'light';
}

/** The app's one theme; nothing switches or changes it at run time. */
export const light: DovrelTheme = {
  baseUnit,
  typography: { fontFamily, textVariant },
  colors,
  currentTheme: 'light',
};
