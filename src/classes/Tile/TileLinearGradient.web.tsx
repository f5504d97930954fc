import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

export type TileLinearGradientProps = ViewProps & {
  showGradient?: boolean;
  children?: ReactNode;
};

// The same stops as the drawn gradient elsewhere, as a CSS background: a list of tiles then
// paints no vector graphic per tile.
const SHADE = {
  backgroundImage:
    'linear-gradient(to bottom, rgba(0,0,0,0) 0%, rgba(0,0,0,0.4) 60%, rgba(0,0,0,0.5) 80%)',
} as ViewStyle;

/** Darkens a picture towards its bottom so light text over it stays readable. */
export function TileLinearGradient({
  showGradient = true,
  children,
  ...viewProps
}: TileLinearGradientProps) {
  if (!showGradient) return <View {...viewProps}>{children}</View>;
  return (
    <View {...viewProps}>
      <View
        style={[StyleSheet.absoluteFill, SHADE]}
        pointerEvents="none"
        testID="TileLinearGradient"
      />
      {children}
    </View>
  );
}
