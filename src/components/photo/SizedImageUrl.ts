import { PixelRatio, Platform } from 'react-native';

/** A backend picture reference. Documents select different parts of it, so every field may be missing. */
export interface Photo {
  basePath?: string | null;
  id?: string | null;
  /** Address of a small, blurry stand-in shown while the sized picture loads. */
  preview?: string | null;
}

/** File types the picture service is asked for. */
export type ImageExtension = 'webp' | 'jpeg' | 'png';

/** `basePath/id/WIDTHxHEIGHT.extension`, width and height in device pixels (height 0: width alone is fixed). */
export type SizedImageUrl = string;

/** The layout size a picture is drawn at; any other measured fields are ignored. */
export interface PictureRectangle {
  width: number;
  height: number;
}

/**
 * A 1 × 1 black pixel at 20 % opacity, returned wherever no sized address can be built, so an image never gets
 * an empty source.
 */
export const PLACEHOLDER_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkMAYAADkANVKH3ScAAAAASUVORK5CYII=';

/** Android decodes webp cheaply; the other platforms get jpeg. Read per call so tests can switch platforms. */
export function defaultImageExtension(): ImageExtension {
  return Platform.OS === 'android' ? 'webp' : 'jpeg';
}

/** Builds the sized address from sizes already in device pixels. */
export function urlGenerator(
  basePath: string | null | undefined,
  id: string | null | undefined,
  width: number,
  height: number,
  extension: ImageExtension = defaultImageExtension(),
): SizedImageUrl {
  if (!basePath || !id) return PLACEHOLDER_PIXEL;
  return `${basePath}/${id}/${width}x${height}.${extension}`;
}

/** The address of `photo` drawn at `rectangle` layout units, converted to whole device pixels. */
export function computeUrl(
  photo: Photo | null | undefined,
  rectangle: PictureRectangle,
  extension?: ImageExtension,
): SizedImageUrl {
  if (!photo) return PLACEHOLDER_PIXEL;
  return urlGenerator(
    photo.basePath,
    photo.id,
    // Nearest whole device pixel, halves up.
    PixelRatio.getPixelSizeForLayoutSize(rectangle.width),
    PixelRatio.getPixelSizeForLayoutSize(rectangle.height),
    extension,
  );
}

/** A square picture whose side is `size` layout units. */
export function computeURLSize(photo: Photo | null | undefined, size: number): SizedImageUrl {
  return computeUrl(photo, { width: size, height: size });
}
