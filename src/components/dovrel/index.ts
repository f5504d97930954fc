// The Dovrel kit's one import point. Theme tokens are imported from src/theme, not from here.
// Tag, Timer, Avatar, AvatarSize, AvatarList, Emoji, CTATile, translateNumberToHumanReadable and Bookmark join
// this list when those components are built.
export { Button } from './Button';
export type { ButtonProps, ButtonSize } from './Button';
export { Typography } from './Typography';
export type { TypographyProps } from './Typography';
export { Snackbar, useSnackbar } from './snackbar';
export { DovrelProvider, SnackbarProvider, ThemeProvider } from './providers';
export { useDovrelTheme } from './ThemeProvider';
