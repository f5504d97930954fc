import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { useDovrelTheme } from '../dovrel';
import { useStatusBarTheme } from '../chrome';

// Understood by both stack navigators: each ignores the other's card background.
type HeaderOptions = Pick<
  StackNavigationOptions,
  'title' | 'headerTransparent' | 'headerShadowVisible' | 'headerTintColor' | 'cardStyle'
> &
  Pick<NativeStackNavigationOptions, 'contentStyle'>;

type Options = {
  scrollY: Animated.Value;
  /** Light content is wanted at all (there is a picture to draw it over). */
  light: boolean;
  collapseDistance: number;
  /** Keep the screen's header options in step with the status bar. */
  syncHeader: boolean;
};

/** Light status-bar content while the picture fills the top half of the header, dark once it has scrolled away. */
export function useStretchyStatusBar({ scrollY, light, collapseDistance, syncHeader }: Options) {
  const [isLight, setIsLight] = useState(light);
  const navigation = useNavigation<{ setOptions: (options: HeaderOptions) => void }>();
  const theme = useDovrelTheme();

  useEffect(() => {
    const id = scrollY.addListener(({ value }) =>
      setIsLight(light && value < collapseDistance / 2),
    );
    return () => scrollY.removeListener(id);
  }, [scrollY, light, collapseDistance]);

  useStatusBarTheme(isLight ? 'light' : 'dark', [isLight]);

  useEffect(() => {
    if (!syncHeader) return;
    const background = theme.colors.gray[1];
    const arrow = isLight ? theme.colors.gray[1] : theme.colors.alias.iconPrimary;
    navigation.setOptions(collapsingHeaderOptions(background, arrow));
  }, [syncHeader, isLight, navigation, theme]);
}

/**
 * Stands in for the modal option set with a transparent header until the stack option sets exist. No header
 * background: both stacks would paint it over the picture even though the header is transparent.
 */
function collapsingHeaderOptions(background: string, arrow: string): HeaderOptions {
  return {
    title: '',
    headerTransparent: true,
    headerShadowVisible: false,
    headerTintColor: arrow,
    cardStyle: { backgroundColor: background },
    contentStyle: { backgroundColor: background },
  };
}
