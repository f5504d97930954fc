import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollState = 'idle' | 'dragging' | 'settling';

/** Turning pages from code. */
export interface PageViewHandle {
  /** Turns to `page` with the page view's own animation. */
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

export interface PageViewProps {
  /** One child per page. */
  children?: ReactNode;
  /** The page shown first (0 by default). */
  initialPage?: number;
  /** Whether the member can swipe between pages (on by default). */
  scrollEnabled?: boolean;
  /** A page was selected: by a swipe or from code. */
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  onPageScrollStateChanged?: (event: { nativeEvent: { pageScrollState: PageScrollState } }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PageViewHandle>;
}
