/*
 * Asks the system about reduced motion, then drives one animated value from 0 to 1 that moves,
 * turns and fades all the pieces together. Landing points are computed from the window size and
 * the piece's index, without randomness, so a re-render gives the same burst. Nothing is drawn
 * until the motion question is answered.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { palette } from '../../theme';

const PIECES = 40;
const DURATION_MS = 2600;

/**
 * One burst of confetti shot from the top-left corner, fading out. Drawn only for decoration: none
 * when the system asks for reduced motion, and hidden from assistive technology.
 */
export function Confetti({ color = palette.aquamarine[300] }: { color?: string }) {
  const { width, height } = useWindowDimensions();
  // Null means the system has not answered yet; null and false both draw nothing, so no piece
  // flashes up before the preference is known.
  const [motion, setMotion] = useState<boolean | null>(null);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Cleared on unmount so that a late answer does not set state. A failed query counts as
    // reduced motion.
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then(reduced => live && setMotion(!reduced))
      .catch(() => live && setMotion(false));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!motion) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [motion, progress]);

  // Each piece's landing point, fixed for the burst.
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_, n) => {
        // Multiplying by 7, which shares no factor with 40, gives each piece its own slot in the
        // quarter circle while neighbours in the list land apart: n = 1 takes slot 7, or 15.75
        // degrees, and n = 6 takes slot 2, or 4.5 degrees.
        const angle = ((Math.PI / 2) * ((n * 7) % PIECES)) / PIECES;
        // Runs from 0.5 to 0.95 of the window: n = 1 gives 0.5 + 3 / 20 = 0.65.
        const reach = 0.5 + ((n * 13) % 10) / 20;
        return {
          x: Math.cos(angle) * width * reach,
          y: Math.sin(angle) * height * reach * 0.8,
          turns: `${(n % 2 ? 1 : -1) * (180 + n * 17)}deg`,
        };
      }),
    [width, height],
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!motion) return null;
  // The fade follows eased progress, not time: the quadratic ease-out reaches 0.7 after about 45%
  // of the duration, near 1.2 seconds, so the fade takes up the longer, slower part.
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={styles.layer}
      testID="confetti"
    >
      {pieces.map((piece, n) => (
        <Animated.View
          key={n}
          style={[
            styles.piece,
            {
              backgroundColor: color,
              opacity,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.x],
                  }),
                },
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.y],
                  }),
                },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', piece.turns],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Every piece starts at the layer's top-left corner and is moved by transforms alone; the layer
 * clips whatever leaves its bounds.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 1 },
  piece: { position: 'absolute', top: 0, left: 0, width: 8, height: 12, borderRadius: 2 },
});
