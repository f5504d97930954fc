import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const SPLASH_FADE_MS = 1000;

type Props = { visible: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Fades in while `visible`, out once not. A CSS animation: a fade driven from JavaScript would
 * commit React every frame and hold back whatever renders beneath the splash.
 */
export function SplashFade({ visible, style, children }: Props) {
  return <View style={[style, visible ? styles.in : styles.out]}>{children}</View>;
}

// react-native-web compiles these to CSS keyframes; its style types do not list them.
const fade = (from: number, to: number) =>
  ({
    animationKeyframes: [{ '0%': { opacity: from }, '100%': { opacity: to } }],
    animationDuration: `${SPLASH_FADE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }) as ViewStyle;

const styles = StyleSheet.create({ in: fade(0, 1), out: fade(1, 0) });
