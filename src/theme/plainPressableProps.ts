import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import type { PlainViewProps } from './plainViewProps';

/**
 * A button's props that need no responder: a press reported on a click or tap, or on Enter or
 * Space, and a fixed style. No press-in or press-out, long press, hover, ref or style of its
 * pressed state.
 */
export type PlainPressableProps = Omit<PlainViewProps, 'style'> & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};
