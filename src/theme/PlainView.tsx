import { View } from 'react-native';
import { AppText } from './AppText';
import type { PlainTextProps, PlainViewProps } from './plainViewProps';

export type { PlainTextProps, PlainViewProps } from './plainViewProps';

/** A box that only lays out and labels its children. */
export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}

/** A text that only shows its words: no presses, no layout events. */
export function PlainText(props: PlainTextProps) {
  return <AppText {...props} />;
}
