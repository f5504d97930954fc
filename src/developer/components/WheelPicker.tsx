/*
 * Draws a wheel on which one row of a list is chosen by scrolling, tapping, keys or screen reader
 * actions. Those inputs meet in pick, which limits the index, stores it, scrolls to the row and
 * reports a change. The parent's selectedValue sets the position at first and when it changes,
 * while the index in between is the wheel's own state. Scroll offset and index are tied by the
 * fixed row height.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppText, colors, fontFamily } from '../../theme';

/**
 * Offsets are computed as index times this height, so the row style, the snapping and the band
 * must all use it.
 */
const ROW = 44;
const SHOWN_ROWS = 5;
/**
 * The wait after the last scroll event before the wheel counts as stopped; each new event starts
 * it again.
 */
const SETTLE_MS = 120;

export type WheelValue = string | number;

export type WheelPickerProps<T extends WheelValue> = {
  items: readonly T[];
  /** Where the wheel stands at first and whenever this changes; the member turns it from there. */
  selectedValue: T;
  /**
   * Called for the member's own moves to another row, not when selectedValue moves the wheel.
   */
  onValueChange?: (value: T, index: number) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/**
 * For 10 items, -1 becomes 0 and 12 becomes 9. The list must not be empty: a count of 0 gives -1.
 */
const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/**
 * A turning wheel of values, drawn by the app itself so the browser draws it too: scroll or tap a
 * row, or with the keyboard use the arrow keys, Home and End; screen readers adjust it.
 */
export function WheelPicker<T extends WheelValue>({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  style,
}: WheelPickerProps<T>) {
  // indexOf gives -1 for a value that is not in the list, and the wheel then starts on the first
  // row.
  const given = Math.max(0, items.indexOf(selectedValue));
  const [index, setIndex] = useState(given);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs when the given position changes, not on each render, so a parent that leaves
  // selectedValue alone does not undo the member's turn.
  useEffect(() => setIndex(given), [given]);
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW, animated: false });
  }, [index]);
  // Stops a waiting timer on unmount, so no value is reported after the wheel is gone.
  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);

  const pick = (next: number) => {
    const chosen = clamp(next, items.length);
    setIndex(chosen);
    scroller.current?.scrollTo({ y: chosen * ROW, animated: true });
    // Tapping the row already chosen scrolls it back into place without a report, as does pressing
    // a key at either end.
    if (chosen !== index) onValueChange?.(items[chosen], chosen);
  };

  // The wheel settles on the row nearest to where the scrolling stopped.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 100 gives 100 / 44 = 2.27, so row 2; from 110 on it would be row 3.
    const row = Math.round(event.nativeEvent.contentOffset.y / ROW);
    clearTimeout(settle.current ?? undefined);
    settle.current = setTimeout(() => {
      if (row !== index) pick(row);
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyEvent) => {
    // Targets may lie outside the list, since pick limits them: PageUp from row 2 asks for -3 and
    // lands on 0.
    const moves: Record<string, number> = {
      ArrowUp: index - 1,
      ArrowDown: index + 1,
      PageUp: index - SHOWN_ROWS,
      PageDown: index + SHOWN_ROWS,
      Home: 0,
      End: items.length - 1,
    };
    const next = moves[event.nativeEvent.key];
    // Compared with undefined because 0 is a real target, as for Home. Other keys leave here
    // before preventDefault and keep their normal effect, such as Tab moving the focus.
    if (next === undefined) return;
    event.preventDefault?.();
    pick(next);
  };

  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: items.length - 1, now: index, text: String(items[index]) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        pick(index + (nativeEvent.actionName === 'increment' ? 1 : -1))
      }
      {...(Platform.OS === 'web' ? { onKeyDown } : null)}
      style={[styles.wheel, style]}
    >
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        scrollEventThrottle={32}
        onScroll={onScroll}
        contentContainerStyle={styles.rows}
        nestedScrollEnabled
      >
        {items.map((item, at) => (
          // Rows are for pointers only: the wheel itself is the one keyboard and reader stop.
          <Pressable
            key={String(item)}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            onPress={() => pick(at)}
            style={styles.row}
          >
            <AppText style={[styles.text, at === index && styles.chosen]}>{String(item)}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The wheel is 5 × 44 = 220 high and the band covers 88 to 132, the middle row. The padding of 88
 * above and below lets the first and last rows reach the band; changing SHOWN_ROWS means changing
 * both factors of 2 as well.
 */
const styles = StyleSheet.create({
  wheel: {
    height: ROW * SHOWN_ROWS,
    minWidth: 64,
    flex: 1,
    backgroundColor: colors.named.tavoWhite,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW * 2,
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.alias.mainSurfaceDivider,
  },
  rows: { paddingVertical: ROW * 2 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text: { ...fontFamily.reader400, fontSize: 18, color: colors.alias.textSecondary },
  chosen: { ...fontFamily.sharp600, color: colors.alias.textPrimary },
});
