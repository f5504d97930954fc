/*
 * Draws a settings row as one button, with RowText filling the space between two optional icons.
 * It keeps no state: what shows follows from the props, and a press goes straight to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { LineIcon } from '../../components/icons';
import { baseUnit, colors } from '../../theme';
import { RowText } from './RowText';

export interface ListItemProps {
  title: string;
  subtitle?: string;
  /**
   * Left out, the icon takes no space and the text starts at the row's edge.
   */
  iconLeft?: IconName;
  iconRight?: IconName;
  /** The left icon's size; the right one is always drawn at 16. */
  iconSize?: number;
  /**
   * Lowers the minimum height from 9 base units to 6, so from 72 to 48 with a unit of 8.
   */
  compact?: boolean;
  /**
   * Without it the row still has the button role, but a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
  /**
   * Goes to the title text, while testID goes to the whole row.
   */
  titleID?: string;
}

const RIGHT_ICON_SIZE = 16;

/** A pressable settings row: an icon, the title over its subtitle, an icon. */
export function ListItem({
  title,
  subtitle,
  iconLeft,
  iconRight,
  iconSize = 20,
  compact = false,
  onPress,
  testID,
  titleID,
}: ListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.row, compact ? styles.compact : styles.regular]}
    >
      {iconLeft ? (
        <LineIcon
          name={iconLeft}
          size={iconSize}
          color={colors.gray[800]}
          style={styles.leftIcon}
        />
      ) : null}
      <RowText title={title} subtitle={subtitle} titleID={titleID} />
      {iconRight ? (
        <LineIcon name={iconRight} size={RIGHT_ICON_SIZE} color={colors.gray[800]} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 * baseUnit },
  regular: { minHeight: 9 * baseUnit },
  compact: { minHeight: 6 * baseUnit },
  leftIcon: { marginRight: 2 * baseUnit },
});
