import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { baseUnit, colors } from '../../theme';

export interface ListProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card that groups settings rows. */
export function List({ children, style, testID }: ListProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
}

/** A thin line between rows or cards. */
export function Separator({ style }: SeparatorProps) {
  return <View style={[styles.separator, style]} />;
}

const styles = StyleSheet.create({
  card: {
    marginTop: 2 * baseUnit,
    backgroundColor: colors.alias.mainSurface,
    // Lines up with the screen titles rather than the grid.
    marginHorizontal: 14,
    paddingHorizontal: 3 * baseUnit,
    borderRadius: baseUnit,
  },
  separator: { height: 1, backgroundColor: colors.alias.mainSurfaceDivider },
});
