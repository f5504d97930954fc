import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { colors } from '../../theme';

export type SheetItemProps = PressableProps;

/** One choice row of a sheet: its children in a row, ruled off below. */
export function SheetItem({ style, ...pressableProps }: SheetItemProps) {
  return (
    <Pressable
      {...pressableProps}
      style={state => [styles.item, typeof style === 'function' ? style(state) : style]}
    />
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 32,
    paddingBottom: 32,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray[200],
  },
});
