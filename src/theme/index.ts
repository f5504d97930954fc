export { palette, colorVariations, colorAliases, namedColors, colors } from './colors';
export type { ColorAlias, Palette, PaletteScale, Colors } from './colors';
export { fontFamily, textVariant, lookupTextVariant } from './typography';
export type {
  FontFace,
  TypographyVariant,
  TypographySize,
  TextVariantStyle,
  TextVariantTable,
} from './typography';
export { baseUnit, light } from './theme';
export type { DovrelTheme } from './theme';
export { AppText, AppTextInput } from './AppText';
export { PlainText, PlainView } from './PlainView';
export type { PlainTextProps, PlainViewProps } from './PlainView';
export { PlainPressable } from './PlainPressable';
export type { PlainPressableProps } from './PlainPressable';
export type { AppTextProps, AppTextInputProps, AppTextInstance } from './AppText';
export { textDefaults, textInputDefaults, defaultTextStyle } from './textDefaults';
export {
  CONTENT_MAX_WIDTH,
  HOLDS_GROWN_TARGET,
  MIN_TARGET,
  targetReach,
  useContentWidth,
} from './layout';
export { UNPOSITIONED } from './unpositioned';
