import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { AppText } from '../../theme';
import type { TextVariantTable, TypographySize, TypographyVariant } from '../../theme';
import { defaultTextStyle } from '../../theme/textDefaults';
import { useDovrelTheme } from './ThemeProvider';

export interface TypographyProps extends TextProps {
  variant?: TypographyVariant;
  size?: TypographySize;
  style?: StyleProp<TextStyle>;
}

/** The app's text on the type scale. A pair the scale lacks keeps the default text style. */
export function Typography({
  variant = 'body',
  size = 'm',
  style,
  children,
  ...textProps
}: TypographyProps) {
  const theme = useDovrelTheme();
  const flattened = useMemo(() => {
    const table: TextVariantTable = theme.typography.textVariant;
    return StyleSheet.flatten([
      defaultTextStyle,
      table[variant]?.[size],
      { color: theme.colors.gray[800] },
      style,
    ]);
  }, [variant, size, style, theme]);

  return (
    <AppText accessibilityRole="text" {...textProps} style={flattened}>
      {children}
    </AppText>
  );
}
