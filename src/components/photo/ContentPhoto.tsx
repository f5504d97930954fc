import { useCallback, useId, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { PlainView } from '../../theme';
import { PictureLayer } from './PictureLayer';
import { computeUrl, type ImageExtension, type Photo } from './SizedImageUrl';
import { transparentPixel } from './transparentPixel';

export interface ContentPhotoProps extends Omit<
  ImageProps,
  'source' | 'style' | 'resizeMode' | 'children'
> {
  photo?: Photo | null;
  /** A ready address, drawn while no sized address can be built. */
  uri?: string | null;
  extension?: ImageExtension;
  /** Width divided by height; the requested height follows from the measured width. */
  aspectRatio?: number;
  /** Without an aspect ratio, fix only the width (height 0). */
  fillWidth?: boolean;
  /** Draw `children` over the sized picture. */
  background?: boolean;
  children?: ReactNode;
  useGradient?: boolean;
  resizeMode?: ImageResizeMode;
  /** Shown under the sized picture when the photo has no preview. */
  fallbackSource?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/**
 * A backend picture fetched at exactly the size it is drawn, over its blurred preview. The box is measured first,
 * so the sharp picture only loads once its size in device pixels is known.
 */
export function ContentPhoto({
  photo,
  uri,
  extension,
  aspectRatio,
  fillWidth = false,
  background = false,
  children,
  useGradient = false,
  resizeMode = 'cover',
  fallbackSource = transparentPixel,
  testID,
  style,
  onLayout,
  ...imageProps
}: ContentPhotoProps) {
  const [measured, setMeasured] = useState<LayoutRectangle | null>(null);
  // A box drawn at a fixed size needs no measuring: in a long list every measure forces a layout.
  const fixed = useMemo(() => fixedSize(style), [style]);
  const rectangle = fixed ?? measured;

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setMeasured(event.nativeEvent.layout);
      onLayout?.(event);
    },
    [onLayout],
  );

  const address = useMemo(() => {
    if (photo && rectangle) {
      const height = aspectRatio ? rectangle.width / aspectRatio : fillWidth ? 0 : rectangle.height;
      return computeUrl(photo, { width: rectangle.width, height }, extension);
    }
    return uri || undefined;
  }, [photo, rectangle, aspectRatio, fillWidth, extension, uri]);

  const layerStyle = useMemo(() => [styles.layer, cornerStyle(style)], [style]);
  const preview = photo?.preview ? { uri: photo.preview } : fallbackSource;
  // The default under-layer shows nothing: not drawn at all once the sharp picture is on its way,
  // since each layer costs a tile a measure and a blur.
  const underLayer = preview !== transparentPixel || !address;
  // A box that hears of nothing needs no view of its own.
  const Box = fixed && !onLayout ? PlainView : View;

  return (
    <Box style={style} onLayout={fixed ? onLayout : handleLayout}>
      {underLayer ? (
        <PictureLayer
          {...imageProps}
          style={layerStyle}
          source={preview}
          blurRadius={1}
          resizeMode={resizeMode}
        />
      ) : null}
      {address ? (
        <PictureLayer
          // A new width is a new picture: start again from the preview instead of stretching the old one.
          key={background ? 'background' : (rectangle?.width ?? 'unmeasured')}
          {...imageProps}
          testID={testID}
          style={layerStyle}
          source={{ uri: address }}
          resizeMode={resizeMode}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {background && address ? children : null}
      {useGradient ? <TopShade /> : null}
    </Box>
  );
}

function fixedSize(style: StyleProp<ImageStyle>): { width: number; height: number } | null {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
}

/** Darkens the top edge so light text and icons over a picture stay readable. */
export function TopShade({ opacity = 0.3 }: { opacity?: number }) {
  // Gradient ids are document-wide on the web, and url(#…) needs one without punctuation.
  const id = `shade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={styles.layer} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={opacity} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const cornerKeys = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'tintColor',
  'overlayColor',
] as const;

// The box carries the caller's layout; the picture layers inside it take only what shapes a picture, since a view
// does not clip its children to its rounded corners.
function cornerStyle(style: StyleProp<ImageStyle>): ImageStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const picked: Record<string, unknown> = {};
  for (const key of cornerKeys) if (flat[key] !== undefined) picked[key] = flat[key];
  return picked as ImageStyle;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
  },
});
