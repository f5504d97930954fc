import { type ReactNode } from 'react';
import { SnackbarProvider } from './snackbar';
import { ThemeProvider } from './ThemeProvider';

/** The root of the kit: a tree that uses `useSnackbar` or shows a `Snackbar` needs it above. */
export function DovrelProvider({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider>
      <SnackbarProvider>{children}</SnackbarProvider>
    </ThemeProvider>
  );
}
