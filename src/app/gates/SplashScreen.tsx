/*
 * Draws the cover that lies over the app while it starts or waits, with either the brand marks or
 * a loading notice. One effect picks which of the two is drawn; the other keeps the cover mounted
 * after `visible` drops, so that SplashFade has time to fade the content out.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BurstMark, WordMark } from '../../assets/brand';
import { Loading } from '../../components/screen';
import { baseUnit, colors } from '../../theme';
import { SPLASH_FADE_MS, SplashFade } from './SplashFade';

export { SPLASH_FADE_MS } from './SplashFade';

type Props = {
  visible: boolean;
  splashMode: boolean;
  waitMode: boolean;
};

type Mode = 'splash' | 'wait';

export function SplashScreen({ visible, splashMode, waitMode }: Props) {
  const [shown, setShown] = useState(visible);
  const [mode, setMode] = useState<Mode>('splash');

  // Wait wins when both flags are set. With neither set the last mode stays, so the content does
  // not switch in the middle of a fade out.
  useEffect(() => {
    if (waitMode) setMode('wait');
    else if (splashMode) setMode('splash');
  }, [waitMode, splashMode]);

  useEffect(() => {
    if (visible) {
      setShown(true);
      return undefined;
    }
    // Gone a moment after the fade out has ended.
    const hideTimer = setTimeout(() => setShown(false), 2 * SPLASH_FADE_MS);
    // Becoming visible again within the 2 × 1000 ms cancels the timer, which would otherwise
    // unmount a cover that is showing again.
    return () => clearTimeout(hideTimer);
  }, [visible]);

  // The cover has to be unmounted, not just faded: its background lies outside SplashFade and
  // would go on hiding the app.
  if (!shown) return null;

  return (
    <View style={styles.cover} testID="splash-screen">
      {mode === 'splash' ? (
        <View style={styles.column}>
          <SplashFade visible={visible} style={styles.burst}>
            <BurstMark width={113} height={176} />
          </SplashFade>
          <SplashFade visible={visible} style={styles.foot}>
            <WordMark width={92} height={24} />
          </SplashFade>
        </View>
      ) : (
        <SplashFade visible={visible} style={styles.wait}>
          <Loading title="Please wait..." />
        </SplashFade>
      )}
    </View>
  );
}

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
