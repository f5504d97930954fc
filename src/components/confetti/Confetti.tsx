import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View, useWindowDimensions } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';
import { colors } from '../../theme';

const PIECES = 40;
const COLOURS = [colors.aquamarine[300]];

/** Whether the system asks for less motion; unknown (null) until it has said. */
function useReduceMotion() {
  const [reduce, setReduce] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      value => live && setReduce(value),
      // Not knowing, the motion is left out.
      () => live && setReduce(true),
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', value => {
      if (live) setReduce(value);
    });
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}

const styles = StyleSheet.create({
  // The pieces fly out past the sides; the page must not grow with them.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});

export type ConfettiProps = {
  /** Where along the window's top edge the pieces are shot from. */
  from?: 'left' | 'centre';
};

/** One burst of confetti over the whole screen from its top edge, once, unless motion is reduced. */
export function Confetti({ from = 'centre' }: ConfettiProps) {
  const { width, height } = useWindowDimensions();
  const reduce = useReduceMotion();
  const cannon = useRef<ConfettiCannon>(null);
  // The burst's animation ends with the screen.
  useEffect(() => () => cannon.current?.stop(), []);
  if (reduce !== false) return null;
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="confetti"
      style={styles.layer}
    >
      {/* The pieces stand on the bottom edge: the window's height up is the top. */}
      <ConfettiCannon
        ref={cannon}
        count={PIECES}
        origin={{ x: from === 'left' ? 0 : width / 2, y: height }}
        colors={COLOURS}
        fadeOut
      />
    </View>
  );
}
