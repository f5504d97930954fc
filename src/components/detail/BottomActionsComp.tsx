import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { baseUnit } from '../../theme';

export type BottomActionsCompProps = {
  children?: ReactNode;
};

/** The bar of actions (start, play, previous, next) floating over the bottom of a detail screen. */
export function BottomActionsComp({ children }: BottomActionsCompProps) {
  const { bottom } = useSafeAreaInsets();
  // Gradient ids are document-wide on the web, and url(#…) needs one without punctuation.
  const id = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  return (
    <View style={[styles.bar, { paddingBottom: Math.max(bottom, baseUnit) }]}>
      <View style={styles.fade} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            {/* Opacity as its own attribute: the native gradient drops the alpha of an rgba stop colour. */}
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
              <Stop offset="0.2" stopColor="#FFFFFF" stopOpacity={0.8} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    zIndex: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    paddingHorizontal: 3 * baseUnit,
  },
  fade: {
    ...StyleSheet.absoluteFill,
    zIndex: 0,
  },
});
