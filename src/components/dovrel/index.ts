// The Dovrel kit's one import point. Theme tokens are imported from src/theme, not from here.
export { Button } from './Button';
export type { ButtonProps, ButtonSize } from './Button';
export { Typography } from './Typography';
export type { TypographyProps } from './Typography';
export { Tag } from './Tag';
export type { TagProps, TagVariant } from './Tag';
export { Timer } from './Timer';
export type { TimerProps } from './Timer';
// The avatar group as a whole; the sizes, SizedPhoto and list helpers stay inside the kit.
export * from './avatar';
export { Emoji } from './Emoji';
export type { EmojiProps, EmojiSize } from './Emoji';
export { CTATile } from './CTATile';
export type { CTATileProps, CTATileSize } from './CTATile';
export { translateNumberToHumanReadable } from './translateNumberToHumanReadable';
export { Snackbar, useSnackbar } from './snackbar';
export { Bookmark } from './Bookmark';
export type { BookmarkProps } from './Bookmark';
export { DovrelProvider, SnackbarProvider, ThemeProvider } from './providers';
export { useDovrelTheme } from './ThemeProvider';
