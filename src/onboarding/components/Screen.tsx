import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SafeAreaView } from '../../components/screen';

export type ScreenProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Keep clear of the top edge (the survey pagers do; the Step keeps clear of the bottom). */
  top?: boolean;
  bottom?: boolean;
};

/** The white frame of a survey pager. */
export function Screen({ style, children, top, bottom }: ScreenProps) {
  return (
    <SafeAreaView top={top} bottom={bottom} style={[styles.screen, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column', backgroundColor: '#fff' },
});
