/*
 * Lists the activity kinds fetched from the backend and opens the add screen for the one tapped.
 * Typing changes query, which filters the loaded list at once on the device, while the analytics
 * event for the search waits until typing pauses. The search box sits outside the part that
 * switches between loading, failure and list, so its text survives those changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { useGetGenresForManualEntryQuery, type ActivityGenreBasicsFragment } from '../../api';
import { Typography } from '../../components/dovrel';
import { Loading, MainBackgroundView } from '../../components/screen';
import { LoadFailure, useLoadState } from '../../components/errors';
import { LineIcon } from '../../components/icons';
import { AppTextInput, baseUnit as B, colors, fontFamily } from '../../theme';
import { filterGenres } from './filterGenres';

/**
 * Delays only the analytics event; the list itself follows each keystroke.
 */
const SEARCH_DELAY_MS = 600;
const CATEGORY = 'activity tracking';

/** The kinds of activity a member can enter by hand, with a search over their names. */
export function SelectActivity() {
  const route = useRoute<RouteProp<MemberStackParamList, 'SelectActivity'>>();
  // Not called here, only handed on to the add screen along with the chosen kind.
  const onAdd = route.params?.onAdd;
  const navigation = useNavigation<'SelectActivity'>();
  const track = useMixpanel();
  // The network status option makes Apollo render again during a refetch too, so the load state
  // can follow a retry.
  const genresQuery = useGetGenresForManualEntryQuery({ notifyOnNetworkStatusChange: true });
  const { data, error } = genresQuery;
  const genres = data?.activityGenres;
  const load = useLoadState(genresQuery, { hasData: Boolean(genres) });
  const [query, setQuery] = useState('');
  // A ref rather than state, as setting it needs no render of its own.
  const searched = useRef(false);

  useEffect(() => {
    void track('Screen View', { screen_name: 'select_activity' });
  }, [track]);

  useEffect(() => {
    if (error) logger.debug('SelectActivity/index: useGetGenresForManualEntryQuery', error);
  }, [error]);

  // From the first change on, each change restarts the wait; leaving cancels it.
  useEffect(() => {
    // Skips the run on mount, which would otherwise report an empty search nobody made.
    if (!searched.current) return undefined;
    // Typing "r" and then "ro" 200 ms later sends one event, 600 ms after the second change, with
    // "ro". Clearing the box after a search is a change as well and sends an empty text.
    const timer = setTimeout(() => {
      void track('User Action', {
        event_name: 'search_entered',
        event_category: CATEGORY,
        event_location: 'select_activity',
        search_text: query,
      });
    }, SEARCH_DELAY_MS);
    // Runs before the next effect and on unmount, so a search left within the wait is not
    // reported.
    return () => clearTimeout(timer);
  }, [query, track]);

  const onChangeQuery = (text: string) => {
    // Set before the state change, so the effect that follows already sees it.
    searched.current = true;
    setQuery(text);
  };

  // One stable callback serves all the rows; each row passes its own kind back.
  const choose = useCallback(
    (genre: ActivityGenreBasicsFragment) => {
      void track('User Action', {
        genre_id: genre.id,
        event_name: 'select_genre',
        event_category: CATEGORY,
        event_location: 'select_activity',
        event_type: 'screen interaction',
      });
      // The name travels with the id, so the next screen has it without a lookup of its own.
      navigation.navigate('AddActivity', { id: genre.id, name: genre.name, onAdd });
    },
    [navigation, onAdd, track],
  );

  let body;
  // Loading is tested first, so a failure shows only when no load is under way.
  if (load.status === 'loading') body = <Loading title="" />;
  else if (load.failed) body = <LoadFailure state={load} />;
  else {
    // Missing data is treated as an empty list. That case and a search without matches both end in
    // the "No activities found." text.
    body = (
      <FlatList
        data={filterGenres(genres ?? [], query)}
        keyExtractor={genre => genre.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <GenreRow genre={item} onPress={choose} />}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={
          <Typography variant="body" size="m" style={styles.empty}>
            No activities found.
          </Typography>
        }
      />
    );
  }

  // Focusing the box sends its own event, apart from the delayed one for the text entered.
  return (
    <MainBackgroundView style={styles.screen}>
      <View style={styles.search}>
        <LineIcon name="magnifying-glass" size={16} color={colors.alias.iconSecondary} />
        <AppTextInput
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor={colors.alias.textPlaceholder}
          value={query}
          onChangeText={onChangeQuery}
          onFocus={() =>
            void track('User Action', {
              event_name: 'search_bar_tap',
              event_category: CATEGORY,
              event_location: 'select_activity',
              event_type: 'screen interaction',
            })
          }
          returnKeyType="search"
          style={styles.searchInput}
        />
      </View>
      {body}
    </MainBackgroundView>
  );
}

/**
 * Hands the whole kind to onPress, as the caller needs both its id and its name.
 */
function GenreRow({
  genre,
  onPress,
}: {
  genre: ActivityGenreBasicsFragment;
  onPress: (genre: ActivityGenreBasicsFragment) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(genre)} style={styles.row}>
      <Typography variant="body" size="m" style={styles.rowText}>
        {genre.name}
      </Typography>
      <LineIcon name="chevron-right" size={14} color={colors.alias.iconSecondary} />
    </Pressable>
  );
}

/**
 * FlatList draws this between rows only, so no line follows the last one.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: B,
    height: 7 * B,
    margin: 2 * B,
    paddingHorizontal: 2 * B,
    borderRadius: B,
    backgroundColor: colors.alias.mainSurface,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    ...fontFamily.reader400,
    fontSize: 16,
    color: colors.alias.textPrimary,
  },
  row: {
    height: 7 * B,
    paddingHorizontal: 2 * B,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { flex: 1, color: colors.alias.textPrimary },
  divider: { height: 1, marginHorizontal: 2 * B, backgroundColor: colors.alias.mainSurfaceDivider },
  empty: { textAlign: 'center', marginTop: 3 * B, color: colors.alias.textSecondary },
});
