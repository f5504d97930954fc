/*
 * Adapts React Navigation's default theme to the app's own palette.
 */
import { DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { colors } from '../../theme';

/**
 * Overrides must follow the spreads, or the defaults would win.
 */
export const navTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    card: colors.gray[50],
    background: colors.named.tavoWhite,
  },
};
