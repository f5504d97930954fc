import { createElement, type SyntheticEvent } from 'react';
import { Image, View, type ImageProps, type ImageResizeMode } from 'react-native';
import { PlainView } from '../../theme';
import { COVER_CLASS } from './coverClass';

export type PictureLayerProps = ImageProps;

// How the picture fills its box, as the image component of the browser build draws it.
const FIT: Readonly<Record<ImageResizeMode, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

function hide(event: SyntheticEvent<HTMLImageElement>) {
  // A picture that fails to load shows nothing, not the browser's broken-picture mark.
  (event.currentTarget as unknown as { style: { visibility: string } }).style.visibility = 'hidden';
}

/**
 * One picture layer of a photo: a plain `img` in a box. The browser build's image component
 * measures its box and draws again once the picture has loaded; a list of tiles pays for that
 * in every cell, and this layer needs neither.
 */
export function PictureLayer({
  source,
  resizeMode = 'cover',
  blurRadius,
  accessibilityLabel,
  'aria-label': ariaLabel,
  ...viewProps
}: PictureLayerProps) {
  const uri = Image.resolveAssetSource(Array.isArray(source) ? source[0] : source)?.uri;
  const label = ariaLabel ?? accessibilityLabel;
  if (uri && !label && resizeMode === 'cover') {
    // A picture no reader is told of that covers its box is the box's background: a list of
    // tiles draws one in every row, and an image element each costs it far more. One that fails
    // to load shows nothing, as a hidden image did.
    return (
      <PlainView {...viewProps} style={[BOX, viewProps.style]}>
        {createElement('div', {
          className: COVER_CLASS,
          style: {
            backgroundImage: `url(${JSON.stringify(uri)})`,
            filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
          },
        })}
      </PlainView>
    );
  }
  return (
    <View {...viewProps} aria-label={label} style={[BOX, viewProps.style]}>
      {uri
        ? createElement('img', {
            // A new address is a new element: one that failed stays hidden only for itself.
            key: uri,
            src: uri,
            alt: label ?? '',
            draggable: false,
            decoding: 'async',
            onError: hide,
            style: {
              ...FILL,
              objectFit: FIT[resizeMode] ?? 'cover',
              filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
            },
          })
        : null}
    </View>
  );
}

const BOX = { overflow: 'hidden' as const };
const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;
