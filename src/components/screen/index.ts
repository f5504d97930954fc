export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { MainBackgroundView } from './MainBackgroundView';
export type { MainBackgroundViewProps } from './MainBackgroundView';
export { CenteredScreen } from './CenteredScreen';
export type { CenteredScreenProps } from './CenteredScreen';
