import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Typography } from '../../components/dovrel';
import { OutlineIcon } from '../../components/icons';
import { baseUnit, colors, fontFamily } from '../../theme';

export type DataRowProps = {
  label: string;
  value?: string;
  testIDPrefix: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/** One profile value: its label, what is stored (or "Add"), and the way to change it. */
export function DataRow({
  label,
  value,
  testIDPrefix,
  onPress,
  disabled,
  style,
  valueStyle,
}: DataRowProps) {
  const empty = !value;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${empty ? 'Add' : value}`}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Typography numberOfLines={1} style={styles.label} testID={`${testIDPrefix}Title`}>
        {label}
      </Typography>
      <Typography
        numberOfLines={1}
        testID={`User${testIDPrefix}`}
        style={[styles.value, empty ? styles.add : valueStyle]}
      >
        {empty ? 'Add' : value}
      </Typography>
      <View style={styles.chevron}>
        <OutlineIcon name="chevron-forward" size={20} color="#A6A8AA" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2 * baseUnit,
    borderBottomWidth: 1,
    borderBottomColor: '#DEDEDF',
  },
  label: {
    ...fontFamily.sharp600,
    fontSize: 12,
    lineHeight: 20,
    letterSpacing: 1.4,
    textTransform: 'uppercase',
    maxWidth: '70%',
    color: colors.alias.textPrimary,
  },
  value: {
    flex: 1,
    fontSize: 14,
    textAlign: 'right',
    textTransform: 'capitalize',
    marginLeft: baseUnit,
    color: colors.alias.textPrimary,
  },
  add: { color: colors.alias.textTertiary },
  chevron: { marginLeft: baseUnit },
});
