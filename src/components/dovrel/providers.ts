// The kit's providers as one group; the kit's import point takes them from here.
export { DovrelProvider } from './DovrelProvider';
export { SnackbarProvider } from './snackbar';
export { ThemeProvider } from './ThemeProvider';
