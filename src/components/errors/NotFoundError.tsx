import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { ErrorPanel, type ErrorProps } from './Error';

export type NotFoundErrorProps = Partial<ErrorProps>;

/** For a detail screen whose object is missing or failed to load. */
export function NotFoundError({ buttonProps, ...errorProps }: NotFoundErrorProps) {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    // Opened from a link the screen may be the only one in its stack.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <ErrorPanel
      title="Oh no!"
      subtitle="Looks like this page no longer exists."
      buttonProps={{ title: 'Go Back', onPress: goBack, ...buttonProps }}
      {...errorProps}
    />
  );
}
