/*
 * Draws a pin and one line of text from whichever of room and location is given.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { BaseText } from '../../components/chrome';
import { OutlineIcon } from '../../components/icons';
import { colors } from '../../theme';

export type LocationProps = {
  room?: string | null;
  location?: string | null;
  style?: StyleProp<TextStyle>;
};

/** "room, location" after a pin; nothing when both are empty. */
export function Location({ room, location, style }: LocationProps) {
  // Null, undefined and empty parts go before the join, so a location of "HQ" alone reads "HQ"
  // without a leading comma. The type guard narrows the rest to strings.
  const parts = [room, location].filter((part): part is string => !!part);
  if (parts.length === 0) return null;
  return (
    <View style={styles.row}>
      <OutlineIcon
        name="location-sharp"
        size={12}
        color={colors.alias.iconSecondary}
        style={styles.pin}
      />
      <BaseText style={[styles.text, style]}>{parts.join(', ')}</BaseText>
    </View>
  );
}

/**
 * The text may shrink, so a long place wraps beside the pin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pin: { marginRight: 4 },
  text: { flexShrink: 1 },
});
