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

/** The smallest box a finger or pointer is asked to hit. */
export const MIN_TARGET = 44;

/**
 * Grows a control drawn `width` × `height` to the smallest target: padding around the drawing,
 * and as much negative margin, so nothing around it moves. The grown box reaches over what
 * stands beside it, so it is lifted above that: a press on its rim reaches the control.
 */
export function targetReach(width: number, height: number) {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
    zIndex: 1,
  };
}

/**
 * For the row that holds a grown target: the target reaches over the rows beside it, and a press
 * lands on whatever is drawn on top there. In a browser every view is a layer of its own, so the
 * target's own lift reaches only its siblings; the row that holds it is lifted too.
 */
export const HOLDS_GROWN_TARGET = { zIndex: 1 } as const;
