import type { TextProps, ViewProps } from 'react-native';

/** What needs a view's or a text's own machinery: layout events, the responder, refs, presses. */
type Machinery =
  | 'onLayout'
  | `onStartShouldSetResponder${string}`
  | `onMoveShouldSetResponder${string}`
  | `onResponder${string}`;

/** A view's props without its own machinery. */
export type PlainViewProps = Omit<ViewProps, Machinery>;

/** A text's props without its own machinery, its presses and text layout events. */
export type PlainTextProps = Omit<
  TextProps,
  Machinery | 'onPress' | 'onLongPress' | 'onPressIn' | 'onPressOut' | 'onTextLayout' | 'selectable'
>;
