/*
 * Mounts a probe under the provider and reads back what the tree gets from it: the theme, compared
 * by identity with the exported light record, and the snackbar state. That state starts hidden, so
 * the word looked for after the press can only come from the probe's call to show.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useDovrelTheme, useSnackbar } from '../../components/dovrel';
import { light } from '..';
import { AppThemeProvider } from '../AppThemeProvider';

describe('AppThemeProvider', () => {
  it('gives the whole tree the theme and the snackbar state', async () => {
    function Probe() {
      const theme = useDovrelTheme();
      const { state, show } = useSnackbar();
      return (
        <Pressable accessibilityRole="button" onPress={() => show({ text: 'Saved' })}>
          <Text>{theme === light ? 'light theme' : 'other theme'}</Text>
          <Text>{state.visible ? state.text : 'nothing shown'}</Text>
        </Pressable>
      );
    }
    await render(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByText('light theme')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});
