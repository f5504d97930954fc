import type { KeyboardEvent as ReactKeyboardEvent, MouseEvent as ReactMouseEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { PlainView, type PlainViewProps } from './PlainView';
import type { PlainPressableProps } from './plainPressableProps';

export type { PlainPressableProps } from './plainPressableProps';

// The browser build's button: pointer and no double-tap zoom while it takes presses; once
// disabled, presses go through it to what lies below.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});

const NATIVE_CONTROLS = new Set(['a', 'button', 'input', 'select', 'textarea']);
const SPACE_ROLES = new Set(['button', 'checkbox', 'radio', 'switch', 'tab']);

const tagOf = (element: Element) => element.tagName.toLowerCase();

// Enter presses anything; Space only what is read as a button, a box to tick or a tab.
function pressesKey(key: string, target: Element): boolean {
  if (key === 'Enter') return true;
  if (key !== ' ') return false;
  const tag = tagOf(target);
  return (
    tag === 'button' || (tag !== 'input' && SPACE_ROLES.has(target.getAttribute('role') ?? ''))
  );
}

// The buttons whose key is down, each pressed once when it comes up.
const keysDown = new WeakSet<Element>();

/**
 * A button drawn as the browser build's `Pressable` draws one, that reports a press as it does: on
 * a click (not an Alt-click), and on Enter or Space let go over the button it went down on. It
 * runs none of the platform button's hooks (its press responder, hover and focus watches, and its
 * view's own): a list of tiles draws one or two in every tile.
 */
export function PlainPressable({
  onPress,
  disabled,
  tabIndex,
  style,
  ...rest
}: PlainPressableProps) {
  const { onKeyDown, role, accessibilityRole } = rest as {
    onKeyDown?: (event: ReactKeyboardEvent) => void;
    role?: string;
    accessibilityRole?: string;
  };
  const isButton = (role ?? accessibilityRole) === 'button';
  const press = onPress as ((event: unknown) => void) | undefined;

  const onClick = (event: ReactMouseEvent) => {
    if (disabled) {
      if (isButton) event.stopPropagation();
      return;
    }
    event.stopPropagation();
    if (press && event.altKey === false) press(event);
  };

  const onContextMenu = (event: ReactMouseEvent) => {
    if (disabled && isButton) event.stopPropagation();
  };

  const onKey = (event: ReactKeyboardEvent) => {
    const target = event.target as HTMLElement;
    const tag = tagOf(target);
    const typing =
      tag === 'textarea' || (tag === 'input' && (target as HTMLInputElement).type !== 'checkbox');
    if (!disabled && !typing && pressesKey(event.key, target)) {
      const button = event.currentTarget;
      if (!keysDown.has(button)) {
        keysDown.add(button);
        const onKeyUp = (up: KeyboardEvent) => {
          const upon = up.target as Element;
          if (!pressesKey(up.key, upon)) return;
          document.removeEventListener('keyup', onKeyUp);
          keysDown.delete(button);
          if (press && !NATIVE_CONTROLS.has(tagOf(upon)) && upon === target && target.isConnected) {
            press(up);
          }
        };
        document.addEventListener('keyup', onKeyUp);
      }
      if (event.key === ' ' && tag !== 'button') event.preventDefault();
      event.stopPropagation();
    }
    onKeyDown?.(event);
  };

  const handlers = { onClick, onContextMenu, onKeyDown: onKey };
  return (
    <PlainView
      {...rest}
      {...(handlers as unknown as PlainViewProps)}
      aria-disabled={disabled ?? rest['aria-disabled']}
      {...({ disabled } as PlainViewProps)}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
      style={[disabled ? styles.disabled : styles.active, style]}
    />
  );
}
