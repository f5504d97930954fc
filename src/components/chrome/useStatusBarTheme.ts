import { useCallback, useRef } from 'react';
import { StatusBar } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

export type StatusBarTheme = 'light' | 'dark';

const BAR_STYLES = { light: 'light-content', dark: 'dark-content' } as const;

/**
 * Sets the status bar's content for this screen each time it gains focus, and again when a value
 * of `watched` changes while it is focused. Nothing is restored on blur: the next screen that
 * uses this sets its own. The bar is always transparent with the screen drawn beneath it (the app
 * runs edge to edge), so only the content style is left to set.
 */
export function useStatusBarTheme(
  theme: StatusBarTheme = 'light',
  watched: readonly unknown[] = [],
) {
  const revision = useRevision(watched);
  useFocusEffect(
    useCallback(() => {
      // Callers outside TypeScript may pass anything; an unknown theme leaves the bar alone.
      if (theme === 'light' || theme === 'dark') StatusBar.setBarStyle(BAR_STYLES[theme], true);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- `revision` only makes the rule run again
    }, [theme, revision]),
  );
}

/** A number that goes up whenever an item of `values` differs from the previous render's. */
function useRevision(values: readonly unknown[]) {
  const previous = useRef(values);
  const revision = useRef(0);
  const before = previous.current;
  if (
    before.length !== values.length ||
    before.some((value, at) => !Object.is(value, values[at]))
  ) {
    revision.current += 1;
  }
  previous.current = values;
  return revision.current;
}
