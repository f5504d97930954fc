/*
 * Lists dietitians under a title and loads further pages as the end comes near. usePagedCoaches
 * holds the paging state; this component turns it into rows, a footer spinner or a failure notice.
 * Row height is fixed and known, and rows are memoised with a press handler that keeps its
 * identity, so a new page or a new parent render leaves existing rows alone.
 */
import { memo, useCallback, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CoachType, useGetFlagQuery, type CoachUserFragment } from '../../api';
import { BaseText } from '../../components/chrome';
import { LoadFailure } from '../../components/errors';
import { Loading } from '../../components/screen';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import { SMALL_COACH_TILE_HEIGHT, SmallCoachTile } from './CoachTiles';
import { NUTRITION_SPECIALIST_FLAG } from './coachRules';
import { usePagedCoaches } from './usePagedCoaches';

export type DietitianListProps = {
  listStyle?: StyleProp<ViewStyle>;
  /**
   * position is the zero-based index in the whole loaded list, not within a page.
   */
  onSelect: (coach: CoachUserFragment, position: number) => void;
};

/**
 * One array for all renders, so the hook is not handed a new locationIds each time.
 */
const NO_LOCATIONS: readonly string[] = [];
const GAP = B;
/**
 * Has to match what is drawn: the tile's height plus the gap in styles.list. With 10 * B and B a
 * row counts 11 * B, so the row at index 3 starts at 33 * B.
 */
const ROW_LENGTH = SMALL_COACH_TILE_HEIGHT + GAP;

/**
 * memo compares the props shallowly; it helps only while coach and onSelect stay the same objects.
 */
const Row = memo(function Row({
  coach,
  index,
  onSelect,
}: {
  coach: CoachUserFragment;
  index: number;
  onSelect: DietitianListProps['onSelect'];
}) {
  return <SmallCoachTile coach={coach} coachPreview={() => onSelect(coach, index)} />;
});

const keyOf = (coach: CoachUserFragment) => coach.id;
// Every row is one small tile and the gap under it.
const layoutOf = (_data: ArrayLike<CoachUserFragment> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

/** The employer's dietitians of every location, page by page; a press hands one to the caller. */
export function DietitianList({ listStyle, onSelect }: DietitianListProps) {
  const { data: flag } = useGetFlagQuery({ variables: { id: NUTRITION_SPECIALIST_FLAG } });
  const { connection, nodes, loading, load, hasNextPage, fetchMoreCoachesIfPossible } =
    usePagedCoaches({
      type: CoachType.Dietitian,
      locationIds: NO_LOCATIONS,
      source: 'coaches/DietitianList',
    });
  // A count the pages never reach would keep a spinner forever: only a next page keeps it.
  // Callers hand a new function each time; the rows keep one.
  const latest = useRef(onSelect);
  // Written on every render, so a press reaches the caller's newest function although select
  // itself stays the same.
  latest.current = onSelect;
  const select = useCallback<DietitianListProps['onSelect']>(
    (coach, position) => latest.current(coach, position),
    [],
  );
  const renderItem = useCallback<ListRenderItem<CoachUserFragment>>(
    ({ item, index }) => <Row coach={item} index={index} onSelect={select} />,
    [select],
  );
  // With a count of 30, 20 rows loaded and a next page, the spinner stays. With a count of 12, 10
  // rows and no next page, it goes.
  const more = Boolean(connection) && connection?.count !== nodes.length && hasNextPage;
  const title = `Choose a ${flag?.splitFlag?.booleanFlag ? 'Nutrition Specialist' : 'Dietitian'}`;

  // A failure replaces the whole list, rows already loaded included; only the title remains above
  // it.
  return (
    <View testID="ChooseDietitian" style={styles.root}>
      <BaseText accessibilityRole="header" style={styles.title}>
        {title}
      </BaseText>
      {load.failed ? (
        <LoadFailure state={load} />
      ) : (
        <FlatList
          style={listStyle}
          contentContainerStyle={styles.list}
          data={nodes}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          windowSize={7}
          onEndReached={fetchMoreCoachesIfPossible}
          ListFooterComponent={
            loading || more ? (
              <View testID="DietitianListSpinner">
                <Loading title="" />
              </View>
            ) : undefined
          }
        />
      )}
    </View>
  );
}

/**
 * The gap here is the same GAP that ROW_LENGTH includes.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  title: {
    ...fontFamily.sharp600,
    fontSize: 24,
    lineHeight: 32,
    color: colors.alias.textPrimary,
    marginHorizontal: 2 * B,
    marginBottom: 2 * B,
  },
  list: { gap: GAP, paddingBottom: 2 * B },
});
