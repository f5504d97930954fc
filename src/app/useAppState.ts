import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus | 'unknown';

export type AppStateCallbacks = {
  onForeground?: () => void;
  onBackground?: () => void;
};

/**
 * Calls `onForeground` on each change to "active" and `onBackground` on each change to
 * "background"; returns the state last heard of, "unknown" until the first change.
 * Nothing is called on mount: the app is already in the foreground then.
 */
export function useAppState({ onForeground, onBackground }: AppStateCallbacks = {}): AppStateName {
  const [appState, setAppState] = useState<AppStateName>('unknown');
  // Outlives listener swaps, so new callbacks don't turn a repeated "active" into a return.
  const held = useRef<AppStateName>('unknown');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      const previous = held.current;
      held.current = next;
      setAppState(next);
      if (next === 'active' && previous !== 'active') onForeground?.();
      if (next === 'background' && previous !== 'background') onBackground?.();
    });
    return () => subscription.remove();
  }, [onForeground, onBackground]);

  return appState;
}
