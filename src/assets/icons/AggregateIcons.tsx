/*
 * Draws two stroked line glyphs on a 24-unit grid, scaled to a square of the given size.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = ComponentProps<typeof Svg> & { size?: number; color?: string };

// Two glyphs of the activity totals that the app's line-icon set does not hold.

export function WavePulseIcon({ size = 19, color = '#1F2933', ...props }: IconProps) {
  // Props are spread last, so a caller's own width, height or viewBox beats the one set here.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path
        d="M1 12h5l3-7 5 14 3-7h6"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function TimerIcon({ size = 19, color = '#1F2933', ...props }: IconProps) {
  // The ring is centred at y 13, one unit low, which leaves room for the bar at y 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={13} r={9} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M12 13V8M9 2h6" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
