import {
  memo,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../../theme';
import { BaseText } from '../chrome';
import { ContentPhoto, type Photo } from '../photo';
import { HEADER_FADE_DISTANCE, MIN_HEIGHT } from './constants';
import { stretchyHeaderAnimations } from './stretchyHeaderAnimations';
import { useHeaderHeightByRatio } from './useHeaderHeightByRatio';
import { useStretchyStatusBar } from './useStretchyStatusBar';

export type StretchyHeaderProps = {
  /** The body's vertical scroll offset; drives everything here. */
  scrollY: Animated.Value;
  /** Without it there is no picture, gradient or children, and the header stays collapsed. */
  photo?: Photo | null;
  /** One line in the collapsed bar. */
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn over the picture inside the gradient layer. */
  children?: ReactNode;
  /** Fades out at the bottom of the full header as it collapses. */
  maximizedContent?: ReactElement | null;
  /** Fades into the collapsed bar. */
  minimizedContent?: ReactElement | null;
  useGradient?: boolean;
  useStatusBarChange?: boolean;
  /** False keeps the status bar dark at all times. */
  useLightStatusBar?: boolean;
  /** Lets content spill out of the frame, and keeps the picture from shifting and stretching. */
  allowOverflow?: boolean;
  /** The full height without the top inset; 0 or absent means the 16:9 ratio height. */
  maxHeight?: number;
};

/** A photo header that collapses into a bar as the body scrolls, and stretches when the body is pulled down. */
export const StretchyHeader = memo(function StretchyHeader({
  scrollY,
  photo,
  title,
  titleStyle,
  children,
  maximizedContent,
  minimizedContent,
  useGradient = true,
  useStatusBarChange = true,
  useLightStatusBar = true,
  allowOverflow = false,
  maxHeight,
}: StretchyHeaderProps) {
  const ratioHeight = useHeaderHeightByRatio();
  const { top } = useSafeAreaInsets();
  const height = maxHeight || ratioHeight;
  const collapseDistance = height - MIN_HEIGHT;
  const fullHeight = height + top;

  const animations = useMemo(
    () => stretchyHeaderAnimations(scrollY, collapseDistance, fullHeight),
    [scrollY, collapseDistance, fullHeight],
  );

  const shown = useShownLayers(scrollY, collapseDistance);

  useStretchyStatusBar({
    scrollY,
    light: !!photo && useLightStatusBar !== false,
    collapseDistance,
    syncHeader: useStatusBarChange,
  });

  const frameStyle = [
    styles.frame,
    { height: fullHeight },
    !allowOverflow && styles.clipped,
    {
      transform: [
        { translateY: photo ? animations.headerShift : -collapseDistance },
        { perspective: 1000 },
      ],
    },
  ];

  return (
    <Animated.View style={frameStyle} testID="stretchyHeader">
      {photo ? (
        <Animated.View
          testID="stretchyHeaderPicture"
          style={[
            styles.fill,
            { opacity: animations.pictureOpacity },
            !allowOverflow && {
              transform: [
                { translateY: animations.pictureShift },
                { scale: animations.pictureScale },
              ],
            },
          ]}
        >
          <ContentPhoto photo={photo} style={styles.fill} />
        </Animated.View>
      ) : null}
      {title ? (
        <Animated.View
          style={[styles.bar, styles.centred, { opacity: animations.titleOpacity }]}
          pointerEvents="box-none"
        >
          <BaseText numberOfLines={1} ellipsizeMode="tail" style={titleStyle}>
            {title}
          </BaseText>
        </Animated.View>
      ) : null}
      {photo && useGradient ? (
        <Animated.View
          testID="stretchyHeaderGradient"
          style={[styles.fill, styles.gradientLayer, { opacity: animations.pictureOpacity }]}
          pointerEvents="box-none"
        >
          <TopGradient />
          {children}
        </Animated.View>
      ) : null}
      {maximizedContent ? (
        <Animated.View
          style={[styles.maximized, { height: fullHeight, opacity: animations.maximizedOpacity }]}
          {...layerProps(shown.maximized)}
        >
          {maximizedContent}
        </Animated.View>
      ) : null}
      {minimizedContent ? (
        <Animated.View
          style={[styles.bar, styles.minimized, { opacity: animations.titleOpacity }]}
          {...layerProps(shown.minimized)}
        >
          {minimizedContent}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});

/**
 * The scroll offset from which a header of `maxHeight` is wholly collapsed and every layer holds
 * still (see stretchyHeaderAnimations).
 */
export const headerSettledOffset = (maxHeight: number) =>
  Math.max(0, maxHeight - MIN_HEIGHT) + HEADER_FADE_DISTANCE;

type ShownLayers = { maximized: boolean; minimized: boolean };

const layersAt = (offset: number, collapseDistance: number): ShownLayers => {
  const distance = Math.max(0, collapseDistance);
  // Where each layer's opacity is above 0 (see stretchyHeaderAnimations).
  const fadedOut = Math.max(0, distance - HEADER_FADE_DISTANCE);
  return { maximized: offset <= 0 || offset < fadedOut, minimized: offset > distance };
};

/** Which of the two content layers can be seen, followed only across the offsets where it changes. */
function useShownLayers(scrollY: Animated.Value, collapseDistance: number): ShownLayers {
  const [shown, setShown] = useState(() => layersAt(0, collapseDistance));
  useEffect(() => {
    const follow = (offset: number) => {
      const next = layersAt(offset, collapseDistance);
      setShown(last =>
        last.maximized === next.maximized && last.minimized === next.minimized ? last : next,
      );
    };
    // The value as it stands now: the body may have scrolled before the header mounted.
    follow((scrollY as unknown as { __getValue(): number }).__getValue());
    const listener = scrollY.addListener(({ value }) => follow(value));
    return () => scrollY.removeListener(listener);
  }, [scrollY, collapseDistance]);
  return shown;
}

/**
 * A faded-out layer is out of the press, Tab and screen-reader orders: fully transparent, its
 * controls would still be reached, and read twice beside the other layer's.
 */
function layerProps(shown: boolean): ViewProps {
  if (shown) return { pointerEvents: 'box-none' };
  return {
    pointerEvents: 'none',
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
    ...(Platform.OS === 'web' ? ({ inert: true } as object) : {}),
  };
}

/** Darkens the top so the light status bar and back arrow stay readable over the picture. */
function TopGradient() {
  // Gradient ids are document-wide on the web, and url(#…) needs one without punctuation.
  const id = `header${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={styles.fill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          {/* Opacity as its own attribute: the native gradient drops the alpha of an rgba stop colour. */}
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0.4} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.gray[1],
  },
  clipped: {
    overflow: 'hidden',
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  gradientLayer: {
    zIndex: 1,
  },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    paddingHorizontal: 24,
    height: MIN_HEIGHT,
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  maximized: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    paddingHorizontal: 24,
    zIndex: 2,
    justifyContent: 'flex-end',
  },
  minimized: {
    zIndex: 3,
    justifyContent: 'center',
  },
});
