/*
 * Supplies the small building blocks shared by the developer screens: a heading, a button and a
 * text field, with common spacing and type. They hold no state; text, values and handlers come
 * from the screen using them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { InvertedButton } from '../../components/buttons';
import { BaseText } from '../../components/chrome';
import {
  AppTextInput,
  baseUnit as B,
  colors,
  fontFamily,
  type AppTextInputProps,
} from '../../theme';

/** A heading of the developer screens. */
export function SectionTitle({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  // The caller's style comes last in the array, so it can override the standard one. The header
  // role lets screen readers jump between sections.
  return (
    <BaseText accessibilityRole="header" style={[styles.title, style]}>
      {children}
    </BaseText>
  );
}

export type TestButtonProps = {
  title: string;
  onPress: () => void;
  testID?: string;
};

/** One test action of the developer screens. */
export function TestButton({ title, onPress, testID }: TestButtonProps) {
  return (
    <View style={styles.button}>
      <InvertedButton title={title} onPress={onPress} testID={testID} />
    </View>
  );
}

/** A one-line text field of the developer screens, without automatic capitals. */
export function TestField({ style, ...fieldProps }: AppTextInputProps) {
  // autoCapitalize stands before the spread, so a caller can still override it. The style is taken
  // out of the props first, because spreading it afterwards would replace the field's look instead
  // of adding to it.
  return <AppTextInput autoCapitalize="none" {...fieldProps} style={[styles.field, style]} />;
}

const styles = StyleSheet.create({
  field: {
    ...fontFamily.reader400,
    fontSize: 16,
    minHeight: 44,
    marginVertical: B,
    paddingHorizontal: B,
    borderWidth: 1,
    borderColor: colors.alias.mainSurfaceDivider,
    borderRadius: B / 2,
    color: colors.alias.textPrimary,
  },
  title: { ...fontFamily.sharp600, fontSize: 20, marginVertical: 20 },
  button: { marginBottom: B },
});
