/*
 * Loads the saved content page by page, keeps the entries that can be drawn as class tiles and
 * picks one view from the result: loading, the list, a load failure or the empty message. The list
 * hands each tile an id without the content, so the tile reads its details through its own query.
 * Reaching the end of the list asks for the next page, and pressing a tile records an event and
 * opens the detail modal.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useRefetchableGetUserSavedContentQuery, type GetUserSavedContentQuery } from '../../api';
import { selfSavedContentQueryUpdater } from '../../api/mergers';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { useNavigation } from '../../app/stacks';
import { useStatusBarTheme } from '../../components/chrome';
import { LoadFailure, useLoadState } from '../../components/errors';
import { Loading } from '../../components/screen';
import { baseUnit as B } from '../../theme';
import { isOnDemandClass } from '../contentType';
import { OnDemandRelatedTile } from '../OnDemandRelatedTile';
import { NoSavedClasses } from './NoSavedClasses';

export { NoSavedClasses } from './NoSavedClasses';

/**
 * Used for the first page and for further ones, counted before filtering, so a page may add fewer
 * than 25 tiles.
 */
const PAGE_SIZE = 25;

/** The video and audio classes the member has saved. */
export function Saved() {
  useStatusBarTheme('dark');
  const navigation = useNavigation();
  const track = useMixpanel();
  useFocusEffect(
    useCallback(() => {
      void track('Screen View', { screen_name: 'saved_classes' });
    }, [track]),
  );

  const query = useRefetchableGetUserSavedContentQuery({
    variables: { connectionInput: { first: PAGE_SIZE } },
  });
  const { data, loading, error, fetchMore } = query;
  const load = useLoadState(query, { hasData: Boolean(data?.self) });
  // Keyed on the error, so a re-render with the same error object does not report it again.
  useEffect(() => {
    if (error) errorReporter.captureException(error);
  }, [error]);

  const saved = data?.self?.savedContent;
  const items = (saved?.nodes ?? []).filter(isOnDemandClass);

  // Fires when the end is within 0.2 of the list's visible length: for a list 800 high, 160 from
  // the end.
  const onEndReached = () => {
    if (!saved?.pageInfo?.hasNextPage) return;
    fetchMore({
      variables: { connectionInput: { after: saved.pageInfo.endCursor, first: PAGE_SIZE } },
      // The updater's return value becomes the query's stored result, which feeds saved and items
      // on the next render.
      updateQuery: (previous, options) =>
        selfSavedContentQueryUpdater(previous as GetUserSavedContentQuery, options),
    }).catch(() => {
      // A failed further page leaves the list as it is; the next scroll asks again.
    });
  };

  // The index is the place in the filtered list, not in the backend's answer.
  const onPress = (id: string, index: number) => {
    void track('User Action', {
      event_name: 'view_on_demand_class_detail',
      event_type: 'screen interaction',
      event_category: 'on demand',
      event_subcategory: 'saved',
      event_location: 'saved_classes',
      content_id: id,
      position: index,
    });
    navigation.navigate('OnDemandDetailModal', { id });
  };

  // Loading replaces the screen just while there is nothing to show; tiles already listed stay
  // during a further load.
  if ((loading || load.status === 'loading') && items.length === 0) return <Loading />;
  if (items.length > 0) {
    return (
      <FlatList
        testID="SavedList"
        data={items}
        keyExtractor={item => item.id}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <OnDemandRelatedTile
            contentId={item.id}
            index={index}
            onPress={id => onPress(id, index)}
          />
        )}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
      />
    );
  }
  // Checked after the list, so a failure takes over the screen only when there are no tiles to
  // keep.
  if (load.status !== 'ready') return <LoadFailure state={load} />;
  if (loading) return null;
  return <NoSavedClasses />;
}

const styles = StyleSheet.create({
  list: { paddingTop: 2 * B },
});
