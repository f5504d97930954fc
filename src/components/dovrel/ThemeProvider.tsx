import { createContext, useContext, type ReactNode } from 'react';
import { light, type DovrelTheme } from '../../theme';

export interface ThemeContextValue {
  theme: DovrelTheme;
}

// One record for the whole run: the theme never changes, so no reader re-renders for it.
const value: ThemeContextValue = { theme: light };

export const ThemeContext = createContext<ThemeContextValue>(value);

export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The current theme; `light` also outside every provider. */
export function useDovrelTheme(): DovrelTheme {
  return useContext(ThemeContext).theme;
}
