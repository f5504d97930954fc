import { useMemo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { baseUnit, PlainView } from '../../theme';
import { useDovrelTheme } from './ThemeProvider';
import { Typography } from './Typography';

export type TagVariant = 'medium' | 'small';

export interface TagProps extends ViewProps {
  children?: string;
  /** Anything but "small" draws as medium. */
  variant?: TagVariant;
  /** Defaults to the main surface; a `backgroundColor` in `style` wins over it. */
  backgroundColor?: string;
  icon?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** No layout events or responder: drawn lighter where a list draws many. */
  plain?: boolean;
}

/** A small upper-case pill for a state or kind. */
export function Tag({
  children,
  variant = 'medium',
  backgroundColor,
  icon,
  textStyle,
  style,
  plain = false,
  ...viewProps
}: TagProps) {
  const theme = useDovrelTheme();
  const small = variant === 'small';
  const size = small ? 's' : 'm';
  const hasIcon = icon != null;
  const Pill = plain ? PlainView : View;

  const pillStyle = useMemo(
    () => [
      styles.pill,
      small ? styles.pillSmall : styles.pillMedium,
      { backgroundColor: backgroundColor ?? theme.colors.alias.mainSurface },
      style,
    ],
    [small, backgroundColor, theme, style],
  );

  const labelStyle = useMemo(() => {
    const variantLineHeight = theme.typography.textVariant.label[size].lineHeight ?? 0;
    return [
      {
        ...theme.typography.fontFamily.sharp600,
        color: theme.colors.alias.textPrimary,
        textTransform: 'uppercase',
        marginLeft: hasIcon ? 0.5 * baseUnit : 0,
        // Two above the variant's line height, so the capitals get room inside the pill.
        lineHeight: variantLineHeight + 2,
      } as const,
      // The display face sits high on Android; nudge it down to look centred.
      Platform.OS === 'android' ? styles.labelAndroid : null,
      textStyle,
    ];
  }, [theme, size, hasIcon, textStyle]);

  return (
    <Pill {...viewProps} style={pillStyle}>
      {icon}
      <Typography plain={plain} variant="label" size={size} style={labelStyle}>
        {children}
      </Typography>
    </Pill>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexWrap: 'nowrap',
    overflow: 'hidden',
  },
  pillSmall: {
    paddingVertical: 0.5 * baseUnit,
    paddingHorizontal: 0.75 * baseUnit,
    borderRadius: 3 * baseUnit,
  },
  pillMedium: {
    paddingVertical: baseUnit,
    paddingHorizontal: 1.5 * baseUnit,
    borderRadius: 4 * baseUnit,
  },
  labelAndroid: {
    paddingTop: 3,
  },
});
