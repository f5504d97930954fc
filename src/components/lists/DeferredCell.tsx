import { useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { PlainView } from '../../theme';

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
  /**
   * The longest the content waits for the deferred render (ms), then it is drawn anyway. A list
   * that updates on every scroll step restarts that render each time, and on a slow phone it may
   * never end before the scroll stops: the screen would show empty boxes all the while.
   */
  drawnWithin?: number;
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
  drawnWithin = DRAWN_WITHIN_MS,
  testID,
  children,
}: DeferredCellProps) {
  const deferred = useDeferredValue(true, immediate);
  const [late, setLate] = useState(false);
  const waits = !deferred && !late;
  useEffect(() => {
    if (!waits) return undefined;
    return drawLate(() => setLate(true), drawnWithin);
  }, [waits, drawnWithin]);
  const drawn = deferred || late;
  if (grows) return drawn ? children : <PlainView style={{ height: length }} testID={testID} />;
  return (
    <View style={[{ height: length }, OFF_SCREEN_SKIPPED]} testID={drawn ? undefined : testID}>
      {drawn ? children : null}
    </View>
  );
}

// Long enough for the deferred render to end on its own between scroll steps, short enough that
// rows it keeps missing are drawn before they come on the screen.
const DRAWN_WITHIN_MS = 100;

// Browser-only properties; other platforms ignore them.
const OFF_SCREEN_SKIPPED = { contentVisibility: 'auto' } as ViewStyle;

// The cells waiting past their deferred render, with when each is drawn anyway: one timer serves
// them all, and the cells due together are drawn in one render.
const late = new Map<() => void, number>();
let timer: ReturnType<typeof setTimeout> | undefined;
let timerDue = Infinity;

function drawLate(draw: () => void, within: number) {
  const due = Date.now() + within;
  late.set(draw, due);
  wakeAt(due);
  return () => {
    late.delete(draw);
  };
}

// The timer set for the earliest cell due, however the cells' limits differ.
function wakeAt(due: number) {
  if (due >= timerDue) return;
  if (timer !== undefined) clearTimeout(timer);
  timerDue = due;
  timer = setTimeout(drawDue, Math.max(0, due - Date.now()));
}

function drawDue() {
  timer = undefined;
  timerDue = Infinity;
  const now = Date.now();
  let next = Infinity;
  for (const [draw, due] of late) {
    if (due > now) {
      next = Math.min(next, due);
      continue;
    }
    late.delete(draw);
    draw();
  }
  if (next < Infinity) wakeAt(next);
}
