/*
 * Draws one picture tile for each brand and keeps the shared class filter state in step with the
 * list. Data flows two ways through that context: an effect publishes the brand titles under
 * `availableOnDemand`, and a tap replaces the `onDemand` selection before the results modal opens.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { useClassFilterContext } from '../../classes';
import { baseUnit as B } from '../../theme';
import { SectionHeader } from '../chrome';
import { CategoryTile } from './CategoryTile';
import type { FeedEdge, MoreLinkItem } from '../types';
import { itemTitles, sameSelection } from './publishing';

export type OnDemandCategoriesProps = {
  brands: readonly FeedEdge[];
  title?: string | null;
  subtitle?: string | null;
  tags?: readonly string[];
  moreLink?: MoreLinkItem;
  id?: string;
};

/** The brands of the on-demand catalogue as picture tiles; a tap lists that brand's classes. */
export function OnDemandCategories({
  brands,
  title,
  subtitle,
  tags,
  moreLink,
  id,
}: OnDemandCategoriesProps) {
  const navigation = useNavigation<NavigationProp<MemberStackParamList>>();
  const sendEvent = useMixpanel();
  const { state, setFilters, clearFilters, setAvailableFilters } = useClassFilterContext();
  const available = state.availableOnDemand;

  // Publishing changes `available`, which is a dependency here, so the effect runs again
  // afterwards. The `sameSelection` check ends that cycle: on the second run the lists match and
  // nothing is set.
  useEffect(() => {
    const names = itemTitles(brands);
    // An empty list leaves the brands published before.
    if (names.length === 0) return;
    // The spread carries the published genres along, since both sections write to the same record.
    const next = { ...available, brands: names };
    if (!sameSelection(next, available)) void setAvailableFilters('availableOnDemand', next);
  }, [brands, available, setAvailableFilters]);

  const onPress = async (edge: FeedEdge) => {
    const brand = edge.node.title ?? '';
    // The event is not awaited, so a slow or failed report costs a log line and does not hold up
    // the tap.
    sendEvent('User Action', {
      event_name: 'browse_on_demand_brand_classes',
      event_type: 'screen interaction',
      event_category: 'on demand',
      event_subcategory: brand.toLowerCase(),
      event_location: 'discover_classes',
    }).catch(error => logger.warn('feed/OnDemandCategories: event', error));
    // The order matters: clearing first drops genres or brands chosen earlier, and both steps are
    // awaited so that the modal opens on the new selection. A brand without a title leaves the
    // selection cleared, with no brand filter set.
    await clearFilters('onDemand');
    if (brand) await setFilters('onDemand', { brands: [brand] });
    navigation.navigate('ExperienceResultsModal', {
      // The logo lies beside the hero picture; the item's subtitle names it.
      logoPhoto: { basePath: edge.node.heroPhoto?.basePath ?? '', id: edge.node.subtitle ?? '' },
    });
  };

  return (
    <View testID="ondemandSection">
      <SectionHeader title={title} subtitle={subtitle} id={id} tags={tags} moreLink={moreLink} />
      <View style={styles.tiles}>
        {brands.map((edge, index) => (
          <CategoryTile
            key={edge.node.id}
            photo={edge.node.heroPhoto}
            title={edge.node.title ?? ''}
            testID={`experience${index}`}
            containerStyles={styles.tile}
            onPress={() => void onPress(edge)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { marginHorizontal: 2 * B, marginTop: 3 * B },
  tile: { marginBottom: 2 * B },
});
