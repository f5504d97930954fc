import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { BurstMark, WordMark } from '../../assets/brand';
import { Loading } from '../../components/screen';
import { baseUnit, colors } from '../../theme';

export const SPLASH_FADE_MS = 1000;

type Props = {
  visible: boolean;
  splashMode: boolean;
  waitMode: boolean;
};

type Mode = 'splash' | 'wait';

export function SplashScreen({ visible, splashMode, waitMode }: Props) {
  const [shown, setShown] = useState(visible);
  const [mode, setMode] = useState<Mode>('splash');
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (waitMode) setMode('wait');
    else if (splashMode) setMode('splash');
  }, [waitMode, splashMode]);

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    let fade: Animated.CompositeAnimation;
    if (visible) {
      opacity.setValue(0);
      setShown(true);
      fade = Animated.timing(opacity, {
        toValue: 1,
        duration: SPLASH_FADE_MS,
        useNativeDriver: nativeDriver,
      });
      fade.start();
    } else {
      opacity.setValue(1);
      fade = Animated.timing(opacity, {
        toValue: 0,
        duration: SPLASH_FADE_MS,
        useNativeDriver: nativeDriver,
      });
      fade.start(({ finished }) => {
        if (finished) hideTimer = setTimeout(() => setShown(false), SPLASH_FADE_MS);
      });
    }
    return () => {
      fade.stop();
      if (hideTimer) clearTimeout(hideTimer);
    };
  }, [visible, opacity]);

  if (!shown) return null;

  return (
    <View style={styles.cover} testID="splash-screen">
      {mode === 'splash' ? (
        <View style={styles.column}>
          <Animated.View style={[styles.burst, { opacity }]}>
            <BurstMark width={113} height={176} />
          </Animated.View>
          <Animated.View style={[styles.foot, { opacity }]}>
            <WordMark width={92} height={24} />
          </Animated.View>
        </View>
      ) : (
        <Animated.View style={[styles.wait, { opacity }]}>
          <Loading title="Please wait..." />
        </Animated.View>
      )}
    </View>
  );
}

const nativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    backgroundColor: colors.named.tavoWhite,
  },
  column: { flex: 1 },
  burst: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  foot: { alignItems: 'center', paddingBottom: baseUnit * 6 },
  wait: { width: '100%' },
});
