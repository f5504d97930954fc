import { type ReactNode } from 'react';
import { DovrelProvider } from '../components/dovrel';

/** The kit's theme and snackbar state. */
export function DovrelThemeProvider({ children }: { children?: ReactNode }) {
  return <DovrelProvider>{children}</DovrelProvider>;
}

/** The outermost provider of the app. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  // No styling-library or UI-kit theme provider: components read the theme through useDovrelTheme and StyleSheet.
  return <DovrelThemeProvider>{children}</DovrelThemeProvider>;
}
