/*
 * Shows the related classes as tiles built from ids alone, taken from the params the detail screen
 * gave this tab. Pressing a tile is tracked and then pushes a further detail, which may have
 * related classes of its own, so details can pile up until they are closed together.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';
import { Typography } from '../../components/dovrel';
import { baseUnit as B, colors } from '../../theme';
import { OnDemandRelatedTile } from '../OnDemandRelatedTile';

export type OnDemandRelatedRouteParams = { recommendations?: readonly unknown[] };

/** The "Related" tab: one tile per related class, each opening a further detail on top. */
export function OnDemandRelated() {
  const route = useRoute<RouteProp<{ Related: OnDemandRelatedRouteParams }, 'Related'>>();
  const navigation = useNavigation();
  const track = useMixpanel();
  // Entries that are not strings are dropped, and the type guard makes the result a string array.
  // Missing params end in the empty text. The ids also serve as React keys, so they are expected
  // to differ.
  const ids = (route.params?.recommendations ?? []).filter(
    (id): id is string => typeof id === 'string',
  );

  // A push adds a new entry even when a related detail is already on top, so going back returns to
  // the class before.
  const onPress = (contentId: string) => {
    void track('User Action', {
      event_name: 'view_on_demand_class_detail',
      event_type: 'passive engagement',
      event_category: 'on demand',
      event_subcategory: 'related',
      event_location: 'class_on_demand_detail',
      content_id: contentId,
    });
    // The tab navigator hands the push on to the stack around the detail.
    navigation.dispatch(StackActions.push('OnDemandDetailRelatedModal', { id: contentId }));
  };

  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      {ids.length ? (
        ids.map((id, index) => (
          <OnDemandRelatedTile key={id} contentId={id} index={index} onPress={onPress} />
        ))
      ) : (
        <Typography variant="subtitle" size="s" style={styles.empty}>
          No related classes.
        </Typography>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {
    backgroundColor: colors.alias.mainBackground,
    borderTopWidth: 0.5,
    borderTopColor: colors.gray[200],
  },
  content: { alignItems: 'center', paddingTop: 2 * B, paddingBottom: 3 * B },
  empty: { color: colors.alias.textSecondary, marginTop: 4 * B },
});
