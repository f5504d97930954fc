import { Platform } from 'react-native';

/** Height of the collapsed header bar. */
export const MIN_HEIGHT = Platform.OS === 'android' ? 60 : 50;

/** Scroll distance over which the collapsed bar's title fades in, and the picture out. */
export const HEADER_FADE_DISTANCE = 50;

/** How far pulling the body down past its top may stretch the header picture. */
export const HEADER_MAX_STRETCH = 1.5;

/** How far the picture trails the header as it collapses (parallax). */
export const HEADER_PICTURE_SHIFT = 50;
