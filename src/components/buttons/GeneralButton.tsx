import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, baseUnit, colors, fontFamily } from '../../theme';

export type GeneralButtonType = 'solid' | 'clear' | 'outline';

export type GeneralButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  /** Text, or an element drawn in the title's place. */
  title?: ReactNode;
  type?: GeneralButtonType;
  disabled?: boolean;
  /** Replaces the content with a spinner in the title colour; presses are ignored. */
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  icon?: ReactNode;
  /** Draws the icon after the title instead of before it. */
  iconRight?: boolean;
  iconContainerStyle?: StyleProp<ViewStyle>;
  titleProps?: TextProps;
  /** The outermost view. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The pressable area between the container and the button face. */
  style?: StyleProp<ViewStyle>;
  /** The button face. */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over `buttonStyle` while disabled. */
  disabledStyle?: StyleProp<ViewStyle>;
  /** Merged over `titleStyle` while disabled. */
  disabledTitleStyle?: StyleProp<TextStyle>;
};

/**
 * A plain general-purpose button in three types: solid (filled), clear (text only) and outline
 * (a border in the title colour). Callers give it its colours through the style slots.
 */
export function GeneralButton({
  title,
  type = 'solid',
  disabled = false,
  loading = false,
  loadingProps,
  icon,
  iconRight = false,
  iconContainerStyle,
  titleProps,
  containerStyle,
  style,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  accessibilityRole = 'button',
  accessibilityState,
  ...pressableProps
}: GeneralButtonProps) {
  const titleStyles: StyleProp<TextStyle> = [
    styles.title,
    type === 'solid' ? styles.titleSolid : styles.titleOther,
    titleStyle,
    disabled && disabledTitleStyle,
  ];
  const mergedTitleStyle = StyleSheet.flatten(titleStyles) ?? {};
  const titleColor =
    typeof mergedTitleStyle.color === 'string' ? mergedTitleStyle.color : undefined;

  const iconView =
    icon != null ? <View style={[styles.icon, iconContainerStyle]}>{icon}</View> : null;

  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        {...pressableProps}
        accessibilityRole={accessibilityRole}
        accessibilityState={{ ...accessibilityState, disabled: disabled || loading, busy: loading }}
        // A press while loading would repeat the action already under way.
        disabled={disabled || loading}
        style={style}
      >
        <View
          style={[
            styles.button,
            type === 'solid' && styles.buttonSolid,
            type === 'outline' && [styles.buttonOutline, { borderColor: titleColor }],
            buttonStyle,
            disabled && disabledStyle,
          ]}
        >
          {loading ? (
            <ActivityIndicator testID="activity-indicator" color={titleColor} {...loadingProps} />
          ) : (
            <>
              {iconRight ? null : iconView}
              {typeof title === 'string' ? (
                <AppText {...titleProps} style={mergedTitleStyle}>
                  {title}
                </AppText>
              ) : (
                title
              )}
              {iconRight ? iconView : null}
            </>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: baseUnit,
    borderRadius: 0.5 * baseUnit,
  },
  buttonSolid: {
    backgroundColor: colors.alias.primary,
  },
  buttonOutline: {
    backgroundColor: 'transparent',
    borderWidth: 1,
  },
  title: {
    ...fontFamily.sharp600,
    fontSize: 2 * baseUnit,
    textAlign: 'center',
  },
  titleSolid: {
    color: colors.alias.textContrast,
  },
  titleOther: {
    color: colors.alias.primary,
  },
  icon: {
    marginHorizontal: baseUnit,
  },
});
