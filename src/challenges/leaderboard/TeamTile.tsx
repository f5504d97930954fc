import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseText } from '../../components/chrome';
import { LineIcon } from '../../components/icons';
import { baseUnit as B, colors, fontFamily } from '../../theme';

export type TeamTileProps = {
  team: { id: string; name: string };
  selected?: boolean;
  /** Pressing the name; without it the name is plain text. */
  onPress?: () => void;
  /** The slots before and after the name: a place, avatars. */
  before?: ReactNode;
  after?: ReactNode;
};

/** A team's row: its name, marked when chosen, with room for a place and avatars. */
export const TeamTile = memo(function TeamTile({
  team,
  selected = false,
  onPress,
  before,
  after,
}: TeamTileProps) {
  const name = (
    <View style={styles.nameRow}>
      {before}
      <BaseText numberOfLines={1} style={styles.name}>
        {team.name}
      </BaseText>
      {selected ? (
        <LineIcon name="circle-check" weight="solid" size={20} color={colors.gray[800]} />
      ) : null}
    </View>
  );
  return (
    <View style={[styles.tile, selected && styles.selected]} testID={`TeamTile:${team.id}`}>
      {onPress ? (
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={team.name}
          accessibilityState={{ checked: selected, selected }}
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
  press: { flex: 1, minHeight: 44, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: B },
  name: { ...fontFamily.sharp600, fontSize: 16, flexShrink: 1, color: colors.alias.textPrimary },
});
