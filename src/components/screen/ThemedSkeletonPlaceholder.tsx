import {
  Children,
  cloneElement,
  createContext,
  Fragment,
  isValidElement,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { baseUnit, colors } from '../../theme';

export interface ThemedSkeletonPlaceholderProps extends ViewProps {
  /** The shapes of the content to come: leaf views and items are drawn as placeholder shapes. */
  children?: ReactNode;
  /** The shapes' fill; the main surface unless the placeholder stands on that colour itself. */
  backgroundColor?: string;
}

export type SkeletonItemProps = ViewStyle & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const SWEEP_MS = 1200;

type Shimmer = { sweep: Animated.Value; backgroundColor: string };
const ShimmerContext = createContext<Shimmer | null>(null);

/**
 * A loading placeholder: its children's leaf views become rounded shapes in the main surface
 * colour with a highlight sweeping across them; views that hold others only lay them out.
 */
export function ThemedSkeletonPlaceholder({
  children,
  backgroundColor = colors.alias.mainSurface,
  ...viewProps
}: ThemedSkeletonPlaceholderProps) {
  const sweep = useSweep();
  return (
    <View {...viewProps}>
      <ShimmerContext.Provider value={{ sweep, backgroundColor }}>
        {toShapes(children)}
      </ShimmerContext.Provider>
    </View>
  );
}

/** One shape given by its layout props, e.g. `<ThemedSkeletonPlaceholder.Item width="100%" height={64} />`. */
function SkeletonItem({ style, children, testID, ...layout }: SkeletonItemProps) {
  if (Children.count(children) > 0) {
    return (
      <View testID={testID} style={[layout, style]}>
        {children}
      </View>
    );
  }
  return <SkeletonShape testID={testID} style={[layout, style]} />;
}

ThemedSkeletonPlaceholder.Item = SkeletonItem;

function toShapes(children: ReactNode): ReactNode {
  return Children.map(children, child => {
    if (!isValidElement<{ children?: ReactNode; style?: StyleProp<ViewStyle> }>(child)) {
      return child;
    }
    const inner = child.props.children;
    if (child.type === Fragment || child.type === SkeletonItem) {
      return cloneElement(child, undefined, toShapes(inner));
    }
    if (child.type !== View) return child;
    if (Children.count(inner) > 0) return cloneElement(child, undefined, toShapes(inner));
    const { style, testID } = child.props as { style?: StyleProp<ViewStyle>; testID?: string };
    return <SkeletonShape key={child.key} testID={testID} style={style} />;
  });
}

function SkeletonShape({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const shimmer = useContext(ShimmerContext);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      style={[styles.shape, { backgroundColor: shimmer?.backgroundColor }, style]}
      onLayout={onLayout}
    >
      {shimmer && width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  translateX: shimmer.sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-width, width],
                  }),
                },
              ],
            },
          ]}
        >
          <Highlight />
        </Animated.View>
      ) : null}
    </View>
  );
}

function Highlight() {
  // Gradient ids are document-wide on the web, and url(#…) needs one without punctuation.
  const id = `highlight${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.alias.contrast} stopOpacity={0} />
          <Stop offset="0.5" stopColor={colors.alias.contrast} stopOpacity={0.7} />
          <Stop offset="1" stopColor={colors.alias.contrast} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** One sweep shared by all shapes of a placeholder, held still when the member asks for less motion. */
function useSweep() {
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    let cancelled = false;
    AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then(reduceMotion => {
        if (cancelled || reduceMotion) return;
        animation = Animated.loop(
          Animated.timing(sweep, {
            toValue: 1,
            duration: SWEEP_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: Platform.OS !== 'web',
          }),
        );
        animation.start();
      });
    return () => {
      cancelled = true;
      animation?.stop();
    };
  }, [sweep]);

  return sweep;
}

const styles = StyleSheet.create({
  shape: {
    borderRadius: baseUnit,
    overflow: 'hidden',
  },
});
