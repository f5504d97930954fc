import { useCallback, type ComponentRef, type Ref } from 'react';
import {
  ScrollView,
  type Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export type StretchyScrollViewProps = ScrollViewProps & {
  /** Receives the content's vertical offset on every scroll event; the header listens to it. */
  scrollOffset: Animated.Value;
  ref?: Ref<ComponentRef<typeof ScrollView>>;
};

const STICKY_TAB_BAR = [1];

/** The body of a detail screen, driving the collapsing header as it scrolls. */
export function StretchyScrollView({
  scrollOffset,
  onScroll,
  ...scrollProps
}: StretchyScrollViewProps) {
  // Written on the script side, not through the native driver, so that listeners see every value.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollOffset.setValue(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [scrollOffset, onScroll],
  );

  return (
    <ScrollView
      scrollEventThrottle={16}
      stickyHeaderIndices={STICKY_TAB_BAR}
      showsVerticalScrollIndicator={false}
      bounces
      {...scrollProps}
      onScroll={handleScroll}
    />
  );
}
