/*
 * Draws the filter chips of a live class tab and passes each press straight to the filter set it
 * is given. It holds no draft: the chips' checked state is read back from that set, so the lists
 * behind the sheet can follow while it is open. "Update" therefore saves nothing; it reports the
 * current selection to analytics and calls `onComplete`. "Clear" empties the set through its own
 * `clear` and leaves the sheet open.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MboClassType } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { ButtonVariant, VariantButton } from '../../components/buttons';
import { FilterBtn } from '../../components/chips';
import { Typography } from '../../components/dovrel';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import type { LiveClassFilterSet, LiveFilterGroup } from '../filters/LiveClassFilterProvider';
import type { FilterOption } from './liveClassFilters';

export type LiveClassFiltersFormProps = {
  filterContext: LiveClassFilterSet;
  /**
   * A group that is missing or empty here is not drawn, heading included.
   */
  filterValues: Partial<Record<LiveFilterGroup, readonly FilterOption[]>>;
  /**
   * Affects only the analytics event. Which groups appear depends on `filterValues` and the filter
   * set.
   */
  eventType: MboClassType;
  onComplete: () => void;
};

/**
 * The order here is the order on screen.
 */
const GROUPS: [LiveFilterGroup, string][] = [
  ['genres', 'By genre'],
  ['durations', 'By length'],
  ['locations', 'By Location'],
];

/**
 * The prefix is the same for every group, and each run of spaces becomes one hyphen: "Core
 * Strength" gives "brand_core-strength".
 */
const chipId = (value: string) => `brand_${value.replace(/\s+/g, '-').toLowerCase()}`;

/** The live filter chips: each press changes the tab's selection at once. */
export function LiveClassFiltersForm({
  filterContext,
  filterValues,
  eventType,
  onComplete,
}: LiveClassFiltersFormProps) {
  const { height } = useWindowDimensions();
  const track = useMixpanel();
  const { filters, toggle, clear } = filterContext;
  // Counts a group even when it has no options to draw, so "Clear" stays enabled for a choice that
  // the sheet does not show.
  const anyChosen = GROUPS.some(([group]) => (filters[group]?.length ?? 0) > 0);
  const inPerson = eventType === MboClassType.InPerson;

  const onUpdate = () => {
    // Not awaited, so closing the sheet does not wait for analytics. Choices are joined as
    // "15min,45min", and a group with none gives an empty string. The location key is left out
    // altogether for virtual classes.
    void track('User Action', {
      event_name: 'update_filter',
      event_type: 'screen interaction',
      event_category: 'live class',
      event_subcategory: inPerson ? 'in-person' : 'virtual',
      event_location: inPerson ? 'classes_in_person_filter' : 'classes_virtual_filter',
      filter_duration: (filters.durations ?? []).join(','),
      filter_genre: (filters.genres ?? []).join(','),
      ...(inPerson ? { filter_location: (filters.locations ?? []).join(',') } : {}),
    });
    onComplete();
  };

  // The outer view claims touches that start on its blank areas, so that a touchable around the
  // sheet does not take them as its own. Capping the scroll area at half the window's height
  // leaves room for both buttons below, however many chips there are.
  return (
    <View onStartShouldSetResponder={() => true}>
      <Typography testID="filterModalTitle" style={styles.title}>
        Filter
      </Typography>
      <ScrollView style={{ maxHeight: height / 2 }}>
        {GROUPS.map(([group, heading]) => {
          const options = filterValues[group];
          const chosen = filters[group];
          // An empty selection is still an array, so its group is drawn with no chip checked. An
          // undefined one means the filter set lacks that group, and it is skipped even if options
          // were passed.
          if (!options?.length || !chosen) return null;
          return (
            <View key={group}>
              <Typography style={styles.heading}>{heading}</Typography>
              <View style={styles.chips}>
                {options.map(option => (
                  <FilterBtn
                    key={option.value}
                    text={option.name}
                    checked={chosen.includes(option.value)}
                    onPress={() => toggle(group, option.value)}
                    testID={chipId(option.value)}
                  />
                ))}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <VariantButton
        title="Update"
        variant={ButtonVariant.PRIMARY}
        testID="saveFiltersButton"
        containerStyle={styles.update}
        onPress={onUpdate}
      />
      <VariantButton
        title="Clear"
        accessibilityLabel="Clear"
        type="clear"
        variant={ButtonVariant.SECONDARY}
        testID="clearFiltersButton"
        disabled={!anyChosen}
        onPress={clear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...fontFamily.sharp600,
    fontSize: 30,
    lineHeight: 40,
    letterSpacing: 0.4,
    marginBottom: B,
    color: colors.alias.textPrimary,
  },
  heading: {
    ...fontFamily.sharp600,
    fontSize: 18,
    letterSpacing: 0.4,
    marginVertical: 2 * B,
    opacity: 0.8,
    color: colors.alias.textPrimary,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  update: { marginTop: 2 * B },
});
