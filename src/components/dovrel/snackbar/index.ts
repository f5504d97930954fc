export { Snackbar } from './Snackbar';
export type { SnackbarProps } from './Snackbar';
export { SnackbarProvider } from './SnackbarProvider';
export { useSnackbar } from './useSnackbar';
export type {
  SnackbarMessage,
  SnackbarState,
  SnackbarStyling,
  SnackbarVariant,
} from './snackbarReducer';
