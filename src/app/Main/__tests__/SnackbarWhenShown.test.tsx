/*
 * Checks that the toast stays undrawn until a message is asked for, and that this first message
 * outlives the loading of the toast's code.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SnackbarProvider, useSnackbar } from '../../../components/dovrel';
import { SnackbarWhenShown } from '../SnackbarWhenShown';

let snackbar: ReturnType<typeof useSnackbar>;

function Capture() {
  // Hands the provider's snackbar to the test, which can then show a message from outside the
  // tree.
  snackbar = useSnackbar();
  return null;
}

describe('SnackbarWhenShown', () => {
  it('draws nothing until the first message, and shows a message asked before its code came', async () => {
    await render(
      <SnackbarProvider>
        <Capture />
        <SnackbarWhenShown testID="snackbar" />
      </SnackbarProvider>,
    );
    expect(screen.queryByTestId('snackbar')).toBeNull();
    await act(async () => snackbar.show({ text: 'Saved', variant: 'success' }));
    expect(await screen.findByTestId('snackbar-text')).toHaveTextContent('Saved');
  });
});
