/*
 * Lays out a pressable card as a row: an optional icon at the side, a column of texts, and an
 * optional arrow. The props are first reduced to a few decisions (large or small, icon inside or
 * beside, eyebrow or second line, fill and rule colours), and the styles and markup then follow
 * from those. It keeps no state of its own, so the look changes only with props and theme.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BaseText } from '../chrome/BaseText';
import { LineIcon } from '../icons';
import { baseUnit, fontFamily } from '../../theme';
import { useDovrelTheme } from './ThemeProvider';

/** Any size other than "large" (the studio tile passes an empty one) gives the small layout. */
export type CTATileSize = 'large' | 'small' | '';

export interface CTATileProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  /** The second line, or with `useEyebrow` the upper-case line above the title. */
  subtitle?: string;
  /**
   * Has no effect without a subtitle, since the eyebrow is the subtitle's text moved above the
   * title.
   */
  useEyebrow?: boolean;
  size?: CTATileSize;
  /** Above the texts in the large layout, left of them in the small one. */
  icon?: ReactNode;
  useArrow?: boolean;
  /**
   * Takes the place of the default arrow, and is drawn only when `useArrow` is set.
   */
  arrowIconOverride?: ReactNode;
  /** Colour of the rule on the left edge. */
  accent?: ColorValue;
  backgroundColor?: ColorValue;
  /** Icon above the texts instead of beside them; callers that read the layout from content tags set it. */
  isIconInside?: boolean;
  /** Replaces the fill and rule derived from `backgroundColor` and `accent`. */
  tileProps?: { color?: ColorValue; leftRuleColor?: ColorValue };
  /**
   * Limits the title alone; the second line is always held to one line, and the eyebrow has no
   * limit.
   */
  titleNumberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The call-to-action card: a tinted tile with a coloured left rule, optional icon, texts and arrow. */
export function CTATile({
  title,
  subtitle,
  useEyebrow = false,
  size = 'large',
  icon,
  useArrow = false,
  arrowIconOverride,
  accent,
  backgroundColor,
  isIconInside,
  tileProps,
  titleNumberOfLines = 1,
  titleStyle,
  subTitleStyle,
  disabled = false,
  style,
  ...pressableProps
}: CTATileProps) {
  const { colors } = useDovrelTheme();
  const large = size === 'large';
  // An explicit `false` is respected, so a large tile can still have its icon at the side; only an
  // unset value follows the size.
  const iconInside = isIconInside ?? large;
  // `false` counts as no icon, so a caller can pass a condition followed by an element without
  // leaving an empty padded box.
  const hasIcon = icon != null && icon !== false;
  const eyebrow = useEyebrow && !!subtitle;

  // Passing `tileProps` at all switches off both plain colour props. An empty object gives the
  // main surface and a transparent rule, even when `backgroundColor` and `accent` are set.
  const fill = tileProps
    ? (tileProps.color ?? colors.alias.mainSurface)
    : (backgroundColor ?? colors.alias.mainSurface);
  // Without a colour the rule turns transparent but keeps its width, so texts line up across tiles
  // with and without an accent.
  const rule = tileProps ? (tileProps.leftRuleColor ?? 'transparent') : (accent ?? 'transparent');

  const tileStyle = useMemo(
    () => [
      styles.tile,
      { backgroundColor: fill, borderLeftColor: rule, opacity: disabled ? 0.5 : 1 },
      style,
    ],
    [fill, rule, disabled, style],
  );
  // `subTitleStyle` styles whichever form the subtitle takes; the eyebrow and the second line are
  // never drawn together.
  const eyebrowStyle = useMemo(
    () => [styles.eyebrow, { color: colors.gray[800] }, subTitleStyle],
    [colors, subTitleStyle],
  );
  // Only the font size and line height are forced in the large layout, 18 over 22, so a caller's
  // colour still holds there. The bottom margin is added when there is a subtitle, even one shown
  // as an eyebrow.
  const mergedTitleStyle = useMemo(
    () => [
      styles.title,
      { color: colors.gray[800] },
      titleStyle,
      // The large layout's type wins over the caller's.
      large ? styles.titleLarge : null,
      large && subtitle ? styles.titleLargeSpaced : null,
    ],
    [colors, titleStyle, large, subtitle],
  );
  const subtitleStyle = useMemo(
    () => [styles.subtitle, { color: colors.gray[700] }, subTitleStyle],
    [colors, subTitleStyle],
  );

  // `disabled` and `style` come after the spread, so the tile's own values stand. The
  // accessibility role and state come before it, so a caller may replace them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...pressableProps}
      disabled={disabled}
      style={tileStyle}
    >
      <View style={styles.row}>
        {hasIcon && !iconInside ? <View style={styles.side}>{icon}</View> : null}
        <View style={[styles.texts, large ? styles.textsLarge : styles.textsSmall]}>
          {hasIcon && iconInside ? <View style={styles.iconInside}>{icon}</View> : null}
          {eyebrow ? (
            <BaseText accessibilityRole="text" accessibilityLabel={subtitle} style={eyebrowStyle}>
              {subtitle}
            </BaseText>
          ) : null}
          {title ? (
            <BaseText
              accessibilityRole="text"
              accessibilityLabel={title}
              numberOfLines={titleNumberOfLines}
              style={mergedTitleStyle}
            >
              {title}
            </BaseText>
          ) : null}
          {subtitle && !eyebrow ? (
            <BaseText
              accessibilityRole="text"
              accessibilityLabel={subtitle}
              numberOfLines={1}
              style={subtitleStyle}
            >
              {subtitle}
            </BaseText>
          ) : null}
        </View>
        {useArrow ? (
          <View style={styles.side}>
            {arrowIconOverride ?? (
              <LineIcon name="arrow-right" weight="light" size={14} color={colors.gray[800]} />
            )}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The texts column takes the width left by the icon and arrow, and its minimum height differs by
 * layout: 70 when large, 5 units when small. The row adds 2 units of padding above and below that.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: baseUnit,
    paddingHorizontal: baseUnit,
    borderLeftWidth: 0.5 * baseUnit,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 2 * baseUnit,
  },
  side: {
    paddingHorizontal: baseUnit,
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    paddingHorizontal: baseUnit,
    justifyContent: 'center',
  },
  textsLarge: {
    minHeight: 70,
  },
  textsSmall: {
    minHeight: 5 * baseUnit,
  },
  iconInside: {
    marginBottom: baseUnit,
  },
  eyebrow: {
    ...fontFamily.sharp600,
    fontSize: 12,
    lineHeight: 17,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    marginBottom: 2,
  },
  title: {
    ...fontFamily.sharp600,
    fontSize: 2 * baseUnit,
    lineHeight: 2 * baseUnit,
  },
  titleLarge: {
    fontSize: 18,
    lineHeight: 22,
  },
  titleLargeSpaced: {
    marginBottom: baseUnit,
  },
  subtitle: {
    ...fontFamily.reader400,
    fontSize: 12,
    lineHeight: 2 * baseUnit,
    marginTop: 2,
  },
});
