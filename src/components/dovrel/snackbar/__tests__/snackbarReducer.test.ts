/*
 * Calls the reducer directly with plain actions and compares whole states, so a field that leaks
 * into the next message, or is lost on hiding, fails a test.
 */
import {
  SET_VISIBLE,
  initialSnackbarState,
  snackbarReducer,
  type SnackbarState,
} from '../snackbarReducer';

const shownAtTop: SnackbarState = {
  visible: true,
  text: 'Saved',
  variant: 'success',
  timeout: 4000,
  topAligned: true,
  fullWidth: true,
  styling: { container: { marginTop: 140 } },
};

describe('snackbarReducer', () => {
  it('starts hidden, empty, as an error with the default wait', () => {
    expect(initialSnackbarState).toEqual({
      visible: false,
      text: '',
      timeout: 4000,
      variant: 'error',
      fullWidth: false,
      topAligned: false,
    });
  });

  it('replaces the whole message on show, so nothing of the previous one carries over', () => {
    const next = snackbarReducer(shownAtTop, {
      type: SET_VISIBLE,
      payload: { visible: true, text: 'Failed to Book. Please try again.', timeout: 4000 },
    });

    // The payload names no variant, so "error" comes from the reducer's default and not from the
    // previous "success"; `topAligned`, `fullWidth` and `styling` are gone altogether.
    expect(next).toEqual({
      visible: true,
      text: 'Failed to Book. Please try again.',
      timeout: 4000,
      variant: 'error',
    });
  });

  it('keeps the content when hiding so the box can fade out with it', () => {
    const next = snackbarReducer(shownAtTop, { type: SET_VISIBLE, payload: { visible: false } });

    expect(next).toEqual({ ...shownAtTop, visible: false });
  });
});
