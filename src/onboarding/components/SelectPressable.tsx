/*
 * Draws options as tiles and holds no state: the caller passes the current value, and a press
 * hands that value and the tile's key back for the caller to work out the next one. Each option is
 * reduced to a text key, which serves as the React key, the accessibility label, the default text
 * and the thing compared with the value. The same component does for single and multiple choice,
 * since the shape of the value decides how a match is made.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Typography } from '../../components/dovrel';
import { OutlineIcon } from '../../components/icons';
import { baseUnit, colors } from '../../theme';

/** A plain value (its text is its key and label), or a key drawn as an element of its own. */
export type SelectOption = string | number | { key: string; optionElement?: ReactNode };

/**
 * The number 5 and the text '5' both give the key '5', so keys have to be unique after this
 * conversion.
 */
export const optionKey = (option: SelectOption) =>
  typeof option === 'object' ? option.key : String(option);

/**
 * Strict comparison with a text key: a value of '5' marks the option 5 as chosen, while the number
 * 5 does not. An empty text or an empty array marks no ordinary tile.
 */
export const isChosen = (value: unknown, key: string) =>
  Array.isArray(value) ? value.includes(key) : value === key;

export type SelectStyleProps = {
  containerStyles?: StyleProp<ViewStyle>;
  optionContainerStyles?: StyleProp<ViewStyle>;
  optionStyles?: StyleProp<ViewStyle>;
  optionTextStyles?: StyleProp<TextStyle>;
};

export type SelectPressableProps = SelectStyleProps & {
  /**
   * One key for a single choice, or an array of keys for several.
   */
  value: unknown;
  options: readonly SelectOption[];
  /**
   * Receives the value from before the press, not the new one.
   */
  onPress: (value: unknown, key: string) => void;
  /** Several tiles may be chosen at once (checkboxes); else one (radios). */
  multiple?: boolean;
  disabled?: boolean;
  /**
   * Drops the gap below each tile.
   */
  short?: boolean;
  icon?: boolean;
  /**
   * Set the tile colours through this and selectedColor; a background in optionContainerStyles is
   * overridden.
   */
  backgroundColor?: string;
  selectedColor?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** The options of a choice field as pressable tiles. */
export function SelectPressable({
  value,
  options,
  onPress,
  multiple = false,
  disabled = false,
  short = false,
  icon = false,
  backgroundColor = colors.alias.mainSurface,
  selectedColor = colors.alias.secondary,
  textStyle,
  containerStyles,
  optionContainerStyles,
  optionStyles,
  optionTextStyles,
}: SelectPressableProps) {
  return (
    <View style={containerStyles}>
      {options.map(option => {
        const key = optionKey(option);
        const chosen = isChosen(value, key);
        // Plain options have no element and fall back to their key as text, as does an object
        // option without one.
        const element = typeof option === 'object' ? option.optionElement : undefined;
        // In the style list later entries win: the caller's container styles can change the base
        // tile, but the chosen colour and the bottom gap come after them. For the text it is the
        // other way round, so optionTextStyles can override even the chosen colour.
        return (
          <Pressable
            key={key}
            disabled={disabled}
            onPress={() => onPress(value, key)}
            // Read with its chosen state, which a selected state on a button is not.
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            accessibilityLabel={key}
            accessibilityState={{ checked: chosen, disabled }}
            style={[
              styles.tile,
              optionContainerStyles,
              { backgroundColor: chosen ? selectedColor : backgroundColor },
              !short && styles.spaced,
            ]}
          >
            <View style={[styles.content, optionStyles]}>
              {icon ? (
                <OutlineIcon
                  name={chosen ? 'checkmark' : 'add'}
                  size={16}
                  color={colors.alias.iconPrimary}
                  style={styles.icon}
                />
              ) : null}
              {element ?? (
                <Typography
                  variant="subtitle"
                  size="s"
                  style={[
                    styles.text,
                    { color: chosen ? colors.alias.textPrimary : colors.alias.textSecondary },
                    textStyle,
                    optionTextStyles,
                  ]}
                >
                  {key}
                </Typography>
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flexShrink` on both the content and the text lets a long label wrap inside the tile beside the
 * icon.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: baseUnit,
    padding: 3 * baseUnit,
  },
  spaced: { marginBottom: 8 },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: baseUnit },
  text: { textAlign: 'center', flexShrink: 1 },
});
