import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type SnackbarVariant = 'success' | 'error';

export type SnackbarStyling = {
  container?: StyleProp<ViewStyle>;
  containerInner?: StyleProp<ViewStyle>;
  icon?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
};

/** What `show` displays. Only `text` is required; the rest are presentation options. */
export type SnackbarMessage = {
  /** Nothing is drawn while this is empty. */
  text: string;
  /** Defaults to "error". */
  variant?: SnackbarVariant;
  /** Milliseconds until the message hides itself; absent or 0 means 4000, null keeps it until hidden. */
  timeout?: number | null;
  /** Drawn in place of the variant's icon; false draws no icon. */
  icon?: ReactElement | false;
  /** Replaces icon and text with custom content; `close` hides the message. */
  children?: (helpers: { close: () => void }) => ReactNode;
  styling?: SnackbarStyling;
  fullWidth?: boolean;
  topAligned?: boolean;
};

export type SnackbarState = SnackbarMessage & { visible: boolean };

export const DEFAULT_SNACKBAR_TIMEOUT = 4000;

export const initialSnackbarState: SnackbarState = {
  visible: false,
  text: '',
  timeout: DEFAULT_SNACKBAR_TIMEOUT,
  variant: 'error',
  fullWidth: false,
  topAligned: false,
};

export const SET_VISIBLE = 'SET_VISIBLE';

export type SnackbarAction = {
  type: typeof SET_VISIBLE;
  payload: (SnackbarMessage & { visible: true }) | { visible: false };
};

export function snackbarReducer(state: SnackbarState, action: SnackbarAction): SnackbarState {
  switch (action.type) {
    case SET_VISIBLE: {
      const { payload } = action;
      if (payload.visible) {
        // A new message replaces the old one whole: nothing of the previous message carries over.
        return { ...payload, variant: payload.variant ?? 'error' };
      }
      // Keep the content so the box can fade out with it.
      return { ...state, visible: false };
    }
    default:
      return state;
  }
}
