import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type TileLinearGradientProps = ViewProps & {
  showGradient?: boolean;
  children?: ReactNode;
};

/** Darkens a picture towards its bottom so light text over it stays readable. */
export function TileLinearGradient({
  showGradient = true,
  children,
  ...viewProps
}: TileLinearGradientProps) {
  // Gradient ids are document-wide on the web, and url(#…) needs one without punctuation.
  const id = `tile${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (!showGradient) return <View {...viewProps}>{children}</View>;
  return (
    <View {...viewProps}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="TileLinearGradient">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0} />
              <Stop offset="0.6" stopColor="#000000" stopOpacity={0.4} />
              <Stop offset="0.8" stopColor="#000000" stopOpacity={0.5} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
