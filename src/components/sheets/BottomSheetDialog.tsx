import { useCallback, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { colors } from '../../theme';
import { useScreenReader } from '../hooks';
import { SafeAreaView } from '../screen';
import { BottomSheet } from './BottomSheet';

export type BottomSheetDialogProps = {
  children?: ReactNode;
  /** The sheet's name for a screen reader: its heading, or what its menu is about. */
  title?: string;
  /** A press on the backdrop closes the sheet screen. */
  dismissable?: boolean;
  /** Called instead of closing when the backdrop is pressed; the caller goes back itself if it wants to. */
  onDismiss?: () => void;
  /** Test id of the backdrop. */
  testID?: string;
  bgColor?: ColorValue;
  /** Laid over the sheet's own style. */
  bottomSheetStyle?: StyleProp<ViewStyle>;
};

/** The body of a sheet screen: a backdrop over the dimmed screen below, and the sheet at the bottom edge. */
export function BottomSheetDialog({
  children,
  title,
  dismissable = false,
  onDismiss,
  testID = 'dialog',
  bgColor = colors.alias.mainBackground,
  bottomSheetStyle,
}: BottomSheetDialogProps) {
  const navigation = useNavigation();
  const { screenReaderEnabled } = useScreenReader();

  const handleBackdropPress = useCallback(() => {
    if (onDismiss) onDismiss();
    // With nothing below the sheet there is nowhere to go back to.
    else if (dismissable && navigation.canGoBack()) navigation.goBack();
  }, [dismissable, navigation, onDismiss]);

  return (
    <View style={styles.screen}>
      {/* A sibling under the sheet, not its parent: presses on the sheet never reach it. While a screen reader
          runs it stays out of the reader's way, so each control of the sheet is reached on its own. */}
      <Pressable
        testID={testID}
        style={StyleSheet.absoluteFill}
        accessible={!screenReaderEnabled}
        // A pointer's way out beside the sheet's own buttons: no focus stop of its own.
        tabIndex={-1}
        onPress={handleBackdropPress}
      />
      <BottomSheet style={[styles.sheet, bottomSheetStyle]} bgColor={bgColor}>
        {/* Announced as a modal dialog, so a reader knows the screen below is out of reach. */}
        <View {...dialogRole(title)} style={styles.safeArea}>
          <SafeAreaView bottom style={styles.safeArea}>
            {children}
          </SafeAreaView>
        </View>
      </BottomSheet>
    </View>
  );
}

// A dialog without a name is worse for a reader than none: only a named sheet says it is one.
export const dialogRole = (name?: string) =>
  name ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': name } as const) : {};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  sheet: {
    position: 'absolute',
    bottom: 0,
    padding: 24,
    paddingTop: 40,
    minHeight: 96,
  },
  safeArea: {
    flexGrow: 1,
  },
});
