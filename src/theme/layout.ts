import { useWindowDimensions } from 'react-native';

/**
 * The widest a column of reading content grows: on a wide window a picture or a tile drawn at
 * the window's width would push everything else out of view.
 */
export const CONTENT_MAX_WIDTH = 640;

/** The window's width, up to the content column's. */
export function useContentWidth(): number {
  return Math.min(useWindowDimensions().width, CONTENT_MAX_WIDTH);
}
