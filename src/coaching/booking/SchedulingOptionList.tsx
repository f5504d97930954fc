/*
 * Renders the options as a vertical group of pressable cards in which the one matching the given
 * value is marked as chosen. A press only reports that card's value through onSelectOption; the
 * highlight moves once the caller passes the new value back.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Typography } from '../../components/dovrel';
import { baseUnit as B, colors } from '../../theme';

/**
 * The value identifies the option and serves as its React key, so it must be unique within a list;
 * the name is the visible text and the accessibility label.
 */
export type SchedulingOption = { name: string; value: string };

export type SchedulingOptionListProps = ViewProps & {
  options?: readonly SchedulingOption[];
  value?: string | null;
  onSelectOption: (value: string) => void;
};

/** One choice among cards; the caller holds the choice. */
export function SchedulingOptionList({
  options = [],
  value,
  onSelectOption,
  style,
  ...viewProps
}: SchedulingOptionListProps) {
  return (
    <View {...viewProps} style={[styles.list, style]} role="radiogroup">
      {options.map(option => {
        // A null or undefined value matches no option, so no card is checked.
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            role="radio"
            accessibilityLabel={option.name}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onSelectOption(option.value)}
            style={[styles.card, chosen && styles.chosen]}
          >
            <Typography variant="subtitle" size="s">
              {option.name}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: B, marginVertical: 2 * B },
  card: {
    minHeight: 6 * B,
    justifyContent: 'center',
    paddingHorizontal: 2 * B,
    paddingVertical: 1.5 * B,
    borderRadius: B,
    backgroundColor: colors.coolGray[100],
  },
  chosen: { backgroundColor: colors.aquamarine[300] },
});
