import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeaderHeightByRatio } from './useHeaderHeightByRatio';

export type HeaderSpacerProps = {
  /** Defaults to the 16:9 ratio height; 0 leaves only the top inset. */
  headerHeight?: number;
};

/** Reserves the room of the full header at the top of a detail screen's body. */
export function HeaderSpacer({ headerHeight }: HeaderSpacerProps) {
  const ratioHeight = useHeaderHeightByRatio();
  const { top } = useSafeAreaInsets();
  return <View style={[styles.spacer, { height: (headerHeight ?? ratioHeight) + top }]} />;
}

const styles = StyleSheet.create({
  spacer: {
    width: '100%',
  },
});
