import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  PLACEHOLDER_PIXEL,
  computeUrl,
  type ImageExtension,
  type Photo,
} from '../../photo/SizedImageUrl';
import { PictureLayer } from '../../photo/PictureLayer';

/** The kit's stand-in picture: one black pixel at 20 % opacity, a faint shade rather than white. */
export const WHITE_PIXEL = PLACEHOLDER_PIXEL;

export interface SizedPhotoProps extends Omit<
  ImageProps,
  'source' | 'style' | 'resizeMode' | 'children'
> {
  photo?: Photo | null;
  extension?: ImageExtension;
  /** Height divided by width of the picture to fetch. */
  aspectRatio?: number;
  /** Draw `children` over the picture. */
  background?: boolean;
  children?: ReactNode;
  /** Shown under the picture when the photo has no preview. */
  fallbackSource?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  /** Test id of the blurred layer underneath. */
  bgTestID?: string;
  /** The side of a square box of known size, which then needs no measuring. */
  side?: number;
  style?: StyleProp<ViewStyle>;
}

/** Loads a backend picture at exactly its drawn size in device pixels, over the blurred preview. */
export function SizedPhoto({
  photo,
  extension,
  aspectRatio,
  background = false,
  children,
  fallbackSource,
  resizeMode = 'cover',
  testID,
  bgTestID,
  accessibilityLabel,
  style,
  side,
  onLayout,
  ...imageProps
}: SizedPhotoProps) {
  const [measured, setLayout] = useState<LayoutRectangle | null>(null);
  // A list of cards draws an avatar in each: every measure there forces a layout.
  const known = useMemo(() => (side ? { width: side, height: side } : null), [side]);
  const layout = known ?? measured;

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setLayout(event.nativeEvent.layout);
      onLayout?.(event);
    },
    [onLayout],
  );

  const address = useMemo(() => {
    if (!photo?.id || !photo.basePath || !layout) return WHITE_PIXEL;
    let { width, height } = layout;
    // The largest box of the wanted shape inside the measured one.
    if (aspectRatio) {
      if (height / width > aspectRatio) height = width * aspectRatio;
      else width = height / aspectRatio;
    }
    return computeUrl(photo, { width, height }, extension);
  }, [photo, layout, aspectRatio, extension]);

  const lower = photo?.preview ? { uri: photo.preview } : (fallbackSource ?? { uri: WHITE_PIXEL });

  return (
    <View style={[styles.box, style]} onLayout={known ? onLayout : handleLayout}>
      <PictureLayer
        {...imageProps}
        testID={bgTestID}
        // The blurred stand-in of the picture above: an unnamed image for a reader, so no role.
        style={StyleSheet.absoluteFill}
        source={lower}
        blurRadius={1}
        resizeMode={resizeMode}
      />
      <PictureLayer
        // A new address is a new picture; the blurred one stays visible below while it loads.
        key={address}
        {...imageProps}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
        source={{ uri: address }}
        resizeMode={resizeMode}
        accessibilityIgnoresInvertColors
      />
      {background ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
  },
});
