/*
 * Maps screen-level colour names and brand names onto palette shades, then gathers both, with the
 * raw scales, into one object that the theme takes as its colours. Each name is resolved to a
 * plain string once, as the module loads, so nothing is looked up in the palette later. The
 * translucent variants are not part of that object: they are reached through the overlay aliases
 * or by their own export.
 */
import { colorVariations, palette } from './palette';

export { palette, colorVariations } from './palette';
export type { Palette, PaletteScale } from './palette';

/** Semantic colour names: screens take colours from these first, and from the palette where none fits. */
export const colorAliases = {
  mainSurface: palette.coolGray[100],
  mainSurfaceDivider: palette.coolGray[200],
  mainBackground: palette.gray[1],
  mainBackgroundDivider: palette.coolGray[100],
  mainPrimaryOverlay: colorVariations[30].coolGray[900],
  mainSecondaryOverlay: colorVariations[50].coolGray[900],
  mainContrastOverlay: colorVariations[60].gray[1],
  textPrimary: palette.gray[800],
  textSecondary: palette.coolGray[700],
  textTertiary: palette.coolGray[600],
  textPlaceholder: palette.coolGray[600],
  textDisabled: palette.coolGray[600],
  textLink: palette.gray[800],
  textContrast: palette.gray[1],
  iconPrimary: palette.gray[800],
  iconSecondary: palette.coolGray[600],
  iconContrast: palette.gray[1],
  primary: palette.gray[800],
  primaryHover: palette.coolGray[800],
  primaryPressed: palette.gray[900],
  primaryDisabled: palette.coolGray[200],
  secondary: palette.aquamarine[300],
  secondaryHover: palette.aquamarine[400],
  secondaryPressed: palette.aquamarine[400],
  secondaryDisabled: palette.coolGray[200],
  contrast: palette.gray[1],
  contrastHover: palette.coolGray[100],
  contrastPressed: palette.coolGray[200],
  contrastAccent: palette.aquamarine[300],
  multiSelectDefault: palette.coolGray[100],
  multiSelectDefaultPressed: palette.coolGray[200],
  multiSelectSelected: palette.aquamarine[300],
  statusSuccess: palette.aquamarine[300],
  statusInfo: palette.blue[400],
  // The one alias outside the palette.
  statusWarning: '#EA780E',
  statusError: palette.red[900],
} as const;

/**
 * Taken from the object's keys, so an alias added or removed there changes this union with it.
 */
export type ColorAlias = keyof typeof colorAliases;

/** The brand colours, each a palette shade. */
export const namedColors = {
  tavoBlue: palette.blue[800],
  tavoBrightBlue: palette.brightBlue[300],
  tavoPurple: palette.blue[900],
  tavoAquamarine: palette.aquamarine[300],
  tavoWhite: palette.gray[1],
  tavoGray: palette.gray[50],
  tavoSteel: palette.gray[800],
  tavoCoolGray: palette.coolGray[700],
  tavoBlack: palette.gray[900],
  tavoRed: palette.red[300],
  tavoOrange: palette.orange[200],
} as const;

/**
 * The scales are spread first, so a scale called alias, named or error would be overwritten by the
 * keys below. Shades stay reachable directly: colors.red[800] and colors.error are both '#CC413E'.
 */
export const colors = {
  ...palette,
  alias: colorAliases,
  named: namedColors,
  // Error lines under controls use red 800, which is deliberately not the statusError alias (red 900).
  error: palette.red[800],
} as const;

/**
 * Because of `as const` this holds the exact hex strings, so an object with other values does not
 * fit the type.
 */
export type Colors = typeof colors;
