export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { MainBackgroundView } from './MainBackgroundView';
export type { MainBackgroundViewProps } from './MainBackgroundView';
export { CenteredScreen } from './CenteredScreen';
export type { CenteredScreenProps } from './CenteredScreen';
export { SafeAreaView } from './SafeAreaView';
export type { SafeAreaViewProps } from './SafeAreaView';
export { ThemedSkeletonPlaceholder } from './ThemedSkeletonPlaceholder';
export type {
  SkeletonItemProps,
  ThemedSkeletonPlaceholderProps,
} from './ThemedSkeletonPlaceholder';
export { useTopTabBarOptions } from './useTopTabBarOptions';
export { StandInPage } from './StandInPage';
export { NotFinishedView } from './NotFinishedView';
export type { NotFinishedViewProps } from './NotFinishedView';
