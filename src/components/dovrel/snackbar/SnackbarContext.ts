import { createContext } from 'react';

import { initialSnackbarState, type SnackbarMessage, type SnackbarState } from './snackbarReducer';

export type SnackbarContextValue = {
  state: SnackbarState;
  show: (message: SnackbarMessage) => void;
  hide: () => void;
};

const noop = () => {};

// Outside a provider, showing a message silently does nothing rather than crashing the caller.
export const SnackbarContext = createContext<SnackbarContextValue>({
  state: initialSnackbarState,
  show: noop,
  hide: noop,
});
