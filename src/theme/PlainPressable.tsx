import { Pressable } from 'react-native';
import type { PlainPressableProps } from './plainPressableProps';

export type { PlainPressableProps } from './plainPressableProps';

/** A button that only reports its presses. */
export function PlainPressable(props: PlainPressableProps) {
  return <Pressable {...props} />;
}
