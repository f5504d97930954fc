import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NAME_GAP } from '../../components/format';
import { Typography } from '../../components/dovrel';
import { OutlineIcon } from '../../components/icons';
import { baseUnit, colors, fontFamily } from '../../theme';

export type DataRowProps = {
  label: string;
  value?: string;
  testIDPrefix: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Its value is still being read: the row says so and takes no press. */
  loading?: boolean;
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
  loading = false,
  style,
  valueStyle,
}: DataRowProps) {
  const empty = !value;
  const shown = loading ? 'Loading…' : empty ? 'Add' : value;
  const closed = Boolean(disabled) || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${shown}`}
      accessibilityState={{ disabled: closed, busy: loading }}
      disabled={closed}
      onPress={onPress}
      style={[styles.row, closed && styles.closed, style]}
    >
      <Typography numberOfLines={1} style={styles.label} testID={`${testIDPrefix}Title`}>
        {label}
      </Typography>
      <Typography
        numberOfLines={1}
        testID={`User${testIDPrefix}`}
        style={[styles.value, empty || loading ? styles.add : valueStyle]}
      >
        {NAME_GAP}
        {shown}
      </Typography>
      {/* Decoration: the icon font's glyph is no text to read. */}
      <View style={styles.chevron} aria-hidden>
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
  // A closed row must not look tappable.
  closed: { opacity: 0.5 },
  chevron: { marginLeft: baseUnit },
});
