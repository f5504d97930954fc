/*
 * Nests the app's context providers around the children it is given: theme outermost, then audio,
 * safe area, scheduling and class filters, then navigation, auth and the API client innermost. A
 * provider can read only the contexts above it, so the nesting order is also the order of
 * dependence, and moving one changes what it can reach. Importing the module already does work: it
 * copies the navigation theme, checks the settings and picks when audio is set up, before anything
 * renders.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { Platform } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { AuthProvider } from 'shared-auth';
import { QuarneSDKProvider } from '../api';
import { AudioProvider, ClassFilterProvider, LiveClassFilterProvider } from '../classes';
import { CalendlyProvider } from '../coaching';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { useMixpanel } from './analytics';
import { assertRequiredSettings, config } from './config';
import { routingInstrumentation } from './errorReporting';
import { afterContentShown } from './firstScreen';
import { localSignOut } from './localSignOut';
import { linkingOptions, navigationRef, navTheme } from './navigation';

// A deep copy, so nothing the navigation library does to its theme reaches ours.
const theme = JSON.parse(JSON.stringify(navTheme)) as typeof navTheme;

// Runs at import, ahead of the first render, so an error thrown here stops the module from loading
// rather than failing inside a provider.
assertRequiredSettings();

// The browser fetches the player's code once the first content is up, or when audio is first
// played; the phone sets its player up at once, as its lock-screen controls expect.
const audioSetUpAfter = Platform.OS === 'web' ? afterContentShown : undefined;

/**
 * The formatter ignores its arguments, so the browser title stays the same on whichever screen is
 * open. The container is registered for routing reports in onReady, because navigationRef has no
 * mounted navigator to offer before then.
 */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <AppThemeProvider>
      <AudioProvider setUpAfter={audioSetUpAfter}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <CalendlyProvider>
            <ClassFilterProvider>
              <LiveClassFilterProvider>
                <NavigationContainer
                  linking={linkingOptions}
                  ref={navigationRef}
                  theme={theme}
                  documentTitle={{ formatter: () => 'Tavo Fit' }}
                  onReady={() => routingInstrumentation.registerNavigationContainer(navigationRef)}
                >
                  <AuthProvider
                    trackHook={useMixpanel}
                    sharedPlatformDomain={config.QUARNE_GQL_ENDPOINT}
                    localSignOut={localSignOut}
                  >
                    <QuarneSDKProvider>{children}</QuarneSDKProvider>
                  </AuthProvider>
                </NavigationContainer>
              </LiveClassFilterProvider>
            </ClassFilterProvider>
          </CalendlyProvider>
        </SafeAreaProvider>
      </AudioProvider>
    </AppThemeProvider>
  );
}
