import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { BaseText } from '../../components/chrome';
import { LineIcon } from '../../components/icons';
import { baseUnit as B, colors, fontFamily } from '../../theme';

export type TeamTileProps = ViewProps & {
  team: { id: string; name: string };
  selected?: boolean;
  /** The member's own team, on the highlight colour. */
  highlighted?: boolean;
  /** Pressing the name; without it the name is plain text. */
  onPress?: () => void;
  /** The slots before and after the name: a place, avatars. */
  before?: ReactNode;
  after?: ReactNode;
  /** Drawn between `before` and the name: a goal check. */
  badge?: ReactNode;
};

/** A team's row: its name, marked when chosen, with room for a place and avatars. */
export const TeamTile = memo(function TeamTile({
  team,
  selected = false,
  onPress,
  highlighted = false,
  before,
  after,
  badge,
  style,
  ...viewProps
}: TeamTileProps) {
  const name = (
    <View style={styles.nameRow}>
      {before}
      {badge}
      <BaseText numberOfLines={1} style={styles.name}>
        {team.name}
      </BaseText>
      {selected ? (
        <LineIcon name="circle-check" weight="solid" size={20} color={colors.gray[800]} />
      ) : null}
    </View>
  );
  return (
    <View
      testID={`TeamTile:${team.id}`}
      {...viewProps}
      style={[styles.tile, highlighted && styles.highlighted, selected && styles.selected, style]}
    >
      {onPress ? (
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={team.name}
          accessibilityState={{ checked: selected }}
          onPress={onPress}
          style={styles.press}
        >
          {name}
        </Pressable>
      ) : (
        <View style={styles.press}>{name}</View>
      )}
      {after}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingHorizontal: 2 * B,
    borderRadius: B,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.alias.mainSurface,
  },
  selected: { borderColor: colors.gray[800] },
  highlighted: { backgroundColor: colors.aquamarine[300] },
  press: { flex: 1, minHeight: 44, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: B },
  name: { ...fontFamily.sharp600, fontSize: 16, flexShrink: 1, color: colors.alias.textPrimary },
});
