/*
 * Asks for three random coaches and lays them out as large tiles in a row that scrolls sideways.
 * The parent supplies a factory that turns a coach and its place in the row into a press handler,
 * so what a press does is decided outside this component. Placeholders stand in only until the
 * first coaches arrive.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CoachType, useRefetchableCoachesByLocationQuery, type CoachUserFragment } from '../../api';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';
import { LargeCoachTile } from './CoachTiles';

export type MyCoachTopPicksProps = {
  /**
   * Called for each tile while rendering, so it must do no more than build the handler; the work
   * belongs in the function it returns. Positions start at 0.
   */
  setupCoachPreview: (
    coach: CoachUserFragment,
    position: number,
    isTopPick?: boolean,
  ) => () => void;
};

/**
 * Shared by tiles and placeholders, so the widths do not jump when the coaches arrive.
 */
const TILE_WIDTH = 296;

/** A few coaches picked at random, in a row; the member's own coach may be among them. */
export function MyCoachTopPicks({ setupCoachPreview }: MyCoachTopPicksProps) {
  const { data, loading } = useRefetchableCoachesByLocationQuery({
    variables: { input: { first: 3 }, random: true, type: CoachType.Coach },
  });
  const coaches = data?.self?.fitClient?.coaches?.nodes ?? [];

  // Coaches already on screen stay there during a reload. An answer without coaches falls through
  // to an empty row.
  if (loading && coaches.length === 0) {
    return (
      <ThemedSkeletonPlaceholder backgroundColor={colors.gray[1]} style={styles.skeletons}>
        <View style={styles.skeleton} />
        <View style={styles.skeleton} />
      </ThemedSkeletonPlaceholder>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {coaches.map((coach, position) => (
        <LargeCoachTile
          key={coach.id}
          coach={coach}
          triangleColor={colors.aquamarine[300]}
          coachPreview={setupCoachPreview(coach, position, true)}
          style={styles.tile}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  skeletons: { flexDirection: 'row', gap: 2 * B, minHeight: 32 * B, paddingHorizontal: 3 * B },
  skeleton: { width: TILE_WIDTH, height: 29 * B, borderRadius: 2 * B },
  row: { gap: 2 * B, paddingHorizontal: 3 * B },
  tile: { width: TILE_WIDTH },
});
