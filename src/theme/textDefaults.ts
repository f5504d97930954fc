import type { TextProps } from 'react-native';
import { fontFamily } from './typography';

/**
 * App-wide text settings. React ignores `defaultProps` on function components, so the app's own
 * text components (Typography, BaseText, the text field) spread these first instead.
 */
export const textDefaults = {
  allowFontScaling: true,
  maxFontSizeMultiplier: 2,
  minimumFontScale: 1,
  ellipsizeMode: 'tail',
} as const satisfies TextProps;

export const textInputDefaults = {
  allowFontScaling: true,
  maxFontSizeMultiplier: 2,
  // Shrinks the text to fit the field where the platform supports it.
  adjustsFontSizeToFit: true,
} as const;

/** The default face of every text. */
export const defaultTextStyle = fontFamily.reader400;
