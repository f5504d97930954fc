import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** A 16:9 picture across the window's full width; follows rotation. */
export function useHeaderHeightByRatio() {
  const { width } = useWindowDimensions();
  return useMemo(() => (width * 9) / 16, [width]);
}
