import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const SPLASH_FADE_MS = 1000;

type Props = { visible: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/** Fades in while `visible`, out once not; on the native driver, so React renders nothing per frame. */
export function SplashFade({ visible, style, children }: Props) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    opacity.setValue(visible ? 0 : 1);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: SPLASH_FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
