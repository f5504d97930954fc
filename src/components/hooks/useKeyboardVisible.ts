import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Waits out the hide-and-show flicker when focus moves from one field to the next. */
const HIDE_DELAY_MS = 50;

/** Whether the software keyboard is open: at once when it shows, shortly after it hides. */
export function useKeyboardVisible() {
  const [keyboardOpen, setKeyboardOpen] = useState(false);

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const cancelHide = () => {
      if (hideTimer !== undefined) clearTimeout(hideTimer);
      hideTimer = undefined;
    };
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      cancelHide();
      setKeyboardOpen(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      cancelHide();
      hideTimer = setTimeout(() => setKeyboardOpen(false), HIDE_DELAY_MS);
    });
    return () => {
      cancelHide();
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { keyboardOpen };
}
