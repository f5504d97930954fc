import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { AppText, PlainText } from '../../theme';
import type { DovrelTheme, TextVariantTable, TypographySize, TypographyVariant } from '../../theme';
import { defaultTextStyle } from '../../theme/textDefaults';
import { useDovrelTheme } from './ThemeProvider';

export interface TypographyProps extends TextProps {
  variant?: TypographyVariant;
  size?: TypographySize;
  style?: StyleProp<TextStyle>;
  /** Words only, no presses or layout events: drawn lighter where a list draws many. */
  plain?: boolean;
}

type ThemeStyles = { base: TextStyle; variants: Map<string, TextStyle | undefined> };

// Registered once per theme rather than merged per text: the browser build then draws a text's
// look from shared classes instead of writing each property inline on every element.
const byTheme = new WeakMap<DovrelTheme, ThemeStyles>();

function themeStyles(theme: DovrelTheme): ThemeStyles {
  let styles = byTheme.get(theme);
  if (!styles) {
    const { base } = StyleSheet.create({
      base: { ...defaultTextStyle, color: theme.colors.gray[800] },
    });
    styles = { base, variants: new Map() };
    byTheme.set(theme, styles);
  }
  return styles;
}

function variantStyle(theme: DovrelTheme, variant: TypographyVariant, size: TypographySize) {
  const { variants } = themeStyles(theme);
  const key = `${variant} ${size}`;
  if (!variants.has(key)) {
    const table: TextVariantTable = theme.typography.textVariant;
    const found = table[variant]?.[size];
    // The variant's face and sizes, then the theme's text colour, as the text always had.
    variants.set(
      key,
      found
        ? StyleSheet.create({ text: { ...found, color: theme.colors.gray[800] } }).text
        : undefined,
    );
  }
  return variants.get(key);
}

/** The app's text on the type scale. A pair the scale lacks keeps the default text style. */
export function Typography({
  variant = 'body',
  size = 'm',
  style,
  children,
  plain = false,
  ...textProps
}: TypographyProps) {
  const theme = useDovrelTheme();
  const Drawn = plain ? PlainText : AppText;
  return (
    <Drawn
      accessibilityRole="text"
      {...textProps}
      style={[themeStyles(theme).base, variantStyle(theme, variant, size), style]}
    >
      {children}
    </Drawn>
  );
}
