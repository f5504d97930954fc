import type { Animated } from 'react-native';

import { HEADER_FADE_DISTANCE, HEADER_MAX_STRETCH, HEADER_PICTURE_SHIFT } from './constants';

export type StretchyHeaderAnimations = {
  /** The collapsed bar's title and minimized content. */
  titleOpacity: Animated.AnimatedInterpolation<number>;
  maximizedOpacity: Animated.AnimatedInterpolation<number>;
  headerShift: Animated.AnimatedInterpolation<number>;
  pictureScale: Animated.AnimatedInterpolation<number>;
  /** The picture and the gradient over it. */
  pictureOpacity: Animated.AnimatedInterpolation<number>;
  pictureShift: Animated.AnimatedInterpolation<number>;
};

/**
 * The header's animated values from the body's scroll offset. `collapseDistance` is how far the header moves up
 * before only the collapsed bar shows; `fullHeight` is the header with the top inset. Every value holds still
 * outside its range.
 */
export function stretchyHeaderAnimations(
  scrollY: Animated.Value,
  collapseDistance: number,
  fullHeight: number,
): StretchyHeaderAnimations {
  // Only a window far narrower than any phone makes this negative; the ranges must still rise.
  const distance = Math.max(0, collapseDistance);
  const between = (inputRange: number[], outputRange: number[]) =>
    scrollY.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

  return {
    titleOpacity: between([distance, distance + HEADER_FADE_DISTANCE], [0, 1]),
    // Gone before the bar's own content starts to show.
    maximizedOpacity: between([0, Math.max(0, distance - HEADER_FADE_DISTANCE)], [1, 0]),
    headerShift: between([0, distance], [0, -distance]),
    // Pulling the body down past its top stretches the picture.
    pictureScale: between([-fullHeight, 0], [HEADER_MAX_STRETCH, 1]),
    pictureOpacity: between([0, distance, distance + HEADER_FADE_DISTANCE], [1, 1, 0]),
    pictureShift: between([0, distance], [0, HEADER_PICTURE_SHIFT]),
  };
}
