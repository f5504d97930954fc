import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

type Callbacks = { onFocus?: () => void; onBlur?: () => void };

/**
 * Whether the enclosing screen has focus, calling back on each change. Outside a navigator (a
 * test bench mounts the players directly) it is always focused.
 */
export function useScreenFocus({ onFocus, onBlur }: Callbacks = {}): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const callbacks = useRef({ onFocus, onBlur });
  callbacks.current = { onFocus, onBlur };

  useEffect(() => {
    if (!navigation) return;
    if (navigation.isFocused()) callbacks.current.onFocus?.();
    const focus = navigation.addListener('focus', () => {
      setFocused(true);
      callbacks.current.onFocus?.();
    });
    const blur = navigation.addListener('blur', () => {
      setFocused(false);
      callbacks.current.onBlur?.();
    });
    return () => {
      focus();
      blur();
    };
  }, [navigation]);

  return focused;
}
