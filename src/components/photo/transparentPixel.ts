import type { ImageSourcePropType } from 'react-native';

/** A fully transparent 1 × 1 PNG: what a picture without a preview shows under the sized picture. */
export const transparentPixel: ImageSourcePropType = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
};
