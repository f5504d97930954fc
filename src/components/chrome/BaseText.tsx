import { StyleSheet, type TextProps } from 'react-native';

import { AppText, fontFamily } from '../../theme';

export type BaseTextProps = TextProps;

/** The plain text of the app's own screens; `Typography` is for the type scale. */
export function BaseText({ style, ...textProps }: BaseTextProps) {
  return <AppText {...textProps} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    ...fontFamily.reader400,
  },
});
