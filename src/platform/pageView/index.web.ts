import {
  Children,
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import type { PageViewProps } from './types';

export type { PageScrollState, PageViewHandle, PageViewProps } from './types';

/** The browser reports no end of a scroll; it is taken as over once the events stop. */
const SETTLE_MS = 150;

/**
 * The page a scroller stands on, or none while it is between pages: a pause on the way (a busy
 * browser, a finger held still) says nothing about where it ends.
 */
function restingPage(x: number, width: number): number | undefined {
  if (width <= 0) return undefined;
  const page = Math.round(x / width);
  return Math.abs(x - page * width) <= 1 ? page : undefined;
}

/**
 * The browser's page view: a horizontal scroller that snaps to whole pages. Only the selected page
 * is exposed to assistive technology and the keyboard, so a member (and a test) meets one page at a
 * time.
 */
export function PageView({
  ref,
  children,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  onPageScrollStateChanged,
  style,
  testID,
}: PageViewProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const scroller = useRef<ScrollViewInstance>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [selected, setSelected] = useState(initialPage);
  const selectedRef = useRef(initialPage);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrolling = useRef(false);
  /** Where the scroller was last seen, since the last turn from code. */
  const seenX = useRef<number | undefined>(undefined);

  const latest = useRef({ onPageSelected, onPageScrollStateChanged });
  latest.current = { onPageSelected, onPageScrollStateChanged };

  const reportState = (pageScrollState: 'idle' | 'dragging' | 'settling') =>
    latest.current.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState } });

  const select = useCallback((position: number) => {
    if (position === selectedRef.current) return;
    selectedRef.current = position;
    setSelected(position);
    latest.current.onPageSelected?.({ nativeEvent: { position } });
  }, []);

  const clamp = useCallback(
    (page: number) => Math.max(0, Math.min(Math.max(count - 1, 0), Math.round(page))),
    [count],
  );

  const turn = useCallback(
    (page: number, animated: boolean) => {
      const position = clamp(page);
      // A settle still pending from the scroll before would otherwise select that page again.
      seenX.current = undefined;
      scroller.current?.scrollTo({ x: position * size.width, y: 0, animated });
      // As on the phone, the page counts as selected when the turn starts.
      select(position);
    },
    [clamp, select, size.width],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: page => turn(page, true),
      setPageWithoutAnimation: page => turn(page, false),
    }),
    [turn],
  );

  // A new width (a resized window) keeps the selected page in view.
  useLayoutEffect(() => {
    if (size.width > 0) {
      scroller.current?.scrollTo({ x: selectedRef.current * size.width, y: 0, animated: false });
    }
  }, [size.width]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(current =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    seenX.current = x;
    if (!scrolling.current) {
      scrolling.current = true;
      reportState(scrollEnabled ? 'dragging' : 'settling');
    }
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      scrolling.current = false;
      const page = seenX.current === undefined ? undefined : restingPage(seenX.current, size.width);
      if (page !== undefined) select(clamp(page));
      reportState('idle');
    }, SETTLE_MS);
  };

  return createElement(
    View,
    { style: [styles.frame, style], onLayout, testID },
    size.width > 0
      ? createElement(
          ScrollView,
          {
            ref: scroller,
            horizontal: true,
            pagingEnabled: true,
            scrollEnabled,
            showsHorizontalScrollIndicator: false,
            scrollEventThrottle: 16,
            onScroll,
            style: styles.scroller,
            testID: testID ? `${testID}.scroller` : undefined,
          },
          pages.map((page: ReactNode, index) =>
            createElement(
              View,
              {
                key: index,
                'aria-hidden': index !== selected,
                // Hidden pages are out of the Tab order too (React Native's types lack the prop).
                ...({ inert: index !== selected } as object),
                style: { width: size.width, height: size.height },
              },
              page,
            ),
          ),
        )
      : null,
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  scroller: { flex: 1 },
});
