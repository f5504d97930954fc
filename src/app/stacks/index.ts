export { headerOptions } from './headerOptions';
export { BackIcon } from './BackIcon';
export type { BackIconProps } from './BackIcon';
export {
  genStackNavigationWithHeaderOptions,
  cardScreenOptions,
  modalScreenOptions,
  subpageStackNavigationOptions,
  dialogScreenOptions,
  rightArrowModalScreenOptions,
} from './stackOptions';
export {
  memberStackScreenOptions,
  noHeaderScreenOptions,
  fixedScreenOptions,
  coachDialogScreenOptions,
  subpageScreenOptions,
  notAnimatedOnIOS,
} from './presentations';
export { memberRoute } from './memberRoute';
export type { AnyMemberRoute, MemberRoute, MemberScreenOptions } from './memberRoute';
export { useNavigation } from './useNavigation';
export { screenBoundary } from './screenBoundary';
export { TopScreenLayout } from './TopScreenLayout';
export { isDialogPresentation } from './topScreen';
export type { TopScreenLayoutProps } from './topScreen';
export { lazyScreen, preloadScreens } from './lazyScreen';
export type { LazyScreen } from './lazyScreen';
