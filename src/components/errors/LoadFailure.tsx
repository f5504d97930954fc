import type { StyleProp, ViewStyle } from 'react-native';

import { GenericError } from './GenericError';
import { NotFoundError } from './NotFoundError';
import type { LoadState } from './useLoadState';

export type LoadFailureProps = {
  state: LoadState;
  style?: StyleProp<ViewStyle>;
};

/** What a screen shows when its load failed: "not found" only when the backend said so. */
export function LoadFailure({ state, style }: LoadFailureProps) {
  if (state.status === 'notFound') return <NotFoundError style={style} />;
  return (
    <GenericError
      style={style}
      buttonProps={{ title: 'Try again', accessibilityLabel: 'Try again', onPress: state.retry }}
    />
  );
}
