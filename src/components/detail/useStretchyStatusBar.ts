import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { modalScreenOptions } from '../../app/stacks/stackOptions';
import { useDovrelTheme } from '../dovrel';
import { useStatusBarTheme } from '../chrome';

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
  const navigation = useNavigation<{ setOptions: (options: StackNavigationOptions) => void }>();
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
 * The modal option set over a transparent header. Its header keeps no background of its own: the
 * stack would paint it over the picture even though the header is transparent.
 */
export function collapsingHeaderOptions(background: string, arrow: string): StackNavigationOptions {
  const options = modalScreenOptions(background, arrow, true);
  return {
    ...options,
    headerStyle: [options.headerStyle, { backgroundColor: 'transparent' }],
  };
}
