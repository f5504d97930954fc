/*
 * Holds the current message in a reducer and hands its state, with `show` and `hide`, to the
 * components below through context. `show` drops the pending timer, dispatches the message and,
 * unless the timeout is null, starts a timer that dispatches the hide.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { SnackbarContext, type SnackbarContextValue } from './SnackbarContext';
import {
  DEFAULT_SNACKBAR_TIMEOUT,
  SET_VISIBLE,
  initialSnackbarState,
  snackbarReducer,
  type SnackbarMessage,
} from './snackbarReducer';

export type SnackbarProviderProps = { children?: ReactNode };

export function SnackbarProvider({ children }: SnackbarProviderProps) {
  const [state, dispatch] = useReducer(snackbarReducer, initialSnackbarState);
  // At most one pending hide: a new message must never be hidden by the timer of the one it replaced.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHideTimer = useCallback(() => {
    if (hideTimer.current !== null) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  }, []);

  const hide = useCallback(() => {
    dispatch({ type: SET_VISIBLE, payload: { visible: false } });
    cancelHideTimer();
  }, [cancelHideTimer]);

  const show = useCallback(
    (message: SnackbarMessage) => {
      cancelHideTimer();
      // `||` on purpose: absent, null and 0 all mean the default wait.
      const timeout = message.timeout || DEFAULT_SNACKBAR_TIMEOUT;
      dispatch({ type: SET_VISIBLE, payload: { ...message, visible: true, timeout } });
      // Tests the raw `message.timeout`, because `timeout` is already 4000 when null was passed.
      // An absent value is undefined, not null, so it does get the default timer.
      if (message.timeout !== null) {
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          dispatch({ type: SET_VISIBLE, payload: { visible: false } });
        }, timeout);
      }
    },
    [cancelHideTimer],
  );

  // `cancelHideTimer` is returned as the effect's cleanup, so unmounting clears a timer that would
  // otherwise dispatch later.
  useEffect(() => cancelHideTimer, [cancelHideTimer]);

  const value = useMemo<SnackbarContextValue>(() => ({ state, show, hide }), [state, show, hide]);

  return <SnackbarContext.Provider value={value}>{children}</SnackbarContext.Provider>;
}
