/*
 * Draws a drop-down list that keeps no state of its own: the parent owns both the chosen value and
 * whether the list is open. A press on the field asks the parent to flip the open state, and a
 * press on an item reports its value and then asks to close.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, baseUnit as B, colors, fontFamily } from '../../theme';

/**
 * The value identifies an item: it is compared with the chosen value and used as the React key, so
 * it must be unique in the list. The label is just shown.
 */
export type ListPickerItem = { label: string; value: string };

export type CountryListPickerProps = {
  items: readonly ListPickerItem[];
  /**
   * Null means that nothing is chosen yet, which shows the placeholder in the secondary text
   * colour.
   */
  value: string | null;
  onChange: (value: string) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
  placeholder: string;
};

/** A list that opens downward under its field, at most 300 high; a chosen item closes it. */
export function CountryListPicker({
  items,
  value,
  onChange,
  open,
  setOpen,
  placeholder,
}: CountryListPickerProps) {
  // A value that matches no item is treated like null: the field, and the label read by screen
  // readers, fall back to the placeholder.
  const chosen = items.find(item => item.value === value);
  return (
    <View style={[styles.box, open && styles.opened]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country, ${chosen?.label ?? placeholder}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.field}
      >
        <AppText style={[styles.text, !chosen && styles.placeholder]}>
          {chosen?.label ?? placeholder}
        </AppText>
        <AppText style={styles.text}>{open ? '▲' : '▼'}</AppText>
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {items.map((item, index) => (
            <View key={item.value}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: item.value === value }}
                onPress={() => {
                  // The value is reported even if that item was already chosen, so onChange may be
                  // called with the current value.
                  onChange(item.value);
                  setOpen(false);
                }}
                style={styles.item}
              >
                <AppText style={styles.text}>{item.label}</AppText>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: 'transparent', borderRadius: B / 2 },
  opened: { borderColor: colors.alias.mainSurfaceDivider },
  field: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: B,
  },
  list: { maxHeight: 300 },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: B },
  separator: { height: 1, backgroundColor: colors.alias.mainSurfaceDivider },
  text: { ...fontFamily.reader400, fontSize: 16, color: colors.alias.textPrimary },
  placeholder: { color: colors.alias.textSecondary },
});
