import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, type ImageProps } from 'react-native';
import { Typography, type TypographyProps } from '../../components/dovrel';
import { SafeAreaView, type SafeAreaViewProps } from '../../components/screen';
import { baseUnit, colors, fontFamily, palette } from '../../theme';

const { mainBackground, textPrimary, textSecondary } = colors.alias;

/** Padding that turns a line of small text into a target 44 points high. */
const LINK_TARGET_PADDING = 12;

/** The outer frame of every signed-out screen: clear of the sides and the bottom. */
export function AuthenticationScreen({ style, children, ...props }: SafeAreaViewProps) {
  return (
    <SafeAreaView bottom {...props} style={[styles.screen, style]}>
      {children}
    </SafeAreaView>
  );
}

/** The scrolling content area; room at the top only in portrait. */
export function Container({ style, ...props }: React.ComponentProps<typeof ScrollView>) {
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...props}
      style={[height >= width ? styles.portrait : null, style]}
    />
  );
}

export function Title({ style, ...props }: TypographyProps) {
  return <Typography variant="title" size="l" {...props} style={[styles.title, style]} />;
}

export function Subtitle({ style, ...props }: TypographyProps) {
  return <Typography variant="subtitle" size="m" {...props} style={[styles.subtitle, style]} />;
}

export function Hint({ style, ...props }: TypographyProps) {
  return <Typography variant="body" size="s" {...props} style={[styles.hint, style]} />;
}

/** Text in the role of a link for screen readers. */
export function LinkText({ style, ...props }: TypographyProps) {
  return (
    <Typography
      variant="body"
      size="s"
      accessibilityRole="link"
      {...props}
      style={[styles.link, style]}
    />
  );
}

export function Logo({ style, ...props }: ImageProps) {
  return <Image resizeMode="contain" {...props} style={[styles.logo, style]} />;
}

export function ErrorText({ style, ...props }: TypographyProps) {
  return <Typography {...props} style={[styles.error, style]} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: baseUnit * 2,
    paddingBottom: baseUnit * 2,
    backgroundColor: mainBackground,
  },
  portrait: { paddingTop: baseUnit * 2 },
  title: { color: textPrimary },
  subtitle: { color: textSecondary, marginTop: baseUnit * 2, marginBottom: baseUnit * 4 },
  hint: { color: textSecondary, marginLeft: baseUnit / 2, marginBottom: baseUnit * 2 },
  // The 20-high line gets a 44-high target; the margins give the padding back to the layout.
  link: {
    ...fontFamily.reader500,
    textDecorationLine: 'underline',
    color: textPrimary,
    paddingVertical: LINK_TARGET_PADDING,
    marginTop: baseUnit - LINK_TARGET_PADDING,
    marginBottom: -LINK_TARGET_PADDING,
  },
  logo: { height: baseUnit * 6, marginBottom: baseUnit },
  error: { color: palette.red[600], marginBottom: baseUnit * 2 },
});
