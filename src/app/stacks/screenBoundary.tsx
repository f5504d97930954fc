import type { ReactElement, ReactNode } from 'react';
import { ErrorBoundary, GenericError } from '../../components/errors';

type LayoutArgs = {
  children: ReactNode;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
};

/**
 * A navigator's screen layout that keeps a screen's failure to its screen: the failure is
 * reported and the screen shows an error with a way back (or to try again where there is none).
 */
export function screenBoundary({ children, route, navigation }: LayoutArgs): ReactElement {
  return (
    <ErrorBoundary
      where={`screen ${route.name}`}
      fallback={reset => {
        const back = navigation.canGoBack();
        return (
          <GenericError
            testID="screen-failed"
            buttonProps={{
              title: back ? 'Back' : 'Try again',
              accessibilityLabel: back ? 'Back' : 'Try again',
              onPress: back ? () => navigation.goBack() : reset,
            }}
          />
        );
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
