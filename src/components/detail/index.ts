export {
  HEADER_FADE_DISTANCE,
  HEADER_MAX_STRETCH,
  HEADER_PICTURE_SHIFT,
  MIN_HEIGHT,
} from './constants';
export { useHeaderHeightByRatio } from './useHeaderHeightByRatio';
export { StretchyHeader, headerSettledOffset } from './StretchyHeader';
export type { StretchyHeaderProps } from './StretchyHeader';
export { StretchyScrollView } from './StretchyScrollView';
export type { StretchyScrollViewProps } from './StretchyScrollView';
export { HeaderSpacer } from './HeaderSpacer';
export type { HeaderSpacerProps } from './HeaderSpacer';
export { TabsNavigation } from './TabsNavigation';
export type { TabBarOverrides, TabsNavigationProps, TabsNavigationRoute } from './TabsNavigation';
export { PagerContent } from './PagerContent';
export type { PagerContentProps } from './PagerContent';
export { BottomActionsComp } from './BottomActionsComp';
export type { BottomActionsCompProps } from './BottomActionsComp';
export { useDeferredRender } from './useDeferredRender';
