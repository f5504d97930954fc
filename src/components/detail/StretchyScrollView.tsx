import { Children, useCallback, useRef, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  FlatList,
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
  /**
   * Lists among the children draw only the rows near the screen, as this view scrolls: the body
   * becomes a list of its children, which hands its scrolling on to the lists inside it. `ref`
   * is not passed on then.
   */
  windowsInnerLists?: boolean;
  /**
   * The offset past which the header holds still (`headerSettledOffset`): further offsets are
   * written as it, once, so that a long scroll stops driving the header's layers.
   */
  headerSettlesAt?: number;
};

const STICKY_TAB_BAR = [1];

const drawChild = ({ item }: { item: ReactNode }) => item;
const keyOfChild = (_child: ReactNode, index: number) => String(index);

/** The body of a detail screen, driving the collapsing header as it scrolls. */
export function StretchyScrollView({
  scrollOffset,
  onScroll,
  windowsInnerLists = false,
  headerSettlesAt = Infinity,
  children,
  ref,
  ...scrollProps
}: StretchyScrollViewProps) {
  // Written on the script side, not through the native driver, so that listeners see every value.
  const written = useRef<number | null>(null);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = Math.min(event.nativeEvent.contentOffset.y, headerSettlesAt);
      if (offset !== written.current) {
        written.current = offset;
        scrollOffset.setValue(offset);
      }
      onScroll?.(event);
    },
    [scrollOffset, onScroll, headerSettlesAt],
  );

  const shared = {
    scrollEventThrottle: 16,
    stickyHeaderIndices: STICKY_TAB_BAR,
    showsVerticalScrollIndicator: false,
    bounces: true,
    ...scrollProps,
    onScroll: handleScroll,
  };
  if (windowsInnerLists) {
    const parts = Children.toArray(children);
    return (
      <FlatList
        data={parts}
        renderItem={drawChild}
        keyExtractor={keyOfChild}
        // The first cells are never taken out of the window: every part stays drawn.
        initialNumToRender={parts.length}
        {...shared}
      />
    );
  }
  return (
    <ScrollView ref={ref} {...shared}>
      {children}
    </ScrollView>
  );
}
