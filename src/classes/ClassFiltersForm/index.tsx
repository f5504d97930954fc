/*
 * Lets the member pick brands, durations and genres and reports the choice when "Update" is
 * pressed. The incoming selection is copied into state on mount. A chip press goes through
 * `toggle` and `toggleValue` to a new copy, from which the chips read their checked state back.
 * `onPressUpdate` records the copy and then hands it to `onUpdate`, so unmounting without it drops
 * the changes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useMixpanel } from '../../app/analytics';
import { ButtonVariant, VariantButton } from '../../components/buttons';
import { FilterBtn } from '../../components/chips';
import { Typography } from '../../components/dovrel';
import { cleanUpWords } from '../../components/format';
import { baseUnit as B, colors } from '../../theme';
import type { ClassFilterSelection } from '../filters/ClassFilterProvider';

export type ClassFiltersFormProps = {
  brands?: readonly string[];
  durations?: readonly string[];
  genres?: readonly string[] | null;
  value: ClassFilterSelection;
  onUpdate: (selection: ClassFilterSelection) => void;
};

type Group = 'brands' | 'durations' | 'genres';
/**
 * Locations have no chips here, but they are carried along so that an update doesn't lose the ones
 * already selected.
 */
type WorkingCopy = Required<Pick<ClassFilterSelection, Group | 'locations'>>;

/** Adds the value at the end when absent, else removes its first occurrence. */
export function toggleValue(list: readonly string[], value: string): string[] {
  // Toggling 'b' in ['a', 'b', 'c'] finds index 1 and joins ['a'] with ['c']; 'd' gives -1 and
  // goes to the end. The input stays untouched, and the new array lets React see the change.
  const at = list.indexOf(value);
  return at < 0 ? [...list, value] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/**
 * 'length' with '20 Min' gives 'length_20-min'; a run of whitespace becomes a single hyphen.
 */
const chipId = (prefix: string, value: string) =>
  `${prefix}_${value.toLowerCase().replace(/\s+/g, '-')}`;

/** The chips of the filter sheet. Presses change a working copy; only "Update" hands it on. */
export function ClassFiltersForm({
  brands = [],
  durations = [],
  genres,
  value,
  onUpdate,
}: ClassFiltersFormProps) {
  const window = useWindowDimensions();
  const track = useMixpanel();
  // The initializer runs on mount only: a `value` that changes later isn't picked up while the
  // form stays mounted.
  const [copy, setCopy] = useState<WorkingCopy>(() => ({
    brands: [...(value.brands ?? [])],
    durations: [...(value.durations ?? [])],
    genres: [...(value.genres ?? [])],
    locations: [...(value.locations ?? [])],
  }));
  // A square window counts as portrait. At 800 high and 400 wide the box is capped at 400; turned
  // to 400 high, at about 267.
  const portrait = window.height >= window.width;

  // Builds on the previous state, not on the rendered `copy`, so presses handled in one batch all
  // count.
  const toggle = (group: Group, item: string) =>
    setCopy(previous => ({ ...previous, [group]: toggleValue(previous[group], item) }));

  // The item text doubles as the React key, so it must be unique within its group.
  const group = (title: string, key: Group, prefix: string, items: readonly string[]) => (
    <View>
      <Typography variant="title" size="xs" style={styles.heading}>
        {cleanUpWords(title)}
      </Typography>
      <View style={styles.chips}>
        {items.map(item => (
          <FilterBtn
            key={item}
            text={item}
            checked={copy[key].includes(item)}
            onPress={() => toggle(key, item)}
            testID={chipId(prefix, item)}
          />
        ))}
      </View>
    </View>
  );

  const onPressUpdate = () => {
    void track('User Action', {
      event_name: 'update_filter',
      event_type: 'screen interaction',
      event_category: 'on demand',
      event_subcategory: '',
      event_location: 'classes_on_demand_filter',
      filter_brand: copy.brands.join(','),
      filter_duration: copy.durations.join(','),
      filter_genre: copy.genres.join(','),
      filter_location: '',
    });
    onUpdate(copy);
  };

  // The box and the scroll view claim a touch as it starts, so one on blank space isn't passed on
  // to a pressable ancestor. Brands and durations vanish when empty, while the genre heading stays
  // even without genres.
  return (
    <View
      onStartShouldSetResponder={() => true}
      style={[styles.box, { maxHeight: window.height * (portrait ? 1 / 2 : 2 / 3) }]}
    >
      <ScrollView contentContainerStyle={styles.column} onStartShouldSetResponder={() => true}>
        <Typography variant="title" size="l" testID="filterModalTitle" style={styles.title}>
          Filter
        </Typography>
        {brands.length ? group('By brand', 'brands', 'brand', brands) : null}
        {durations.length ? group('By length', 'durations', 'length', durations) : null}
        {group('By genre', 'genres', 'genre', genres ?? [])}
      </ScrollView>
      <VariantButton
        title="Update"
        variant={ButtonVariant.PRIMARY}
        testID="saveFiltersButton"
        containerStyle={styles.update}
        onPress={onPressUpdate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: '100%' },
  column: { paddingBottom: 3 * B },
  title: { color: colors.alias.textPrimary, marginBottom: 2 * B },
  heading: { color: colors.alias.textPrimary, marginVertical: 2 * B },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  update: { marginTop: B },
});
