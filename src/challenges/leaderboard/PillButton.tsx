/*
 * Draws one option of a filter row as a pill that announces itself as a radio. It keeps no state:
 * the parent tells it whether it is selected and handles the press.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Typography } from '../../components/dovrel';
import { baseUnit as B, colors, MIN_TARGET } from '../../theme';

export type PillButtonProps = {
  title: string;
  onPress: () => void;
  isSelected: boolean;
};

/** One filter pill: filled when chosen. */
export function PillButton({ title, onPress, isSelected }: PillButtonProps) {
  return (
    <Pressable
      // One choice of several: a radio, so the chosen state is announced (a button's is not).
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[styles.pill, isSelected && styles.selected]}
    >
      <Typography
        variant="label"
        size="s"
        numberOfLines={1}
        style={[styles.label, isSelected && styles.selectedLabel]}
      >
        {title}
      </Typography>
    </Pressable>
  );
}

/**
 * Serves as border, as fill when selected and as label colour when not, so the border blends into
 * a selected pill.
 */
const DARK = colors.alias.primary;

/**
 * Half the minimum height as radius gives fully rounded ends at that height. The selected styles
 * come later in their style arrays and so win over the base ones.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 2 * B,
    borderRadius: MIN_TARGET / 2,
    borderWidth: 1,
    borderColor: DARK,
  },
  selected: { backgroundColor: DARK },
  label: { color: DARK },
  selectedLabel: { color: colors.alias.textContrast },
});
