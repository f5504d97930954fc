import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { DovrelTheme } from '../../theme';
import {
  dialogScreenOptions,
  genStackNavigationWithHeaderOptions,
  subpageStackNavigationOptions,
} from './stackOptions';

/** The signed-in stack's own options; each route's set is laid over them. */
export function memberStackScreenOptions(theme: DovrelTheme): StackNavigationOptions {
  return { ...genStackNavigationWithHeaderOptions(theme), presentation: 'card' };
}

export const noHeaderScreenOptions = { headerShown: false } satisfies StackNavigationOptions;

/** Screens the member must not swipe away from. */
export const fixedScreenOptions = {
  headerShown: false,
  gestureEnabled: false,
} satisfies StackNavigationOptions;

/** The coach screens draw their own backdrop, so nothing dims the screen below. */
export const coachDialogScreenOptions = {
  ...dialogScreenOptions,
  cardOverlayEnabled: false,
  presentation: 'card',
} satisfies StackNavigationOptions;

/** The screen sets its own title once it knows it. */
export const subpageScreenOptions = {
  ...subpageStackNavigationOptions,
  title: '',
} satisfies StackNavigationOptions;

/** Read when the options are worked out, so a test can change the platform. */
export function notAnimatedOnIOS(): StackNavigationOptions {
  return Platform.OS === 'ios' ? { animation: 'none' } : {};
}
