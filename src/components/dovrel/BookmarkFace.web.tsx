import { createElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { useLineDrawing } from '../icons';
import type { BookmarkFaceProps } from './bookmarkFaceProps';

export type { BookmarkFaceProps } from './bookmarkFaceProps';

const addresses = new Map<string, string>();

/** The circle and its icon as one picture, made once per look and shared by every toggle. */
function faceAddress(
  icon: IconDefinition | undefined,
  { isSaved, box, iconSize, iconColor, circleColor }: BookmarkFaceProps,
): string {
  const key = `${icon?.prefix}:${isSaved}:${box}:${iconSize}:${iconColor}:${circleColor}`;
  let address = addresses.get(key);
  if (!address) {
    const half = box / 2;
    const at = (box - iconSize) / 2;
    let drawing = '';
    if (icon) {
      const [width, height, , , path] = icon.icon;
      const d = Array.isArray(path) ? path.join(' ') : path;
      drawing =
        `<svg x="${at}" y="${at}" width="${iconSize}" height="${iconSize}" viewBox="0 0 ${width} ${height}">` +
        `<path d="${d}" fill="${iconColor}" opacity="${isSaved ? 1 : 0.6}"/></svg>`;
    }
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${box}" height="${box}" viewBox="0 0 ${box} ${box}">` +
      `<circle cx="${half}" cy="${half}" r="${half}" fill="${circleColor}"/>${drawing}</svg>`;
    address = `data:image/svg+xml,${encodeURIComponent(svg)}`;
    addresses.set(key, address);
  }
  return address;
}

const backgrounds = new Map<string, ViewStyle>();

/**
 * The face as the toggle's own background: a list draws one toggle per tile, and the face then
 * costs it no element at all. The background is a class made once per look, not a style of each
 * toggle's own: the page then reads the picture's long address once, not once per tile drawn.
 */
export function useBookmarkFaceBackground(props: BookmarkFaceProps): ViewStyle {
  const { icon } = useLineDrawing('bookmark', props.isSaved ? 'solid' : 'light');
  const address = faceAddress(icon, props);
  let background = backgrounds.get(address);
  if (!background) {
    background = StyleSheet.create({
      face: {
        backgroundImage: `url(${JSON.stringify(address)})`,
        backgroundSize: `${props.box}px ${props.box}px`,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      } as ViewStyle,
    }).face;
    backgrounds.set(address, background);
  }
  return background;
}

// One element, not a box, a drawing and its path.
export function BookmarkFace(props: BookmarkFaceProps) {
  const { icon } = useLineDrawing('bookmark', props.isSaved ? 'solid' : 'light');
  return createElement('img', {
    src: faceAddress(icon, props),
    alt: '',
    'aria-hidden': true,
    draggable: false,
    style: { display: 'block', width: props.box, height: props.box, pointerEvents: 'none' },
  });
}
