import React from 'react';
import type { ReactElement, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { AppThemeProvider } from '../theme/AppThemeProvider';

type Options = {
  /** Mount a navigation container around the element. */
  navigation?: boolean;
};

function Wrapper({ navigation, children }: Options & { children: ReactNode }) {
  const content = <AppThemeProvider>{children}</AppThemeProvider>;
  return navigation ? <NavigationContainer>{content}</NavigationContainer> : content;
}

/** Renders with the providers a screen needs: the theme and snackbar, and navigation on request. */
export function renderWithProviders(element: ReactElement, options: Options = {}) {
  return render(element, { wrapper: ({ children }) => <Wrapper {...options}>{children}</Wrapper> });
}
