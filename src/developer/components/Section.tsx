import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { InvertedButton } from '../../components/buttons';
import { BaseText } from '../../components/chrome';
import { baseUnit as B, fontFamily } from '../../theme';

/** A heading of the developer screens. */
export function SectionTitle({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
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

const styles = StyleSheet.create({
  title: { ...fontFamily.sharp600, fontSize: 20, marginVertical: 20 },
  button: { marginBottom: B },
});
