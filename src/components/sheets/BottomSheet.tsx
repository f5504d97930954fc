import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';

export type BottomSheetProps = {
  children?: ReactNode;
  /** Laid over the panel's own style. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the content area's own style. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The panel's background; it wins over a background in `style`. */
  bgColor?: ColorValue;
  testID?: string;
};

const claimTouch = () => true;

/** A full-width panel with rounded top corners and a shadow that falls above it. */
export function BottomSheet({
  children,
  style,
  contentStyle,
  bgColor,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  return (
    <View
      testID={testID}
      style={[styles.panel, style, bgColor !== undefined && { backgroundColor: bgColor }]}
    >
      {/* Presses on the content must never reach whatever lies under the sheet. */}
      <View style={[styles.content, contentStyle]} onStartShouldSetResponder={claimTouch}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: 16,
    width: '100%',
    bottom: 0,
    zIndex: 2,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    shadowColor: colors.named.tavoBlack,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: -6 },
    elevation: 5,
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
});
