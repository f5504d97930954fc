/*
 * Draws a pressable pill whose look follows from its props and one piece of local state, whether
 * it is being pressed. The press handlers keep that state and then pass the event on to the
 * caller. The memoised styles are built from both, with the caller's styles merged last so they
 * win. Loading swaps the icons and title for a spinner, and an error adds a line of text as a
 * sibling of the pressable.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { AppText, baseUnit, type DovrelTheme } from '../../theme';
import { useDovrelTheme } from './ThemeProvider';
import { Typography } from './Typography';

export type ButtonSize = 'l' | 'm';

/**
 * `style` is redeclared without the function form `Pressable` accepts, because it is merged into a
 * style array here.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  title?: string;
  disabled?: boolean;
  /** Replaces the content with a spinner; the button takes no presses. */
  loading?: boolean;
  /** An error line drawn directly after the button. */
  error?: string;
  errorTextProps?: TextProps;
  /** Draws the focus ring (never on a disabled button). */
  focused?: boolean;
  /** Full width, always with both icon slots so the title stays centred. */
  fullWidth?: boolean;
  /**
   * Picks the padding and is handed on to the title's typography: "m" pads 2 units all round, "l"
   * 2.5 vertically and 3 horizontally.
   */
  size?: ButtonSize;
  iconBefore?: ReactNode;
  iconAfter?: ReactNode;
  titleTextProps?: TextProps;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
}

/** The kit's filled, pill-shaped action button. */
export function Button({
  title,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  disabled = false,
  loading = false,
  error,
  errorTextProps,
  focused = false,
  fullWidth = false,
  size = 'l',
  iconBefore,
  iconAfter,
  titleTextProps,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  ...pressableProps
}: ButtonProps) {
  const theme = useDovrelTheme();
  const [pressed, setPressed] = useState(false);
  // Null and undefined mean no icon. A `false` from a condition still counts as one, so it spreads
  // the content and reserves an empty slot.
  const hasIcons = iconBefore != null || iconAfter != null;

  // The caller's handler is wrapped, not replaced: the pressed colour is set first, then the event
  // is passed on unchanged.
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );

  // Later entries win, so the caller's `style` can override the fill, padding and width, as well
  // as the focus border.
  const containerStyle = useMemo(
    () => [
      styles.container,
      {
        backgroundColor: backgroundColor(theme, { disabled, loading, pressed }),
        justifyContent: hasIcons ? 'space-between' : 'center',
      } as const,
      focused && !disabled ? { borderWidth: 3, borderColor: theme.colors.aquamarine[600] } : null,
      size === 'm' ? styles.paddingM : styles.paddingL,
      fullWidth ? styles.fullWidth : styles.fitContent,
      style,
    ],
    [theme, disabled, loading, pressed, hasIcons, focused, size, fullWidth, style],
  );

  // The style is split off so it merges over the defaults; left in the spread, it would be lost to
  // the `style` prop that follows.
  const { style: titleStyle, ...titleProps } = titleTextProps ?? {};
  const titleColor = disabled ? theme.colors.gray[600] : theme.colors.gray[800];
  const mergedTitleStyle = useMemo(
    () => [styles.title, { color: titleColor }, titleStyle],
    [titleColor, titleStyle],
  );

  const { style: errorStyle, ...errorProps } = errorTextProps ?? {};
  const mergedErrorStyle = useMemo(
    () => [
      styles.error,
      theme.typography.fontFamily.reader500,
      { color: theme.colors.error },
      errorStyle,
    ],
    [theme, errorStyle],
  );

  // Loading blocks presses just as `disabled` does, but only loading is announced as busy: a
  // loading button reports disabled and busy, a disabled one just disabled.
  const busy = disabled || loading;

  // With no wrapper around the two, `style` reaches the pressable alone and the parent lays out
  // the error line; a row parent would put it beside the button.
  return (
    <>
      <Pressable
        {...pressableProps}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        accessibilityState={{ disabled: busy, busy: loading }}
        disabled={busy}
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        style={containerStyle}
      >
        {loading ? (
          <ActivityIndicator
            testID="activity-indicator"
            color={theme.colors.gray[800]}
            style={styles.spinner}
          />
        ) : (
          <>
            {iconBefore != null || fullWidth ? (
              <View style={styles.slotBefore}>{iconBefore}</View>
            ) : null}
            <Typography variant="button" size={size} {...titleProps} style={mergedTitleStyle}>
              {title}
            </Typography>
            {iconAfter != null || fullWidth ? (
              <View style={styles.slotAfter}>{iconAfter}</View>
            ) : null}
          </>
        )}
      </Pressable>
      {error ? (
        <AppText accessibilityRole="text" {...errorProps} style={mergedErrorStyle}>
          {error}
        </AppText>
      ) : null}
    </>
  );
}

/**
 * The order matters: loading may start while a finger is still down, and with `pressed` and
 * `loading` both true the fill is the gray one, not the pressed one.
 */
function backgroundColor(
  theme: DovrelTheme,
  { disabled, loading, pressed }: { disabled: boolean; loading: boolean; pressed: boolean },
) {
  if (disabled || loading) return theme.colors.gray[50];
  if (pressed) return theme.colors.aquamarine[500];
  return theme.colors.alias.secondary;
}

/**
 * Each icon slot takes 2 units of width plus 1 of margin, so at full width both sides use 3 units
 * and a single icon does not push the title off centre.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3.5 * baseUnit,
  },
  paddingM: {
    padding: 2 * baseUnit,
  },
  paddingL: {
    paddingVertical: 2.5 * baseUnit,
    paddingHorizontal: 3 * baseUnit,
  },
  fullWidth: {
    width: '100%',
  },
  fitContent: {
    alignSelf: 'center',
  },
  spinner: {
    height: 2 * baseUnit,
  },
  slotBefore: {
    width: 2 * baseUnit,
    marginRight: baseUnit,
    marginTop: -0.5 * baseUnit,
  },
  slotAfter: {
    width: 2 * baseUnit,
    marginLeft: baseUnit,
    marginTop: -0.5 * baseUnit,
  },
  title: {
    textAlign: 'center',
  },
  error: {
    fontSize: 1.5 * baseUnit,
    lineHeight: 2 * baseUnit,
    marginTop: baseUnit,
    textAlign: 'center',
  },
});
