/*
 * Checks what components read from the theme and snackbar contexts. Small probe components call
 * the hooks while rendering and either record the value in an array or draw it as text, so the
 * tests can inspect it from outside.
 */
import { useContext, useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { light, type DovrelTheme } from '../../../theme';
import { DovrelProvider, ThemeProvider, useDovrelTheme, useSnackbar } from '..';
import { ThemeContext } from '../ThemeProvider';

function ThemeProbe({ seen }: { seen: DovrelTheme[] }) {
  // Adds an entry on each render, so the last one is the current theme.
  seen.push(useDovrelTheme());
  return null;
}

describe('useDovrelTheme', () => {
  it.each([
    ['without any provider', (child: ReactElement) => child],
    ['below ThemeProvider', (child: ReactElement) => <ThemeProvider>{child}</ThemeProvider>],
    ['below DovrelProvider', (child: ReactElement) => <DovrelProvider>{child}</DovrelProvider>],
  ])('returns light %s', async (_, wrap) => {
    const seen: DovrelTheme[] = [];
    await render(wrap(<ThemeProbe seen={seen} />));
    // toBe compares identity: readers must get the light object itself, not an equal copy, even
    // with no provider above them.
    expect(seen.at(-1)).toBe(light);
  });

  it('gives readers one value for the whole run, so a parent re-render does not change it', async () => {
    const values: unknown[] = [];
    function ValueProbe() {
      // Reads the context value directly, since a provider could wrap the same theme in a new
      // object on each render and so re-render its readers.
      values.push(useContext(ThemeContext));
      return null;
    }
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <ThemeProvider>
          <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)} />
          <ValueProbe />
        </ThemeProvider>
      );
    }
    await render(<Parent />);
    await fireEvent.press(screen.getByRole('button'));
    // Shows that the probe did render again; with a single recorded value the next check would
    // pass without testing anything.
    expect(values.length).toBeGreaterThan(1);
    // A Set tells objects apart by identity, so a value rebuilt on the second render would make
    // the size 2.
    expect(new Set(values).size).toBe(1);
  });
});

describe('DovrelProvider', () => {
  it('gives its children the snackbar state', async () => {
    function SnackbarProbe() {
      const { state, show } = useSnackbar();
      // One element both triggers show and draws the state, so the text changes only if the update
      // travels through the provider and back.
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => show({ text: 'Saved', variant: 'success' })}
        >
          <Text>{state.visible ? state.text : 'nothing shown'}</Text>
        </Pressable>
      );
    }
    await render(
      <DovrelProvider>
        <SnackbarProbe />
      </DovrelProvider>,
    );
    expect(screen.getByText('nothing shown')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button'));
    // getByText requires exactly one match, so the probe's text must be the only "Saved" on the
    // screen.
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});
