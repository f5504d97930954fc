/*
 * Draws the catalogue's genres as a two-column grid and publishes them to the shared class filter
 * state. The tiles come from the published list, not straight from `genreData`: the effect writes
 * the titles to `availableOnDemand`, and the render that follows draws them. A tap replaces the
 * `onDemand` selection and opens the results modal. A route parameter can also make the section
 * scroll itself into view.
 */
import { useEffect, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { useClassFilterContext } from '../../classes';
import { baseUnit as B, colors } from '../../theme';
import { SectionContainer, SectionHeader } from '../chrome';
import type { CollectionScroller, FeedEdge, MoreLinkItem } from '../types';
import { CategoryTile } from './CategoryTile';
import { itemTitles, sameSelection } from './publishing';

export type OnDemandGenresProps = {
  genreData: readonly FeedEdge[];
  title?: string | null;
  subtitle?: string | null;
  tags?: readonly string[];
  moreLink?: MoreLinkItem;
  id?: string;
  collectionRef?: RefObject<CollectionScroller | null>;
};

/** The genres of the on-demand catalogue in two columns; a tap lists that genre's classes. */
export function OnDemandGenres({
  genreData,
  title,
  subtitle,
  tags = [],
  moreLink,
  id,
  collectionRef,
}: OnDemandGenresProps) {
  const navigation = useNavigation<NavigationProp<MemberStackParamList>>();
  const route = useRoute();
  const sendEvent = useMixpanel();
  const { state, setFilters, clearFilters, setAvailableFilters } = useClassFilterContext();
  const available = state.availableOnDemand;
  // Typed as unknown because the route's parameters are not checked here; `onLayout` compares the
  // value with a string.
  const scrollToGenres = (route.params as { scrollToGenres?: unknown } | undefined)?.scrollToGenres;

  useEffect(() => {
    // Unlike the brands, an empty list is published too.
    const next = { ...available, genres: itemTitles(genreData) };
    // Stops the effect from repeating after its own write. With no genres published yet and empty
    // data, undefined against [] differs, so [] is set once; the next run compares [] with [] and
    // stops.
    if (!sameSelection(next, available)) void setAvailableFilters('availableOnDemand', next);
  }, [genreData, available, setAvailableFilters]);

  const onPress = async (genre: string) => {
    sendEvent('User Action', {
      event_name: 'browse_on_demand_by_genre',
      event_type: 'screen interaction',
      event_category: 'on demand',
      event_subcategory: genre.toLowerCase(),
      event_location: 'discover_classes',
    }).catch(error => logger.warn('feed/OnDemandGenres: event', error));
    // Awaited before the new genre is set, so a brand picked earlier does not narrow this genre's
    // classes. Navigation comes last, once the selection is in place.
    await clearFilters('onDemand');
    await setFilters('onDemand', { genres: [genre] });
    navigation.navigate('ExperienceResultsModal', { disableBrandFilter: false });
  };

  // The parameter stays: every later layout change of the section scrolls here again.
  const onLayout = (event: LayoutChangeEvent) => {
    // The match is exact: 'TRUE', '1' or a boolean true does not scroll.
    if (scrollToGenres !== 'true') return;
    // The y value is measured from the section's parent, so it serves as a scroll offset as long
    // as that parent starts at the top of the scrolled content.
    collectionRef?.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
  };

  return (
    <SectionContainer id={id} tags={tags} style={styles.container} onLayout={onLayout}>
      <SectionHeader title={title} subtitle={subtitle} id={id} tags={tags} moreLink={moreLink} />
      <View style={styles.grid}>
        {(available.genres ?? []).map((genre, index) => (
          // Two items may share a title.
          <View
            key={`${index}:${genre}`}
            style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}
          >
            <CategoryTile
              title={genre}
              testID={`onDemandCategory${genre}`}
              containerStyles={styles.tile}
              onPress={() => void onPress(genre)}
            />
          </View>
        ))}
      </View>
    </SectionContainer>
  );
}

/**
 * Each cell takes half the row and pads its inner side by half a unit, so the columns stand one
 * unit apart while the outer edges stay flush with the grid's margins. With five genres the fifth
 * has index 4, which is even, and sits on the left.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 2 * B },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 2 * B },
  cell: { width: '50%', paddingBottom: B },
  left: { paddingRight: B / 2 },
  right: { paddingLeft: B / 2 },
  tile: {
    borderRadius: B,
    backgroundColor: colors.alias.mainSurface,
    width: '100%',
    paddingHorizontal: B,
    height: 88,
  },
});
