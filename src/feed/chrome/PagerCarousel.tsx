import { Children, createContext, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PageView, type PageViewHandle, type PageViewProps } from '../../platform/pageView';
import { baseUnit as B, colors, MIN_TARGET } from '../../theme';

export type PagerCarouselProps = Omit<PageViewProps, 'children' | 'ref'> & {
  /** One page each. */
  children?: ReactNode;
  height: number;
};

/** The room inside one page, so an item can size itself to fit; absent outside a carousel. */
export const PagerPageContext = createContext<{ width: number; height: number } | undefined>(
  undefined,
);

/** A section's items one page at a time, with a dot per page that also turns to it. */
export function PagerCarousel({ children, height, style, ...pageViewProps }: PagerCarouselProps) {
  const pager = useRef<PageViewHandle>(null);
  const [index, setIndex] = useState(0);
  const [boxWidth, setBoxWidth] = useState(0);
  const pages = Children.toArray(children);
  const pageRoom = { width: Math.max(boxWidth - 8 * B, 0), height };

  return (
    <View>
      {/* The padding sits around the pager: a page is as wide as the pager itself. */}
      <View
        style={[styles.pagerBox, { height }]}
        onLayout={event => setBoxWidth(event.nativeEvent.layout.width)}
      >
        <PageView
          ref={pager}
          initialPage={0}
          onPageSelected={event => setIndex(event.nativeEvent.position)}
          {...pageViewProps}
          style={style}
        >
          {pages.map((page, at) => (
            <View key={at} style={styles.page}>
              <PagerPageContext.Provider value={pageRoom}>{page}</PagerPageContext.Provider>
            </View>
          ))}
        </PageView>
      </View>
      {pages.length > 1 ? (
        <View style={styles.dots}>
          {pages.map((_, at) => (
            <Pressable
              key={at}
              // One page of the set: a radio, whose chosen state is announced.
              accessibilityRole="radio"
              accessibilityLabel={`Page ${at + 1}`}
              accessibilityState={{ checked: at === index }}
              onPress={() => pager.current?.setPage(at)}
              style={styles.dotTarget}
            >
              <View
                style={[
                  styles.dot,
                  { backgroundColor: at === index ? colors.gray[800] : colors.gray[200] },
                ]}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pagerBox: { paddingHorizontal: 2 * B },
  page: { flex: 1, paddingHorizontal: 2 * B, overflow: 'hidden' },
  // The row keeps its height; each dot sits in a target of its own, as on the welcome slides.
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    width: '100%',
    marginVertical: -(MIN_TARGET - 2 * B) / 2,
  },
  dot: { width: B, height: B, borderRadius: B / 2 },
  dotTarget: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
