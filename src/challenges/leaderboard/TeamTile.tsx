import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Typography } from '../../components/dovrel';
import { baseUnit as B, colors, PlainView, UNPOSITIONED, type PlainViewProps } from '../../theme';

export type TeamTileProps = PlainViewProps & {
  team: { id: string; name: string };
  /** Drawn on the highlight colour: the team chosen, or the member's own on a board. */
  selected?: boolean;
  /** Pressing the name; without it the name is plain text. */
  onPress?: () => void;
  /** The slots before and after the name: a place, avatars. They take their own presses. */
  before?: ReactNode;
  after?: ReactNode;
  /** Drawn between `before` and the name: a goal check. */
  badge?: ReactNode;
};

/**
 * A team's row: a place, a check, the name (the one pressable part) and what follows it. Its boxes
 * and the name only lay out and show: plain ones, as a board draws a hundred rows.
 */
export const TeamTile = memo(function TeamTile({
  team,
  selected = false,
  onPress,
  before,
  after,
  badge,
  style,
  ...viewProps
}: TeamTileProps) {
  const name = (
    <Typography plain variant="title" size="xs" numberOfLines={1} style={styles.words}>
      {team.name}
    </Typography>
  );
  return (
    <PlainView
      testID={`TeamTile:${team.id}`}
      {...viewProps}
      style={[styles.tile, selected && styles.selected, style]}
    >
      {before}
      {badge}
      {onPress ? (
        <Pressable
          // One team of several is chosen: a radio, so the choice is announced.
          accessibilityRole="radio"
          accessibilityLabel={team.name}
          accessibilityState={{ checked: selected }}
          onPress={onPress}
          style={styles.name}
        >
          {name}
        </Pressable>
      ) : (
        <PlainView style={styles.plainName}>{name}</PlainView>
      )}
      {after}
    </PlainView>
  );
});

const NAME = { flex: 1, paddingVertical: 3 * B, justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2 * B,
    borderRadius: B,
    backgroundColor: colors.alias.mainSurface,
  },
  selected: { backgroundColor: colors.aquamarine[300] },
  name: NAME,
  plainName: { ...NAME, ...UNPOSITIONED },
  words: UNPOSITIONED,
});
