import { Animated, Platform, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ModalHeader } from '../../components/chrome';
import { colors, fontFamily, type DovrelTheme } from '../../theme';
import { BackIcon } from './BackIcon';
import { headerOptions } from './headerOptions';

const defaultBackImage = () => <BackIcon />;

// In the browser a card with its header drawn in it grows with its content and the whole page
// scrolls instead, so a list in the screen would draw every row. Held to the window, the screen
// scrolls inside itself.
const browserCard = () => (Platform.OS === 'web' ? { flex: 1 } : {});

/** The base of every stack: the shared header on the theme's background. */
export function genStackNavigationWithHeaderOptions(theme: DovrelTheme): StackNavigationOptions {
  return {
    ...headerOptions,
    headerStyle: {
      ...headerOptions.headerStyle,
      backgroundColor: theme.colors.alias.mainBackground,
    },
    // One blank rather than none: iOS would otherwise show the previous screen's title.
    headerBackTitle: ' ',
    // The arrow alone: a label would be drawn in the navigator's own text.
    headerBackButtonDisplayMode: 'minimal',
    headerBackAccessibilityLabel: 'Back',
    headerBackImage: defaultBackImage,
    ...(Platform.OS === 'web' ? { cardStyle: browserCard() } : null),
  };
}

const subpageTitleStyle = { ...fontFamily.sharp600, fontSize: 16, lineHeight: 26 };

/** Header and card in one colour, so the header reads as part of the screen. */
function flatHeader(
  background: string,
  arrowColor: string,
  headerTransparent: boolean,
): StackNavigationOptions {
  return {
    headerStyle: {
      backgroundColor: background,
      shadowColor: 'transparent',
      elevation: 0,
      borderBottomWidth: 0,
    },
    headerTransparent,
    cardStyle: { backgroundColor: background, ...browserCard() },
    headerBackImage: () => <BackIcon arrowColor={arrowColor} />,
  };
}

export function cardScreenOptions(
  background = 'white',
  arrowColor = 'black',
  headerTransparent = false,
): StackNavigationOptions {
  return {
    presentation: 'card',
    headerTitleStyle: subpageTitleStyle,
    ...flatHeader(background, arrowColor, headerTransparent),
  };
}

/** As `cardScreenOptions`, for screens that draw their own title. */
export function modalScreenOptions(
  background = 'white',
  arrowColor = 'black',
  headerTransparent = false,
): StackNavigationOptions {
  return {
    presentation: 'card',
    title: '',
    ...flatHeader(background, arrowColor, headerTransparent),
  };
}

export const subpageStackNavigationOptions = {
  presentation: 'card',
  headerTitleStyle: subpageTitleStyle,
} satisfies StackNavigationOptions;

type OverlayProps = Parameters<NonNullable<StackNavigationOptions['cardOverlay']>>[0];

/**
 * The navigator draws its own dimming only when the transition animates it; without an animation
 * (the browser, reduced motion) it draws none, so the dimming is always ours.
 */
const dimmingOverlay = ({ style }: OverlayProps) => (
  <Animated.View pointerEvents="none" style={[dimming.overlay, style]} />
);

/** A sheet over the dimmed screen below, which stays drawn behind it. */
export const dialogScreenOptions = {
  presentation: 'modal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardOverlay: dimmingOverlay,
  detachPreviousScreen: false,
} satisfies StackNavigationOptions;

const modalHeader = () => <ModalHeader />;

/** Full-screen flows with the close button on the right instead of a back arrow. */
export function rightArrowModalScreenOptions(_unused?: unknown) {
  return (): StackNavigationOptions => ({
    header: modalHeader,
    animation: 'none',
    detachPreviousScreen: false,
  });
}

const dimming = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.alias.mainSecondaryOverlay },
});
