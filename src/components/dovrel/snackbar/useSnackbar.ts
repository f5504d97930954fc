/*
 * Gives a component the nearest provider's state, `show` and `hide`.
 */
import { useContext } from 'react';

import { SnackbarContext, type SnackbarContextValue } from './SnackbarContext';

export function useSnackbar(): SnackbarContextValue {
  return useContext(SnackbarContext);
}
