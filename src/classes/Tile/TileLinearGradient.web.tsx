import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { PlainView, type PlainViewProps } from '../../theme';

export type TileLinearGradientProps = PlainViewProps & {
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
  style,
  testID,
  ...viewProps
}: TileLinearGradientProps) {
  // The shade is the box's own background: a list of tiles draws one box fewer per tile.
  return (
    <PlainView
      {...viewProps}
      testID={testID ?? (showGradient ? 'TileLinearGradient' : undefined)}
      style={showGradient ? [style, SHADE] : style}
    >
      {children}
    </PlainView>
  );
}
