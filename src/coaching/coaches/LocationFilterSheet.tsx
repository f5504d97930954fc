/*
 * Shows the locations as chips in a bottom sheet and holds the ticked ids in local state until the
 * member presses Update. The locations come from the route's params or, failing that, from a
 * query. A press on a chip changes only the local state; Update hands the whole choice to the
 * opener's callback and then goes back. Leaving the sheet any other way drops the changes.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useValidLocationsQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { VariantButton } from '../../components/buttons';
import { FilterBtn } from '../../components/chips';
import { BottomSheetDialog, SheetHeader, SheetSubTitle } from '../../components/sheets';
import { baseUnit as B, fontFamily } from '../../theme';
import { toggleLocation } from './coachRules';

/** The coach list's filter by location; the choice goes back to the list through the callback. */
export function LocationFilterSheet() {
  const route = useRoute<RouteProp<MemberStackParamList, 'LocationFilterSheet'>>();
  const navigation = useNavigation();
  const track = useMixpanel();
  // The params can be absent altogether, so each of the three values may be undefined below.
  const { locations: given, selectedLocations, onFilterUpdate } = route.params ?? {};
  // Opened from an address the sheet has no list handed in: it offers every valid location.
  const { data } = useValidLocationsQuery({ skip: Boolean(given) });
  // An empty list that was handed in still counts as given: the query is skipped and no chips
  // appear.
  const locations = given ?? data?.self?.fitClient?.validLocations?.nodes ?? [];
  // Copied from the params on the first render only; after that this state alone decides which
  // chips are checked.
  const [chosen, setChosen] = useState<string[]>(() => [...(selectedLocations ?? [])]);

  useEffect(() => {
    void track('Screen View', { screen_name: 'coach_filter' });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = () => {
    // The callback runs before the sheet closes, and gets an empty array when nothing is ticked.
    onFilterUpdate?.(chosen);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <BottomSheetDialog dismissable>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <SheetHeader accessibilityRole="header">Filter</SheetHeader>
        <SheetSubTitle style={styles.subtitle}>By Location</SheetSubTitle>
        <View style={styles.chips}>
          {locations
            .filter(location => location.name)
            .map(location => (
              <FilterBtn
                key={location.id}
                text={location.name ?? ''}
                checked={chosen.includes(location.id)}
                onPress={() => setChosen(current => toggleLocation(current, location.id))}
                testID={location.id}
              />
            ))}
        </View>
      </ScrollView>
      <View style={styles.update}>
        <VariantButton title="Update" accessibilityLabel="Update" onPress={update} />
      </View>
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 50 * B },
  subtitle: { ...fontFamily.sharp600 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  update: { alignItems: 'center', marginTop: 2 * B },
});
