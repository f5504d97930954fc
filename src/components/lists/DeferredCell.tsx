import { useDeferredValue, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type DeferredCellProps = {
  /** The cell's height, kept by the empty box it is drawn as first. */
  length: number;
  /**
   * The content sets the cell's height once drawn (rows of one to three lines, say): the box only
   * stands in for it, at a usual row's height.
   */
  grows?: boolean;
  /** Drawn in full at once: the cells of the first screen. */
  immediate?: boolean;
  /** The stand-in box's test id. */
  testID?: string;
  children: ReactNode;
};

/**
 * A list cell that joins as an empty box of its size and draws its content right after, in work
 * the renderer may pause for a frame. A list renders cells well ahead of the screen; drawn whole
 * in the scroll's own task, each new row would hold the frame up. Off the screen the browser
 * neither lays out nor paints what is inside a cell of fixed height.
 */
export function DeferredCell({
  length,
  grows = false,
  immediate = false,
  testID,
  children,
}: DeferredCellProps) {
  const drawn = useDeferredValue(true, immediate);
  if (grows) return drawn ? children : <View style={{ height: length }} testID={testID} />;
  return (
    <View style={[{ height: length }, OFF_SCREEN_SKIPPED]} testID={drawn ? undefined : testID}>
      {drawn ? children : null}
    </View>
  );
}

// Browser-only properties; other platforms ignore them.
const OFF_SCREEN_SKIPPED = { contentVisibility: 'auto' } as ViewStyle;
