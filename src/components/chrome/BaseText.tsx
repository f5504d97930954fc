import { StyleSheet, type TextProps } from 'react-native';

import { AppText, fontFamily, PlainText } from '../../theme';

export type BaseTextProps = TextProps & {
  /** Words only, no presses or layout events: drawn lighter where a list draws many. */
  plain?: boolean;
};

/** The plain text of the app's own screens; `Typography` is for the type scale. */
export function BaseText({ style, plain = false, ...textProps }: BaseTextProps) {
  const Drawn = plain ? PlainText : AppText;
  return <Drawn {...textProps} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    ...fontFamily.reader400,
  },
});
