import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamily } from '../../theme';
import { textDefaults } from '../../theme/textDefaults';

export type BaseTextProps = TextProps;

/** The plain text of the app's own screens; `Typography` is for the type scale. */
export function BaseText({ style, ...textProps }: BaseTextProps) {
  return <Text {...textDefaults} {...textProps} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    ...fontFamily.reader400,
  },
});
