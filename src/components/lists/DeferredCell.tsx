import { useDeferredValue, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type DeferredCellProps = {
  /** The cell's height, kept by the empty box it is drawn as first. */
  length: number;
  /** Drawn in full at once: the cells of the first screen. */
  immediate?: boolean;
  children: ReactNode;
};

/**
 * A list cell of a known height that joins as an empty box of its size and draws its content
 * right after, in work the renderer may pause for a frame. A list renders cells well ahead of the
 * screen; drawn whole in the scroll's own task, each new row would hold the frame up. Off the
 * screen the browser neither lays out nor paints what is inside.
 */
export function DeferredCell({ length, immediate = false, children }: DeferredCellProps) {
  const drawn = useDeferredValue(true, immediate);
  return <View style={[{ height: length }, OFF_SCREEN_SKIPPED]}>{drawn ? children : null}</View>;
}

// Browser-only properties; other platforms ignore them.
const OFF_SCREEN_SKIPPED = { contentVisibility: 'auto' } as ViewStyle;
