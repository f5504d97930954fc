export {
  PLACEHOLDER_PIXEL,
  computeURLSize,
  computeUrl,
  defaultImageExtension,
  urlGenerator,
} from './SizedImageUrl';
export type { ImageExtension, Photo, PictureRectangle, SizedImageUrl } from './SizedImageUrl';
export { ContentPhoto, TopShade } from './ContentPhoto';
export type { ContentPhotoProps } from './ContentPhoto';
export { transparentPixel } from './transparentPixel';
