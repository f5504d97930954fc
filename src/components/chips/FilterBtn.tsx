import { Pressable, StyleSheet, View } from 'react-native';
import { Typography, useDovrelTheme } from '../dovrel';
import { baseUnit, textVariant } from '../../theme';

export interface FilterBtnProps {
  text: string;
  /** The value is chosen. */
  checked?: boolean;
  /** Called on every press; the caller keeps the chosen values and flips this one. */
  onPress?: () => void;
  testID?: string;
}

/** A checkable chip for one filter value; chips in a wrapping row stand one base unit apart. */
export function FilterBtn({ text, checked = false, onPress, testID }: FilterBtnProps) {
  const { colors } = useDovrelTheme();
  return (
    // A checkbox, so the chosen state is announced (a selected state on a button is not).
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          // Black, the platform's own default border colour, written out so the browser build matches.
          { borderColor: colors.gray[900] },
          checked && { backgroundColor: colors.gray[800] },
        ]}
      >
        <Typography
          variant="subtitle"
          size="m"
          style={[
            styles.label,
            { color: checked ? colors.alias.textContrast : colors.alias.textPrimary },
          ]}
        >
          {text}
        </Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 1.5 * baseUnit,
    borderRadius: 10,
    marginRight: baseUnit,
    marginBottom: baseUnit,
    borderWidth: 1,
  },
  label: {
    ...textVariant.button.m,
    lineHeight: 2 * baseUnit,
    textAlign: 'center',
  },
});
