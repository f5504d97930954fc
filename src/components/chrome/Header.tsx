import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Typography } from '../dovrel';
import { ThemedSkeletonPlaceholder } from '../screen/ThemedSkeletonPlaceholder';
import { baseUnit as B, HOLDS_GROWN_TARGET } from '../../theme';

export type HeaderProps = {
  title?: string | null;
  rightComponent?: ReactNode;
};

/** The title header of a tab screen; a skeleton bar holds the title's place until it is known. */
export function Header({ title, rightComponent }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const marginTop = top + (Platform.OS === 'android' ? 2 : 1) * B;
  return (
    <View style={[styles.outer, { marginTop }]}>
      <View style={styles.row}>
        {title ? (
          <Typography variant="title" size="m" numberOfLines={1} style={styles.title}>
            {title}
          </Typography>
        ) : (
          <ThemedSkeletonPlaceholder testID="Header:skeleton">
            <View style={styles.skeleton} />
          </ThemedSkeletonPlaceholder>
        )}
        {rightComponent ? <View>{rightComponent}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The buttons' targets reach down over the tabs below.
  outer: { marginHorizontal: 2 * B, ...HOLDS_GROWN_TARGET },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  title: { flex: 1 },
  skeleton: { width: 200, height: 30 },
});
